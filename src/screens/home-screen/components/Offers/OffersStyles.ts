/*
 * Sizes the strip and its cards: a card takes two thirds of the window, 240 on a 360-wide one, so
 * the next shows beside it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../../../styles';

export const OffersStyles = StyleSheet.create({
  STRIP: { gap: Sizes.GAP_12 },
  TILE: { width: (Sizes.WINDOW_WIDTH * 2) / 3 },
  ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_12 },
  TEXTS: { flex: 1, alignItems: 'flex-start', gap: Sizes.GAP_6 },
  CUSTOMER: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_4, color: Colors.BLACK },
});
