/*
 * Lays out the article sheet as a padded column whose page fills the height under the title.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const ArticleSheetStyles = StyleSheet.create({
  COLUMN: { flex: 1, padding: Sizes.GAP_16, gap: Sizes.GAP_12 },
  TITLE: { fontFamily: Fonts.BOLD, fontSize: Sizes.BODY_3, color: Colors.BLACK },
  PAGE: { flex: 1 },
});
