/*
 * Re-exports the gesture library's root view unwrapped, so props reach it unchanged.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;
