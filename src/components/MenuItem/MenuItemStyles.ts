/*
 * Styles the menu row and its parts; the title's flex takes the spare width and so pushes the
 * marks and the chevron to the right edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

/**
 * BADGE's radius is half its height (10 against 20 before scaling), which makes its ends round,
 * and minWidth keeps it from getting narrower than it is tall.
 */
export const MenuItemStyles = StyleSheet.create({
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_8,
    paddingVertical: Sizes.GAP_12,
  },
  DISABLED: { opacity: 0.85 },
  TITLE: {
    flex: 1,
    fontFamily: Fonts.REGULAR,
    fontSize: Sizes.BODY_5,
    color: Colors.GRAY,
  },
  NEW: {
    fontFamily: Fonts.MEDIUM,
    fontSize: Sizes.BODY_5,
    color: Colors.GREEN,
  },
  BADGE: {
    minWidth: Sizes.scale(20),
    height: Sizes.scale(20),
    paddingHorizontal: Sizes.GAP_6,
    borderRadius: Sizes.scale(10),
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BADGE_TEXT: {
    fontFamily: Fonts.SEMI_BOLD,
    fontSize: Sizes.scale(11),
    color: Colors.WHITE,
  },
});
