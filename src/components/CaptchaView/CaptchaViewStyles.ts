/*
 * Lets the page fill the sheet, with the preloader above it through `zIndex`.
 */
import { StyleSheet } from 'react-native';

export const CaptchaViewStyles = StyleSheet.create({
  CONTAINER: { flex: 1 },
  PAGE: { flex: 1 },
  PRELOADER: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
