/*
 * Gaps between Home's sections, its work tiles and its sign-in buttons.
 */
import { StyleSheet } from 'react-native';

import { Sizes } from '../../styles';

export const HomeScreenStyles = StyleSheet.create({
  BODY: { gap: Sizes.GAP_24 },
  TILES: { gap: Sizes.GAP_12 },
  SIGN_IN: { gap: Sizes.GAP_12 },
});
