/*
 * Spacing and title style of a section, with the same gap under the title and between the
 * content's children.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const SectionStyles = StyleSheet.create({
  CONTAINER: {
    gap: Sizes.GAP_8,
  },
  FLEX: {
    flex: 1,
  },
  TITLE: {
    fontFamily: Fonts.BOLD,
    fontSize: Sizes.SECTION,
    color: Colors.BLACK,
  },
  CONTENT: {
    gap: Sizes.GAP_8,
  },
});
