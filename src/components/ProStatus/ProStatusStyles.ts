/*
 * An outlined badge: border and text share BLUE, so a change of colour has to touch both.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const ProStatusStyles = StyleSheet.create({
  CONTAINER: {
    borderWidth: 2,
    borderColor: Colors.BLUE,
    borderRadius: Sizes.scale(4),
    paddingHorizontal: Sizes.GAP_2,
  },
  TEXT: {
    fontFamily: Fonts.BOLD,
    fontSize: Sizes.BASE,
    color: Colors.BLUE,
  },
});
