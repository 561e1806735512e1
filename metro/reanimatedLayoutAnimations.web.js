// The browser's stand-in for Reanimated's layout animations (`entering`, `exiting`, `layout`),
// its shared-element and screen transitions: nothing in the app uses them, and they were a
// fifth of the library in the code every screen shares. Its animated components call into
// the web layout animations only when given one of those props; such a call fails here
// instead of doing nothing. The library's index takes its animation builders from here too,
// so `FadeIn` and the like are undefined in the browser build.
function leftOut() {
  throw new Error('Reanimated layout animations are left out of the web build (see metro.config.js)');
}

// Run when the library loads: the page's style sheet for those animations.
export function configureWebLayoutAnimations() {}

export const getReducedMotionFromConfig = leftOut;
export const saveSnapshot = leftOut;
export const startWebLayoutAnimation = leftOut;
export const tryActivateLayoutTransition = leftOut;

// Built by an animated component only when it is given a `sharedTransitionTag`.
export class SharedTransition {
  constructor() {
    leftOut();
  }
}
