/*
 * Holds the pick field's styles, built on the text field's frame and error line so that the two
 * kinds of field match; the component layers the error entries over the normal ones, and the later
 * entry wins for a shared key.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';
import { FIELD_FRAME, TextInputStyles } from '../TextInput/TextInputStyles';

/**
 * In CONTAINER the frame is spread first, so the row layout after it wins over the same keys in
 * the frame.
 */
export const SelectInputStyles = StyleSheet.create({
  MAIN_CONTAINER: { width: '100%', flexShrink: 1, flexDirection: 'column' },
  CONTAINER: {
    ...FIELD_FRAME,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  ERROR_CONTAINER: { borderWidth: 1, borderColor: Colors.RED },
  PLACEHOLDER: { color: Colors.GRAY_BRIGHT, fontFamily: Fonts.REGULAR, fontSize: Sizes.scale(14) },
  ERROR_PLACEHOLDER: { color: Colors.toBright(Colors.RED, 0.6), fontFamily: Fonts.REGULAR, fontSize: Sizes.scale(14) },
  // "#11142D" belongs to this field alone.
  PLACEHOLDER_ACTIVE: { fontSize: Sizes.scale(14), fontFamily: Fonts.MEDIUM, color: '#11142D' },
  // The error line under the box is the text field's.
  ERROR: TextInputStyles.ERROR,
});
