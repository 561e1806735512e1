import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const AskScreenStyles = StyleSheet.create({
  // Fills the screen at least, so the spacer can push the contacts to the bottom.
  BODY: { flexGrow: 1, gap: Sizes.GAP_16 },
  SPACER: { flexGrow: 1 },
  CONTACTS: { gap: 0 },
  CONTACTS_TITLE: {
    fontFamily: Fonts.SEMI_BOLD,
    fontSize: Sizes.BODY_3,
    color: Colors.BLACK,
    marginBottom: Sizes.GAP_4,
  },
});
