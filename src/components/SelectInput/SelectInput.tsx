/*
 * Draws a pressable field that shows a chosen value or a placeholder, and calls its owner back
 * shortly after a press. The value and the error message come in as props; the component itself
 * keeps just the timers of presses still waiting. A press dismisses the keyboard and starts a
 * timer, the timer calls `onPress`, and unmounting cancels what has not fired yet.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { SelectInputEmptyIcon, SelectInputNotEmptyIcon } from '../../icons';
import { useShownError } from '../TextInput/useShownError';
import { SelectInputStyles } from './SelectInputStyles';

// Lets the keyboard go down before a sheet or picker opens over it.
const OPEN_DELAY_MS = 100;

export interface SelectInputProps {
  /**
   * An empty text counts as no value: the placeholder and the empty icon are drawn, and the
   * placeholder becomes the accessibility label.
   */
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pick field: looks like a text field, opens the caller's choice when pressed. */
export function SelectInput({ value, placeholder, onPress, disabled, errorMessage, style, testID }: SelectInputProps) {
  const error = useShownError(errorMessage, value);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A field that goes away must not open its choice over the next screen.
  useEffect(() => {
    // The set stays the same object for the component's whole life, so the cleanup also sees
    // timers added long after this effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handlePress = () => {
    Keyboard.dismiss();
    const timer = setTimeout(() => {
      // A fired timer takes itself out first, so the set holds just the presses still waiting.
      timers.current.delete(timer);
      onPress?.();
    }, OPEN_DELAY_MS);
    timers.current.add(timer);
  };

  // Stands last in the style arrays below, so its colour and regular font win over the medium font
  // of a chosen value.
  const errorText = error ? SelectInputStyles.ERROR_PLACEHOLDER : null;
  return (
    <View style={[SelectInputStyles.MAIN_CONTAINER, style]}>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={disabled === true}
        style={[SelectInputStyles.CONTAINER, error ? SelectInputStyles.ERROR_CONTAINER : null]}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={value || placeholder}
        accessibilityState={{ disabled: disabled === true }}
        testID={testID}
      >
        {value ? (
          <>
            <Text
              style={[disabled ? SelectInputStyles.PLACEHOLDER : SelectInputStyles.PLACEHOLDER_ACTIVE, errorText]}
              numberOfLines={1}
            >
              {value}
            </Text>
            <SelectInputNotEmptyIcon />
          </>
        ) : (
          <>
            <Text style={[SelectInputStyles.PLACEHOLDER, errorText]} numberOfLines={1}>
              {placeholder}
            </Text>
            <SelectInputEmptyIcon />
          </>
        )}
      </TouchableOpacity>
      {error ? <Text style={SelectInputStyles.ERROR}>{error}</Text> : null}
    </View>
  );
}
