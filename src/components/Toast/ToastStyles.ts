/*
 * Styles for a toast: a strip pinned to both side edges and stacked above its siblings by zIndex,
 * with elevation doing so on Android, holding a centred white title and message.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const ToastStyles = StyleSheet.create({
  LAYER: { flex: 1 },
  CONTAINER: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    paddingVertical: Sizes.GAP_12,
    paddingHorizontal: Sizes.GAP_16,
    gap: Sizes.GAP_4,
  },
  TITLE: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.FONT, color: Colors.WHITE, textAlign: 'center' },
  MESSAGE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.FONT, color: Colors.WHITE, textAlign: 'center' },
});
