// The browser's stand-in for two parts of Reanimated the app never uses, its frame-rate
// monitor and its device sensors: the library's index brings them into the code Home waits
// for. Using either fails here.
function leftOut() {
  throw new Error("Reanimated's performance monitor and sensors are left out of the web build (see metro.config.js)");
}

export const PerformanceMonitor = leftOut;
export const useAnimatedSensor = leftOut;
