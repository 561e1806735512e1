/*
 * Holds the card, title, text and layout styles that the document cards and forms of this screen
 * share.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../../styles';

export const DocumentStyles = StyleSheet.create({
  CARD: { gap: Sizes.GAP_12, overflow: 'hidden' },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H4, color: Colors.BLACK },
  CANCELED: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_5, color: Colors.RED },
  ROW: { flexDirection: 'row', gap: Sizes.GAP_8 },
  COLUMN: { gap: Sizes.GAP_8 },
});
