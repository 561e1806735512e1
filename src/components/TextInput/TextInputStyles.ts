import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

// One stroke of the clear button's cross, centred on its circle.
const CLEAR_BUTTON_LINE = {
  position: 'absolute',
  top: Sizes.GAP_6 - 0.5,
  left: Sizes.GAP_6 / 2,
  width: Sizes.GAP_6,
  height: 1,
  backgroundColor: Colors.WHITE,
} as const;

/** The white box of a form field; the pick field, the check box row and the slider field share it. */
export const FIELD_FRAME = {
  width: '100%',
  height: Sizes.INPUT_HEIGHT,
  backgroundColor: Colors.WHITE,
  borderRadius: Sizes.RADIUS,
  paddingHorizontal: Sizes.GAP_12,
  paddingVertical: Sizes.GAP_4,
} as const;

const styles = StyleSheet.create({
  CONTAINER: { width: '100%', flexDirection: 'column', borderRadius: Sizes.RADIUS },
  INPUT_CONTAINER: { ...FIELD_FRAME, overflow: 'hidden' },
  ERROR_INPUT_CONTAINER: { borderWidth: 1, borderColor: Colors.RED },
  COMPONENTS_CONTAINER: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  INPUT: {
    flex: 1,
    padding: 0,
    // The box is the field; the browser's focus ring inside it would draw a second frame.
    // A solid outline of no width replaces the browser's own "auto" ring, which ignores widths.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: Sizes.BODY_3,
    fontFamily: Fonts.REGULAR,
    color: Colors.BLACK,
  },
  LABEL: { fontFamily: Fonts.REGULAR, fontSize: Sizes.FONT, color: Colors.GRAY_BRIGHT },
  ERROR_LABEL: { fontFamily: Fonts.REGULAR, fontSize: Sizes.FONT, color: Colors.RED },
  ERROR: {
    marginHorizontal: Sizes.GAP_4,
    fontFamily: Fonts.REGULAR,
    fontSize: Sizes.FONT,
    color: Colors.RED,
    textAlign: 'left',
  },
  CLEAR_BUTTON_CONTAINER: {
    marginLeft: Sizes.GAP_12,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  CLEAR_BUTTON_CIRCLE: {
    padding: Sizes.GAP_6,
    borderRadius: Sizes.GAP_6,
    backgroundColor: Colors.GRAY_BRIGHT,
  },
  CLEAR_BUTTON_LINE_1: { ...CLEAR_BUTTON_LINE, transform: [{ rotate: '45deg' }] },
  CLEAR_BUTTON_LINE_2: { ...CLEAR_BUTTON_LINE, transform: [{ rotate: '-45deg' }] },
});

export const TextInputStyles = {
  ...styles,
  PLACEHOLDER_COLOR: Colors.GRAY_BRIGHT,
  ERROR_PLACEHOLDER_COLOR: Colors.toBright(Colors.RED, 0.6),
  SELECTION_COLOR: Colors.BASE,
};
