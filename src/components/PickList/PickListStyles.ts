/*
 * Layout of the pick list: an optional search block on top, then either the spinner or the
 * scrolling rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

/**
 * SEARCH and LIST share GAP_16 so that the field and the rows line up. ROW has a fixed height, and
 * ROW_TEXT takes the width the icon leaves.
 */
export const PickListStyles = StyleSheet.create({
  CONTAINER: {
    flex: 1,
  },
  // Inset as the rows are, by the list's own padding.
  SEARCH: {
    paddingHorizontal: Sizes.GAP_16,
  },
  SEARCH_LINE: {
    height: 1,
    backgroundColor: Colors.BACKGROUND,
    marginTop: Sizes.GAP_12,
  },
  SPINNER: {
    padding: Sizes.GAP_16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  LIST: {
    padding: Sizes.GAP_16,
  },
  ROW: {
    height: Sizes.INPUT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_12,
  },
  ROW_TEXT: {
    flex: 1,
    fontFamily: Fonts.REGULAR,
    fontSize: Sizes.BODY_4,
    color: Colors.BLACK,
  },
  ROW_SEPARATOR: {
    width: '100%',
    height: 1,
    backgroundColor: Colors.GRAY_BRIGHT,
    opacity: 0.14,
  },
});
