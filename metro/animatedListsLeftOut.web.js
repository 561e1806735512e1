// The browser's stand-in for the animated lists of React Native (Animated.FlatList and
// Animated.SectionList) and of the animation library (its Animated.FlatList): nothing in the
// app draws them (its sheets animate lists of their own making), and through the stack
// navigator's Animated and the library's index they put the whole list machinery (FlatList,
// SectionList and the virtualized list under them) into the first load and into the code
// Home waits for. Drawing one fails here.
function AnimatedListLeftOut() {
  throw new Error('Animated lists are left out of the web build (see metro.config.js)');
}

export default AnimatedListLeftOut;
export const ReanimatedFlatList = AnimatedListLeftOut;
