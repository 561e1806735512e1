// The browser's stand-in for parts of Reanimated the app never uses: its frame-rate monitor,
// device sensors, and its scroll-offset, frame-callback and composed-handler hooks. The
// library's index brings them into the code Home waits for. Using one fails here.
function leftOut() {
  throw new Error('This part of Reanimated is left out of the web build (see metro.config.js)');
}

export const PerformanceMonitor = leftOut;
export const useAnimatedSensor = leftOut;
export const useScrollOffset = leftOut;
export const useFrameCallback = leftOut;
export const useComposedEventHandler = leftOut;
