import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '../../styles';

export const OfferListStyles = StyleSheet.create({
  FILL: { flex: 1, backgroundColor: Colors.BACKGROUND },
  LIST: { padding: Sizes.GAP_16, gap: Sizes.GAP_12 },
  // The header leaves no space on its right once something stands there.
  APPLIED: { height: Sizes.scale(32), marginRight: Sizes.GAP_24, paddingHorizontal: Sizes.GAP_14 },
});
