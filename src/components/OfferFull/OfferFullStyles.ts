/*
 * Layout and text styles for the full offer card. CARD fills the sheet as a column of two
 * children: the scroll view padded by CONTENT, and the ACTIONS block below it, which repeats the
 * 24 side padding so the button lines up with the text above.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

/**
 * EMPLOYER_TEXTS takes the width the logo leaves, so a long customer name or address wraps instead
 * of running out of the row.
 */
export const OfferFullStyles = StyleSheet.create({
  CARD: { flex: 1 },
  CONTENT: { padding: Sizes.GAP_24, paddingTop: Sizes.GAP_8, gap: Sizes.GAP_16 },
  TITLE: { fontFamily: Fonts.BOLD, fontSize: Sizes.H3, color: Colors.BASE },
  EMPLOYER: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_12, backgroundColor: Colors.CARD_BACKGROUND },
  EMPLOYER_TEXTS: { flex: 1, gap: Sizes.GAP_4 },
  CUSTOMER: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  ADDRESS: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.GRAY },
  DESCRIPTION: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  // Outside the scrolled content, so the action stays in view.
  ACTIONS: { paddingHorizontal: Sizes.GAP_24, paddingTop: Sizes.GAP_8, paddingBottom: Sizes.GAP_24, gap: Sizes.GAP_12 },
});
