/*
 * Draws a small labelled button that passes its press to the caller; the shift screen puts it in
 * the header when the shift has a customers array, even an empty one.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';

/** The header's rounded "Контакты". */
export function ContactsButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="shift-contacts-button"
    >
      <Text style={styles.text}>Контакты</Text>
    </TouchableOpacity>
  );
}

/**
 * The right margin keeps the button off the header's edge.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.BASE_BRIGHT,
    borderRadius: Sizes.RADIUS * 2,
    paddingHorizontal: Sizes.GAP_12,
    paddingVertical: Sizes.GAP_6,
    marginRight: Sizes.GAP_10,
  },
  text: { color: Colors.BASE, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4 },
});
