/*
 * Styles of one shift card, from the outer row to the bonus tag. Some entries work only in
 * combination: WORKERS carries the shape of the places badge while WORKERS_FREE or WORKERS_FULL
 * adds its background, and BONUS is the body of a tag whose pointed end is drawn by BONUS_POINT.
 * TITLE_BLOCK takes the width left in its row between the logo and the badge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

/**
 * Shared by the tag's body and its point, which must agree or the point no longer meets the body's
 * edges. The point's top and bottom borders are half of this each, so together they span the full
 * height; its right border, also half, is the point's width. With a scaled value of 22, that is a
 * triangle 22 high and 11 wide, shifted 11 to the left, and the body's left margin of 11 keeps
 * room for it.
 */
const BONUS_HEIGHT = Sizes.scale(22);

export const ShiftCardStyles = StyleSheet.create({
  WRAPPER: { paddingHorizontal: Sizes.GAP_16, paddingVertical: Sizes.GAP_6 },
  CARD: { gap: Sizes.GAP_8 },
  PROMOTION: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: Sizes.GAP_2,
    borderRadius: Sizes.scale(6),
    backgroundColor: Colors.BLUE,
  },
  PROMOTION_TEXT: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.FONT, color: Colors.WHITE },
  PENALTY: { fontFamily: Fonts.REGULAR, fontSize: Sizes.scale(11), color: Colors.GREEN },
  ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_12 },
  TITLE_BLOCK: { flex: 1, gap: Sizes.GAP_4 },
  WORK_TYPE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_4, color: Colors.BASE },
  WORKERS: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_4,
    paddingHorizontal: Sizes.GAP_8,
    paddingVertical: Sizes.GAP_4,
    borderRadius: Sizes.scale(20),
  },
  WORKERS_FREE: { backgroundColor: Colors.GREEN },
  WORKERS_FULL: { backgroundColor: Colors.GRAY },
  WORKERS_TEXT: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.FONT, color: Colors.WHITE },
  FOOTER: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Sizes.GAP_8,
    paddingTop: Sizes.GAP_8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_BRIGHT,
  },
  WHEN: { flexShrink: 1, gap: Sizes.GAP_2 },
  DATE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.FONT, color: Colors.GRAY },
  TIME: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.FONT, color: Colors.BLACK },
  PAY: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  PRICE: { fontFamily: Fonts.BOLD, fontSize: Sizes.BODY_3, color: Colors.BASE },
  BONUS: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BONUS_HEIGHT,
    paddingRight: Sizes.GAP_6,
    marginLeft: BONUS_HEIGHT / 2,
    borderTopRightRadius: Sizes.scale(4),
    borderBottomRightRadius: Sizes.scale(4),
    backgroundColor: Colors.GREEN,
  },
  // The tag's point: a triangle of borders standing out at its left end.
  BONUS_POINT: {
    position: 'absolute',
    left: -BONUS_HEIGHT / 2,
    width: 0,
    height: 0,
    borderTopWidth: BONUS_HEIGHT / 2,
    borderBottomWidth: BONUS_HEIGHT / 2,
    borderRightWidth: BONUS_HEIGHT / 2,
    borderTopColor: Colors.TRANSPARENT,
    borderBottomColor: Colors.TRANSPARENT,
    borderRightColor: Colors.GREEN,
  },
  BONUS_TEXT: { paddingLeft: Sizes.GAP_4, fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.FONT, color: Colors.WHITE },
});
