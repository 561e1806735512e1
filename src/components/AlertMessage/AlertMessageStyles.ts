/*
 * Styles for the notice box, its row and its text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

/**
 * SQUARE and the two ROW_ variants override one property each, so they must follow their base
 * style.
 */
export const AlertMessageStyles = StyleSheet.create({
  CONTAINER: { padding: Sizes.GAP_16, gap: Sizes.GAP_8, borderRadius: Sizes.RADIUS },
  SQUARE: { borderRadius: 0 },
  ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  ROW_TOP: { alignItems: 'flex-start' },
  ROW_BOTTOM: { alignItems: 'flex-end' },
  TEXT: { flex: 1, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_5, color: Colors.BLACK },
});
