import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Sizes } from './Sizes';

/** The code entry screens: the sign-in code and the SBP confirmation code. */
export const CodeEntryStyles = StyleSheet.create({
  BACKGROUND: { backgroundColor: Colors.WHITE },
  BUTTON: { width: '100%', marginTop: Sizes.GAP_4 },
  HELP_BUTTON: { width: '100%' },
  TEXT_INPUT: { letterSpacing: Sizes.GAP_16, textAlign: 'center', alignSelf: 'center', fontFamily: Fonts.SEMI_BOLD },
  CARD: { width: '100%', backgroundColor: Colors.BACKGROUND, marginTop: Sizes.GAP_12, gap: Sizes.GAP_12 },
});
