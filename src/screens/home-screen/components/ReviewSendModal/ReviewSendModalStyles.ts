/*
 * Spaces the sheet's text and button evenly and centres the text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../../../styles';

export const ReviewSendModalStyles = StyleSheet.create({
  CONTENT: { padding: Sizes.GAP_24, gap: Sizes.GAP_24 },
  TEXT: { textAlign: 'center', fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_3, color: Colors.BLACK },
});
