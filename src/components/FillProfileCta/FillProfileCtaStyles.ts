/*
 * Lays the strip out as a fixed-height row with rounded top corners; only the text may shrink,
 * which leaves the arrow its room.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const FillProfileCtaStyles = StyleSheet.create({
  BAR: {
    height: Sizes.scale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.GAP_8,
    paddingHorizontal: Sizes.GAP_16,
    backgroundColor: Colors.BASE,
    borderTopLeftRadius: Sizes.RADIUS,
    borderTopRightRadius: Sizes.RADIUS,
  },
  TEXT: {
    flexShrink: 1,
    color: Colors.WHITE,
    fontFamily: Fonts.REGULAR,
    fontSize: Sizes.BODY_5,
    textAlign: 'center',
  },
});
