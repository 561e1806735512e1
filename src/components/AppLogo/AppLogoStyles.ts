/*
 * The brand mark's default look, which a caller's style can override.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const AppLogoStyles = StyleSheet.create({
  LOGO: {
    fontFamily: Fonts.BLACK,
    fontSize: Sizes.LARGE_TITLE,
    color: Colors.BASE,
  },
});
