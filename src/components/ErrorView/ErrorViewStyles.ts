/*
 * Stacks the error view's buttons with a gap between them.
 */
import { StyleSheet } from 'react-native';

import { Sizes } from '../../styles';

export const ErrorViewStyles = StyleSheet.create({
  ACTIONS: { gap: Sizes.GAP_12, padding: Sizes.GAP_16 },
});
