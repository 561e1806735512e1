/*
 * Offers the gesture library's scroll view under React Native's type.
 */
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
import type { ScrollView as NativeScrollView } from 'react-native';

/**
 * The double cast skips type checking; the runtime component stays the gesture library's.
 */
export const ScrollView = GestureScrollView as unknown as typeof NativeScrollView;
