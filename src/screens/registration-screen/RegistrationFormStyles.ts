/*
 * Shared spacing for the registration form's inputs, and its full-width buttons.
 */
import { StyleSheet } from 'react-native';

import { Sizes } from '../../styles';

export const RegistrationFormStyles = StyleSheet.create({
  TEXT_INPUT: { marginBottom: Sizes.GAP_8 },
  BUTTON: { width: '100%', marginBottom: Sizes.GAP_8 },
});
