/*
 * Draws a labelled box that can be ticked, the whole row being the press target. It keeps no
 * state: the owner passes the value in, hears of a press and renders again with the new value.
 */
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { CheckIcon } from '../../icons';
import { Colors, DefaultVars } from '../../styles';
import { CheckboxStyles } from './CheckboxStyles';

export interface CheckboxProps {
  /**
   * Shown beside the box and also read out as the accessibility label.
   */
  label?: string;
  /** Held by the owner: a press only reports, the owner flips it. */
  value?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the container's own style, so it overrides the frame.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A missing value or disabled flag is turned into false, so the accessibility state is set in
 * either case.
 */
export function Checkbox({ label, value, onPress, disabled, style, testID }: CheckboxProps) {
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onPress}
      style={[CheckboxStyles.CONTAINER, style]}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={!!value}
      aria-disabled={!!disabled}
      testID={testID}
    >
      <View style={[CheckboxStyles.BOX, disabled && CheckboxStyles.DISABLED_BOX]} testID={testID && `${testID}-box`}>
        {value ? <CheckIcon color={disabled ? Colors.GRAY_BRIGHT : Colors.BASE} /> : null}
      </View>
      <Text style={[CheckboxStyles.LABEL, disabled && CheckboxStyles.DISABLED_LABEL]}>{label}</Text>
    </TouchableOpacity>
  );
}
