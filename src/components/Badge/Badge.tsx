/*
 * Draws a short text on a rounded ground, with both colours open to the caller.
 */
import { Text, View } from 'react-native';

import { Colors } from '../../styles';
import { BadgeStyles } from './BadgeStyles';

export interface BadgeProps {
  text?: string;
  /** Colour of the text. */
  color?: string;
  /**
   * Laid over the container style, which sets no ground itself.
   */
  backgroundColor?: string;
}

export function Badge({ text, color = Colors.BASE, backgroundColor = Colors.BASE_BRIGHT }: BadgeProps) {
  return (
    <View style={[BadgeStyles.CONTAINER, { backgroundColor }]}>
      <Text style={[BadgeStyles.TEXT, { color }]}>{text}</Text>
    </View>
  );
}
