/*
 * Styles of the title bar and its back button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

/**
 * BACK_BUTTON restores the GAP_24 that NO_LEFT_SPACE removes, so the arrow keeps the usual inset
 * while the touch area reaches the bar's edge.
 */
export const ScreenHeaderStyles = StyleSheet.create({
  CONTAINER: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Sizes.INPUT_HEIGHT,
    backgroundColor: Colors.WHITE,
    paddingLeft: Sizes.GAP_24,
    paddingRight: Sizes.GAP_24,
  },
  NO_LEFT_SPACE: { paddingLeft: 0 },
  BACK_BUTTON: { height: '100%', justifyContent: 'center', paddingLeft: Sizes.GAP_24, paddingRight: Sizes.GAP_16 },
  TITLE: { flex: 1, fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H4, color: Colors.BLACK },
});
