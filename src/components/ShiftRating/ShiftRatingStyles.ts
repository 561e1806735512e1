/*
 * Styles for the rating row: the groups and texts may shrink, so long values give way on a narrow
 * card instead of pushing past its edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const ShiftRatingStyles = StyleSheet.create({
  CONTAINER: {
    flexDirection: 'row',
    gap: Sizes.GAP_4,
  },
  GROUP: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_2,
    flexShrink: 1,
  },
  VALUE: {
    fontFamily: Fonts.MEDIUM,
    fontSize: Sizes.FONT,
    color: Colors.BASE,
    flexShrink: 1,
  },
  SEPARATOR: {
    fontFamily: Fonts.REGULAR,
    fontSize: Sizes.scale(10),
    color: Colors.GRAY_BRIGHT,
    flexShrink: 1,
  },
});
