import { StyleSheet } from 'react-native';

import { Sizes } from '../../styles';

export const NotificationButtonStyles = StyleSheet.create({
  // The whole height of the header takes the press.
  BUTTON: { height: '100%', justifyContent: 'center', paddingLeft: Sizes.GAP_12 },
});
