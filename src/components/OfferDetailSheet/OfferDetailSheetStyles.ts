import { StyleSheet } from 'react-native';

export const OfferDetailSheetStyles = StyleSheet.create({
  // The sheet's view is pinned to the top only and takes its content's height; the
  // spinner and the empty view fill the whole sheet.
  CONTENT: { bottom: 0 },
});
