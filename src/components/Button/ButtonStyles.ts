/*
 * Base look of the button; Button.tsx lays its own height, background and title colour over these,
 * so those three are only defaults here.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const ButtonStyles = StyleSheet.create({
  CONTAINER: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.GAP_8,
    height: Sizes.INPUT_HEIGHT,
    backgroundColor: Colors.BASE,
    paddingHorizontal: Sizes.GAP_32,
  },
  TITLE: {
    color: Colors.WHITE,
    fontSize: Sizes.BODY_4,
    fontFamily: Fonts.MEDIUM,
    textAlign: 'center',
  },
});
