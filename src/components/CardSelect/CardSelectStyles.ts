/*
 * Styles of the requisite row. The choice area grows through `flex: 1` and so pushes the bin to
 * the end.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

/**
 * The radio mark's measures all derive from this: at 20, the ring has radius 10 and the dot is 10
 * wide with radius 5, both full circles. The mark box has the same fixed side, so swapping the
 * ring for the spinner does not shift the text.
 */
const MARK = Sizes.scale(20);

/**
 * `RING_SELECTED` is laid over `RING`: it removes the border and centres the dot on a white disc,
 * while the outer size stays the same.
 */
export const CardSelectStyles = StyleSheet.create({
  CARD: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_12,
    shadowColor: Colors.BLACK_DARK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  PRESS_AREA: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_12 },
  SELECTED: { backgroundColor: Colors.CARD_BACKGROUND },
  DISABLED: { opacity: 0.7, backgroundColor: Colors.CARD_BACKGROUND },
  MARK_BOX: { width: MARK, height: MARK, alignItems: 'center', justifyContent: 'center' },
  RING: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: Colors.GRAY_BRIGHT,
  },
  RING_SELECTED: {
    borderWidth: 0,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.BLACK_DARK,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  DOT: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: Colors.BLUE },
  LOGO: { width: Sizes.scale(24), height: Sizes.scale(24) },
  BODY: { flex: 1, gap: Sizes.GAP_4, alignItems: 'flex-start' },
  TITLE: { fontFamily: Fonts.BOLD, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  TAG: { borderRadius: Sizes.GAP_6, paddingHorizontal: Sizes.GAP_8, paddingVertical: Sizes.GAP_2 },
  TAG_TEXT: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.scale(11) },
  BIN: { padding: Sizes.GAP_4 },
});
