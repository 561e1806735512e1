/*
 * Grows a screen's body to its parent's height, pads it and paints its background.
 */
import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '../../styles';

export const ContentContainerStyles = StyleSheet.create({
  CONTAINER: {
    flexGrow: 1,
    padding: Sizes.GAP_24,
    backgroundColor: Colors.BACKGROUND,
  },
});
