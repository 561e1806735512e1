/*
 * Styles for the footer: a centred grey block whose LOGO colour overrides the brand mark's own.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const AppFooterStyles = StyleSheet.create({
  CONTAINER: {
    alignItems: 'center',
    backgroundColor: Colors.GRAY_BRIGHT,
    padding: Sizes.GAP_16,
  },
  LOGO: {
    color: Colors.GRAY,
  },
  TEXT: {
    fontFamily: Fonts.LIGHT,
    fontSize: Sizes.FONT,
    color: Colors.GRAY,
  },
});
