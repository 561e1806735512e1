/*
 * White rounded box of a card; the caller's `style` comes after it and wins.
 */
import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '../../styles';

export const CardStyles = StyleSheet.create({
  CONTAINER: {
    backgroundColor: Colors.WHITE,
    borderRadius: Sizes.RADIUS,
    padding: Sizes.GAP_16,
    gap: Sizes.GAP_4,
  },
});
