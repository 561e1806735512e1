/*
 * Draws a rounded pressable row, an optional node followed by a title, that dims while it is held.
 * The pill keeps no state and passes its role, checked and busy flags on to accessibility.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';

export interface MapPillProps {
  title: string;
  onPress: () => void;
  /** Drawn before the title. */
  before?: ReactNode;
  accessibilityRole?: 'button' | 'checkbox';
  /** For a checkbox pill. */
  checked?: boolean;
  /**
   * Only announced through `aria-busy`; a spinner, if wanted, comes from the caller as `before`.
   */
  busy?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A see-through pill over the map; it stays pressable while a load runs. */
export function MapPill({
  title,
  onPress,
  before,
  accessibilityRole = 'button',
  checked,
  busy,
  ...rest
}: MapPillProps) {
  // A button leaves `aria-checked` undefined, so it is not announced as an unticked box; a
  // checkbox without `checked` counts as false. `rest` holds the label and the testID.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      aria-checked={accessibilityRole === 'checkbox' ? checked === true : undefined}
      aria-busy={busy}
      style={({ pressed }) => [styles.PILL, pressed && { opacity: DefaultVars.ACTIVE_OPACITY }]}
      {...rest}
    >
      {before}
      <Text style={styles.TITLE}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  PILL: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_8,
    paddingHorizontal: Sizes.GAP_12,
    paddingVertical: Sizes.GAP_8,
    borderRadius: Sizes.scale(20),
    backgroundColor: Colors.toBright(Colors.BASE, 0.6),
  },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_4, color: Colors.WHITE },
});
