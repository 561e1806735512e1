import { StyleSheet } from 'react-native';

// Sber's own green.
export const SberLoginButtonStyles = StyleSheet.create({
  BUTTON: { backgroundColor: '#21A038' },
});
