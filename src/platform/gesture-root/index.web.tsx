/*
 * Hands its props, children included, unchanged to a plain view.
 */
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
