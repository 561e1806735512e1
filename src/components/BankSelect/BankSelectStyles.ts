/*
 * Styles of a bank's logo and of the square shown without one.
 */
import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '../../styles';

/**
 * Shared by both, so rows line up with or without a logo.
 */
const LOGO_SIDE = Sizes.scale(28);

export const BankSelectStyles = StyleSheet.create({
  LOGO: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
  },
  NO_LOGO: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    borderRadius: Sizes.scale(4),
    backgroundColor: Colors.BASE_BRIGHT,
  },
});
