/*
 * Styles a white row of padded cells with a line along the top; HOME_CELL holds only a right line,
 * so it adds to CELL.
 */
import { StyleSheet } from 'react-native';

import { Colors, RootStyles, Sizes } from '../../styles';

export const TabBarStyles = StyleSheet.create({
  ROW: { flexDirection: 'row', backgroundColor: Colors.WHITE },
  CELL: {
    ...RootStyles.CENTERED_CONTENT_FLEX,
    padding: Sizes.GAP_12,
    borderTopWidth: 1,
    borderTopColor: Colors.BASE_BRIGHT,
  },
  HOME_CELL: { borderRightWidth: 1, borderRightColor: Colors.BASE_BRIGHT },
});
