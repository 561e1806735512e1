import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

/** The browser's dialogs, the alert and the date picker, look alike: a white box on a dimmed page. */
export const dialogStyles = StyleSheet.create({
  BACKDROP: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Sizes.GAP_24,
    backgroundColor: Colors.toBright(Colors.BLACK_DARK, 0.4),
  },
  BOX: {
    width: '100%',
    maxWidth: 400,
    gap: Sizes.GAP_12,
    padding: Sizes.GAP_24,
    paddingBottom: Sizes.GAP_12,
    borderRadius: Sizes.RADIUS,
    backgroundColor: Colors.WHITE,
  },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H3, color: Colors.BLACK },
  BUTTONS: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: Sizes.GAP_4 },
  BUTTON: { paddingHorizontal: Sizes.GAP_12, paddingVertical: Sizes.GAP_10, borderRadius: Sizes.GAP_8 },
  BUTTON_TITLE: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.LINK },
  BUTTON_TITLE_CANCEL: { color: Colors.GRAY },
});
