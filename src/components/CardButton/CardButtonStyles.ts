/*
 * Styles of the payout tile, a column by default that shares its row with its neighbours through
 * `flex: 1`. In the full-width form `row-reverse` puts the picture, rendered last, at the start,
 * and the title row takes the width left beside it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const CardButtonStyles = StyleSheet.create({
  CARD: {
    flex: 1,
    gap: Sizes.GAP_12,
    shadowColor: Colors.BLACK_DARK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  FULL_WIDTH: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    width: '100%',
  },
  DISABLED: { opacity: 0.75, backgroundColor: Colors.CARD_BACKGROUND },
  TITLE_ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  TITLE_ROW_FULL: { flex: 1 },
  TITLE: {
    flex: 1,
    fontFamily: Fonts.SEMI_BOLD,
    fontWeight: '700',
    fontSize: Sizes.BODY_4,
    color: Colors.BASE,
  },
  TITLE_DISABLED: { color: Colors.GRAY },
  PICTURE: { width: Sizes.scale(40), height: Sizes.scale(40) },
  DIMMED: { opacity: 0.8 },
});
