/*
 * Lets both the row and the name shrink, so a long name is cut to one line.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../../../styles';

export const ProfileStyles = StyleSheet.create({
  HEAD: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_10, flexShrink: 1 },
  NAME: { flexShrink: 1, fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_3, color: Colors.BLACK },
});
