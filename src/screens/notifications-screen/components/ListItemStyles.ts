/*
 * Styles one notification row and the chips under it, with sizes, fonts and colours taken from the
 * shared style constants. Chips that do not fit wrap to a new line, and the same gap separates
 * neighbours and lines.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../../styles';

export const ListItemStyles = StyleSheet.create({
  CARD: { gap: Sizes.GAP_6 },
  TIME: { fontFamily: Fonts.REGULAR, fontSize: Sizes.scale(11), color: Colors.GRAY },
  TEXT: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  BODY: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.GRAY },
  CHIPS: { flexDirection: 'row', flexWrap: 'wrap', gap: Sizes.GAP_6, marginTop: Sizes.GAP_4 },
  CHIP: {
    paddingHorizontal: Sizes.GAP_10,
    paddingVertical: Sizes.GAP_4,
    borderRadius: Sizes.scale(12),
    backgroundColor: Colors.BASE_BRIGHT,
  },
  CHIP_TEXT: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.scale(12), color: Colors.BASE },
});
