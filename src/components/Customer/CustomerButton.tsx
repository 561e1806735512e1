import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, DefaultVars, Fonts, Sizes } from '../../styles';

export interface CustomerButtonProps {
  title: string;
  /** Drawn only when it is a text or a number (so 0 is drawn). */
  value?: unknown;
  icon?: ReactNode;
  onPress?: () => void;
  /** When not given, the button is off exactly when it has no `onPress`. */
  disabled?: boolean;
  testID?: string;
}

/** One of the customer card's counters: its title, its count and its glyph. */
export function CustomerButton({ title, value, icon, onPress, disabled, testID }: CustomerButtonProps) {
  const off = disabled ?? !onPress;
  const shown = typeof value === 'string' || typeof value === 'number';
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={[styles.button, !off && styles.enabled]}
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      {shown ? <Text style={styles.value}>{String(value)}</Text> : null}
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.GAP_6,
    paddingVertical: Sizes.GAP_10,
    borderRadius: Sizes.RADIUS,
  },
  enabled: { backgroundColor: Colors.toBright(Colors.BLUE, 0.06) },
  title: { color: Colors.BASE, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4 },
  value: { color: Colors.GRAY_BRIGHT, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4 },
});
