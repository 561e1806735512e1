/*
 * Styles shared by the list and its rows: FILL also sizes the loading and failure views, while
 * ROW, TITLE and DATE serve ArticleRow.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const ArticleListStyles = StyleSheet.create({
  FILL: { flex: 1, backgroundColor: Colors.BACKGROUND },
  LIST: { padding: Sizes.GAP_16, gap: Sizes.GAP_12 },
  ROW: { gap: Sizes.GAP_6 },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  DATE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.scale(11), color: Colors.GRAY },
});
