/*
 * Styles for an offer's list row and for the tag line, which the full card reuses through
 * OfferTags. The flexible text column and address take the width left by the logo and the pin.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

/**
 * Change it together with the height: 12 by 15 is 16 by 20 times 0.75.
 */
export const LOCATION_ICON_WIDTH = Sizes.scale(12);
// The pin keeps its drawing's proportions (16 by 20).
export const LOCATION_ICON_HEIGHT = Sizes.scale(15);

export const OfferRowStyles = StyleSheet.create({
  CARD: { alignItems: 'flex-start', gap: Sizes.GAP_10 },
  HEAD: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_12, alignSelf: 'stretch' },
  HEAD_TEXTS: { flex: 1, gap: Sizes.GAP_4 },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  ADDRESS_LINE: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_4 },
  ADDRESS: { flex: 1, fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.GRAY },
  TAGS: { flexDirection: 'row', flexWrap: 'wrap', gap: Sizes.GAP_6 },
});
