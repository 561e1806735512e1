/*
 * Stretches the overlay to its parent's four edges and stacks it over siblings with a lower
 * zIndex.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../styles';

export const MainPreloaderStyles = StyleSheet.create({
  CONTAINER: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 99999,
    backgroundColor: Colors.BLACK_BRIGHT,
  },
});
