/*
 * Styles for the sign-in form: BODY and SPACER both grow, so on a tall screen the spare height
 * goes between the card and the help button and pushes that button to the bottom, while a long
 * form simply scrolls.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const LoginScreenStyles = StyleSheet.create({
  BODY: { flexGrow: 1, backgroundColor: Colors.WHITE, alignItems: 'center', gap: Sizes.GAP_12 },
  CARD: { width: '100%', gap: Sizes.GAP_12 },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H3, color: Colors.BLACK, textAlign: 'center' },
  COUNTRY_CODE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_3, color: Colors.BLACK, marginRight: Sizes.GAP_4 },
  BUTTON: { width: '100%' },
  DIVIDER: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_BRIGHT },
  CONSENT_MESSAGE: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_5, color: Colors.RED },
  SPACER: { flexGrow: 1 },
  HELP_BUTTON: { width: '100%' },
});
