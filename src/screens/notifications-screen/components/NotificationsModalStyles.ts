/*
 * Styles the notifications window and the cards listed in it: a half-transparent black ground
 * centres a white panel vertically. The panel stops at 80% of the height, so a long list scrolls
 * inside it instead of pushing the button off the screen.
 */
import { StyleSheet } from 'react-native';

import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';

export const NotificationsModalStyles = StyleSheet.create({
  GROUND: { flex: 1, justifyContent: 'center', padding: Sizes.GAP_16, backgroundColor: 'rgba(0,0,0,0.5)' },
  PANEL: {
    maxHeight: '80%',
    gap: Sizes.GAP_12,
    padding: Sizes.GAP_16,
    borderRadius: DefaultVars.OVERLAY_RADIUS,
    backgroundColor: Colors.WHITE,
  },
  TITLE: { fontFamily: Fonts.BOLD, fontSize: Sizes.BODY_2, color: Colors.BLACK, textAlign: 'center' },
  LIST: { gap: Sizes.GAP_8 },
  ITEM: { gap: Sizes.GAP_4, padding: Sizes.GAP_12, borderRadius: Sizes.RADIUS, backgroundColor: Colors.BASE_BRIGHT },
  ITEM_HEADER: { fontFamily: Fonts.BOLD, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  ITEM_BODY: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.BLACK },
});
