/*
 * Fills the parent and centres the spinner on both axes.
 */
import { StyleSheet } from 'react-native';

export const PreloaderStyles = StyleSheet.create({
  CONTAINER: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
