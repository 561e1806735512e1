/*
 * Default look of the sheet's panel, handle area and grip bar; a caller's style prop replaces the
 * matching entry whole, without merging.
 */
import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '../../styles';

export const BottomSheetStyles = StyleSheet.create({
  BACKGROUND: {
    backgroundColor: Colors.WHITE,
    borderRadius: Sizes.RADIUS,
  },
  HANDLE: {
    paddingVertical: Sizes.GAP_16,
  },
  HANDLE_INDICATOR: {
    width: Sizes.scale(56),
    height: Sizes.scale(5),
    borderRadius: Sizes.scale(5),
    backgroundColor: Colors.GRAY_BRIGHT,
  },
});
