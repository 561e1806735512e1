/*
 * Styles the empty view; `flexGrow` stretches the content to the scroll view's height, so centring
 * works vertically too.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const NoDataStyles = StyleSheet.create({
  CONTENT: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: Sizes.GAP_4 },
  TEXT: { fontFamily: Fonts.BOLD, fontSize: Sizes.BODY_5, color: Colors.BASE, textAlign: 'center' },
});
