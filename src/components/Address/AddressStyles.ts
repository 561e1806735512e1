/*
 * Styles for the address row: the pin keeps its size while the text fills the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export const AddressStyles = StyleSheet.create({
  CONTAINER: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_4 },
  TEXT: { flex: 1, fontFamily: Fonts.REGULAR, fontSize: Sizes.FONT, color: Colors.GRAY },
});
