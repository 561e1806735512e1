import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const CopilotTooltipStyles = StyleSheet.create({
  // The tour library's own box around the tooltip: no look of its own, so the tooltip's
  // padding and corners are the only ones seen.
  LIBRARY_BOX: {
    backgroundColor: 'transparent',
    paddingTop: 0,
    paddingHorizontal: 0,
    borderRadius: 0,
  },
  CONTAINER: {
    backgroundColor: Colors.WHITE,
    borderRadius: Sizes.RADIUS,
    padding: Sizes.GAP_16,
  },
  TEXT: {
    fontFamily: Fonts.MEDIUM,
    fontSize: Sizes.FONT,
    color: Colors.BLACK,
  },
  FOOTER: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_8,
  },
  COUNTER: {
    flex: 1,
    fontFamily: Fonts.SEMI_BOLD,
    fontSize: Sizes.FONT,
    color: Colors.GRAY_BRIGHT,
  },
  BUTTON_TEXT: {
    fontFamily: Fonts.SEMI_BOLD,
    fontSize: Sizes.BODY_5,
    color: Colors.BASE,
  },
});
