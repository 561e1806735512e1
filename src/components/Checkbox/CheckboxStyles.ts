/*
 * Styles for the checkbox row, its box and its label, built on the frame shared with the text
 * fields.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';
import { FIELD_FRAME } from '../TextInput/TextInputStyles';

/**
 * The DISABLED entries hold only a colour and must come after their base entry in a style array.
 */
export const CheckboxStyles = StyleSheet.create({
  CONTAINER: {
    ...FIELD_FRAME,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_8,
  },
  BOX: {
    width: Sizes.scale(24),
    height: Sizes.scale(24),
    borderWidth: 2,
    borderRadius: Sizes.RADIUS,
    borderColor: Colors.BASE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  DISABLED_BOX: {
    borderColor: Colors.GRAY_BRIGHT,
  },
  LABEL: {
    fontFamily: Fonts.REGULAR,
    fontSize: Sizes.BODY_5,
    color: Colors.BLACK,
  },
  DISABLED_LABEL: {
    color: Colors.GRAY_BRIGHT,
  },
});
