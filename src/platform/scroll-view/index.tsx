// A .tsx like its platform files: the bundler tries every name of one extension before the next.
import type { ScrollView as NativeScrollView } from 'react-native';

// Bound per platform: index.native.tsx (the gesture library's scroll view, which takes part
// in its gestures) and index.web.tsx (React Native's: in a browser the page scrolls it
// itself, so the gesture library stays out of the screens that only scroll).
export declare const ScrollView: typeof NativeScrollView;
