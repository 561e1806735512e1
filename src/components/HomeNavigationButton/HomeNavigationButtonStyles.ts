/*
 * Styles the home button's cell; the border keys follow the spread, so they win over the same keys
 * in the shared style.
 */
import { StyleSheet } from 'react-native';

import { Colors, RootStyles } from '../../styles';

export const HomeNavigationButtonStyles = StyleSheet.create({
  CELL: { ...RootStyles.CENTERED_CONTENT_FLEX, borderRightWidth: 1, borderRightColor: Colors.BASE_BRIGHT },
});
