/*
 * Styles for a payment card and the button and status pieces drawn with it, built once when the
 * module loads. Sizes, fonts and most colours come from the shared kit. PaymentStatus takes STATUS
 * and STATUS_TEXT from here and adds its own colours, so those two entries deliberately carry
 * none.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

/**
 * One size for LOGO and BUTTON_ICON, so the two change together.
 */
const LOGO = Sizes.scale(24);

/**
 * Nested opacities multiply: an icon at 0.8 inside a button at 0.75 shows at 0.6. WARNING and
 * STATUS take their corner radius from GAP_8, so changing that gap also changes their corners.
 */
export const PaymentCardStyles = StyleSheet.create({
  CARD: { gap: Sizes.GAP_12 },
  TITLE: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_5, color: Colors.GRAY, textAlign: 'center' },
  VALUE_ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  LOGO: { width: LOGO, height: LOGO },
  BANK_BOX: { width: Sizes.scale(36), height: Sizes.scale(36), alignItems: 'center', justifyContent: 'center' },
  VALUE: { flex: 1, fontFamily: Fonts.BOLD, fontSize: Sizes.H3, color: Colors.BLACK, textAlign: 'center' },
  WARNING: {
    backgroundColor: Colors.RED_BRIGHT,
    borderRadius: Sizes.GAP_8,
    padding: Sizes.GAP_10,
    fontFamily: Fonts.REGULAR,
    fontSize: Sizes.BODY_5,
    color: Colors.RED,
  },
  BUTTONS: { flexDirection: 'row', gap: Sizes.GAP_8 },
  NOTE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.GRAY },
  // PaymentButton
  BUTTON: { flex: 1, gap: Sizes.GAP_6, alignItems: 'center' },
  BUTTON_DISABLED: { opacity: 0.75 },
  BUTTON_TILE: {
    alignSelf: 'stretch',
    height: Sizes.scale(48),
    borderRadius: Sizes.RADIUS,
    backgroundColor: Colors.CARD_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BUTTON_ICON: { width: LOGO, height: LOGO },
  BUTTON_ICON_DISABLED: { opacity: 0.8 },
  BUTTON_TITLE: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.scale(12), color: Colors.BASE, textAlign: 'center' },
  BUTTON_TITLE_DISABLED: { color: Colors.GRAY },
  // PaymentStatus
  STATUS: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_10,
    borderRadius: Sizes.GAP_8,
    padding: Sizes.GAP_12,
  },
  STATUS_TEXT: { flex: 1, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_5, textAlign: 'center' },
});
