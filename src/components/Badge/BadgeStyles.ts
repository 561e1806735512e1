/*
 * Measures of the badge; colours are left to the component, and flexShrink lets it narrow in a
 * tight row.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Sizes } from '../../styles';

export const BadgeStyles = StyleSheet.create({
  CONTAINER: {
    flexShrink: 1,
    paddingVertical: Sizes.GAP_2,
    paddingHorizontal: Sizes.GAP_8,
    borderRadius: Sizes.RADIUS,
  },
  TEXT: {
    fontFamily: Fonts.REGULAR,
    fontSize: Sizes.FONT,
  },
});
