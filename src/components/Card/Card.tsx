import { type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { DefaultVars } from '../../styles';
import { CardStyles } from './CardStyles';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The card is pressable only when this is given. */
  onPress?: () => void;
  /** As the finger comes down, before the press is known to be one. */
  onPressIn?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function Card({ children, style, onPress, onPressIn, accessibilityLabel, testID }: CardProps) {
  if (!onPress) {
    return (
      <View style={[CardStyles.CONTAINER, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      onPress={onPress}
      onPressIn={onPressIn}
      style={[CardStyles.CONTAINER, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
