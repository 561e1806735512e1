/*
 * Lays the tile out as a row with a fixed icon place and a text column that takes the remaining
 * width. The faint background fills the whole tile, and overflow clips it to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../../../styles';

/**
 * Both sides of the icon place; a picture fills it.
 */
const ICON_SIDE = Sizes.scale(40);

export const SectionButtonStyles = StyleSheet.create({
  TILE: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_16,
    padding: Sizes.GAP_16,
    borderRadius: Sizes.scale(24),
    overflow: 'hidden',
    backgroundColor: Colors.toBright(Colors.BASE, 0.045),
  },
  BACKGROUND: { ...StyleSheet.absoluteFill, opacity: 0.05 },
  ICON_PLACE: { width: ICON_SIDE, height: ICON_SIDE },
  IMAGE: { width: '100%', height: '100%' },
  TEXTS: { flex: 1, gap: Sizes.GAP_4 },
  TITLE_ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  TITLE: { fontFamily: Fonts.BOLD, fontSize: Sizes.BODY_3, color: Colors.BLACK },
  DESCRIPTION: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.GRAY },
  LOCKED_TEXT: { color: Colors.toBright(Colors.BASE, 0.4) },
});
