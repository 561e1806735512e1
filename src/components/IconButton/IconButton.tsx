import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultVars } from '../../styles';

export interface IconButtonProps {
  /** What the press does, as a screen reader says it. */
  accessibilityLabel: string;
  onPress: () => void;
  /** The touch area: its size and place. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The icon. */
  children: ReactNode;
}

/** A button drawn as an icon alone: the header's back arrow, a field's clear cross, a delete bin. */
export function IconButton({ accessibilityLabel, onPress, style, testID, children }: IconButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
