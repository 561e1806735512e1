/*
 * Sets the caption above a row of payout tiles, with the same gap below the caption and between
 * the tiles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const CardBalanceStyles = StyleSheet.create({
  CONTAINER: { gap: Sizes.GAP_10 },
  CAPTION: {
    fontFamily: Fonts.MEDIUM,
    fontSize: Sizes.BODY_5,
    color: Colors.GRAY,
    textTransform: 'uppercase',
  },
  ROW: { flexDirection: 'row', gap: Sizes.GAP_10 },
});
