/*
 * Holds the styles of the Slider field: its frame with and without a label, the track and the
 * thumb.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';
import { FIELD_FRAME } from '../TextInput/TextInputStyles';

/**
 * Slider also reads SLIDER.height for the multi-slider's container, and THUMB uses the same GAP_20
 * for its sides, so change them together.
 */
export const SliderStyles = StyleSheet.create({
  // The text field's frame.
  CONTAINER: { ...FIELD_FRAME, justifyContent: 'space-between' },
  CENTERED_CONTAINER: {
    justifyContent: 'center',
  },
  LABEL: {
    fontFamily: Fonts.REGULAR,
    fontSize: Sizes.FONT,
    color: Colors.GRAY_BRIGHT,
  },
  SLIDER: {
    height: Sizes.GAP_20,
  },
  TRACK: {
    height: Sizes.GAP_4,
    borderRadius: Sizes.GAP_2,
  },
  THUMB: {
    width: Sizes.GAP_20,
    height: Sizes.GAP_20,
    borderRadius: Sizes.GAP_10,
    borderWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
});
