import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Sizes } from './Sizes';

/** The screens of adding an SBP payout number. */
export const SbpFlowStyles = StyleSheet.create({
  BODY: { flexGrow: 1, gap: Sizes.GAP_16, paddingBottom: Sizes.GAP_24 },
  HEADING: { fontFamily: Fonts.BOLD, fontSize: Sizes.H3, color: Colors.BLACK },
  TEXT: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, lineHeight: Sizes.scale(20), color: Colors.BLACK },
  LINK: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.LINK },
  ERROR: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.RED, textAlign: 'center' },
});
