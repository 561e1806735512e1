/*
 * Sizes and corners of the logo. The two sides are exported because the worker icon takes its size
 * as props rather than from a style.
 */
import { StyleSheet } from 'react-native';

import { Sizes } from '../../styles';

export const CARD_LOGO_SIDE = Sizes.scale(50);
export const CARD_LOGO_SMALL_SIDE = Sizes.scale(38);

export const CardLogoStyles = StyleSheet.create({
  LOGO: {
    width: CARD_LOGO_SIDE,
    height: CARD_LOGO_SIDE,
    borderRadius: Sizes.RADIUS,
  },
  SMALL_LOGO: {
    width: CARD_LOGO_SMALL_SIDE,
    height: CARD_LOGO_SMALL_SIDE,
  },
  WORKER: {
    borderRadius: Sizes.RADIUS,
  },
});
