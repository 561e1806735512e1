/*
 * Sizes and shading of the square news tiles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../../../styles';

/**
 * With a window 400 wide a tile is 100, so four tiles and their gaps run past the edge.
 */
const SIDE = Sizes.WINDOW_WIDTH / 4;

// Clear at the top, darkening to black behind the title.
export const GRADIENT_COLORS = ['transparent', 'transparent', 'rgba(0,0,0,0.5)', Colors.BLACK_DARK] as const;
/**
 * Paired by position with the colours: clear down to 1/3, half black at 2/3, darkest at 1.
 */
export const GRADIENT_STOPS = [0, 1 / 3, 2 / 3, 1] as const;

export const NewsStyles = StyleSheet.create({
  STRIP: { gap: Sizes.GAP_8 },
  TILE: {
    width: SIDE,
    height: SIDE,
    borderRadius: Sizes.RADIUS,
    borderWidth: 1,
    borderColor: Colors.GRAY_BRIGHT,
    backgroundColor: Colors.BASE_BRIGHT,
    overflow: 'hidden',
  },
  IMAGE: StyleSheet.absoluteFill,
  SHADE: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: Sizes.GAP_6 },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.scale(10), color: Colors.WHITE },
});
