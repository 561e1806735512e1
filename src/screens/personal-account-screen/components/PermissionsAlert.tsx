/*
 * Draws a gradient card with an icon, a title, a description and one button, all supplied by the
 * caller. It holds no state and knows nothing about permissions itself: deciding when to show it
 * and what the button does is left to onPress and the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';

/**
 * One colour is enough for the whole card, because the second gradient stop is computed from it.
 */
export interface PermissionsAlertProps {
  /** "#rgb" or "#rrggbb". */
  color: string;
  title: string;
  description: string;
  icon: ReactNode;
  /**
   * Serves as both the visible text and the screen reader label, so the two can't drift apart.
   */
  buttonLabel: string;
  onPress: () => void;
  /**
   * Lands on the outer card, not on the button.
   */
  testID?: string;
}

/** A card that asks for a permission the app is missing; only its button is pressable. */
export function PermissionsAlert({
  color,
  title,
  description,
  icon,
  buttonLabel,
  onPress,
  testID,
}: PermissionsAlertProps) {
  // The gradient runs from the top right corner to the bottom left.
  return (
    <View style={styles.CARD} testID={testID}>
      <LinearGradient
        colors={[color, Colors.toBright(color, 0.8)]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.FILL}
      >
        <View style={styles.TITLE_ROW}>
          {icon}
          <Text style={styles.TITLE}>{title}</Text>
        </View>
        <Text style={styles.DESCRIPTION}>{description}</Text>
        <TouchableOpacity
          activeOpacity={DefaultVars.ACTIVE_OPACITY}
          style={styles.BUTTON}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
        >
          <Text style={styles.BUTTON_TEXT}>{buttonLabel}</Text>
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}

/**
 * CARD needs its overflow hidden, or the gradient would paint square corners over the rounded
 * ones.
 */
const styles = StyleSheet.create({
  CARD: { backgroundColor: Colors.WHITE, borderRadius: Sizes.RADIUS, overflow: 'hidden' },
  FILL: { padding: Sizes.GAP_16, gap: Sizes.GAP_10 },
  TITLE_ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  TITLE: { flex: 1, fontFamily: Fonts.BOLD, fontSize: Sizes.H4, color: Colors.WHITE },
  DESCRIPTION: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.WHITE },
  BUTTON: {
    backgroundColor: Colors.toBright(Colors.WHITE, 0.2),
    borderRadius: Sizes.GAP_8,
    paddingVertical: Sizes.GAP_10,
    alignItems: 'center',
  },
  BUTTON_TEXT: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_4, color: Colors.WHITE },
});
