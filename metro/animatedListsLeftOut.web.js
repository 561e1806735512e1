// The browser's stand-in for React Native's Animated.FlatList and Animated.SectionList:
// nothing in the app draws them (its animated lists are the animation library's), and the
// stack navigator's use of Animated put the whole list machinery (FlatList, SectionList and
// the virtualized list under them) into the first bundle. Drawing one fails here.
export default function AnimatedListLeftOut() {
  throw new Error("React Native's Animated lists are left out of the web build (see metro.config.js)");
}
