/*
 * Draws the address as a pressable card: map icon, texts, arrow. The card knows nothing of
 * navigation; the press goes to the caller's handler, and an optional route button is placed under
 * the address.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components';
import { MapPreviewIcon, ProfileItemArrowIcon } from '../../../icons';
import { Colors, Fonts, Sizes } from '../../../styles';

export interface AddressCardProps {
  /**
   * When missing, the card is still drawn and can be pressed, with an empty line in place of the
   * address.
   */
  address?: string;
  onPress: () => void;
  /** Under the address; its presses stay its own. */
  routeButton?: ReactNode;
}

/** The place of work; a tap shows it on the map. */
export function AddressCard({ address, onPress, routeButton }: AddressCardProps) {
  return (
    <Card onPress={onPress} accessibilityLabel="Адрес" testID="shift-address" style={styles.card}>
      <MapPreviewIcon />
      <View style={styles.texts}>
        <Text style={styles.title}>Адрес</Text>
        <Text style={styles.address}>{address ?? ''}</Text>
        {routeButton}
      </View>
      <ProfileItemArrowIcon />
    </Card>
  );
}

/**
 * The texts take the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_10, marginTop: Sizes.GAP_16 },
  texts: { flex: 1 },
  title: { color: Colors.BLACK, fontFamily: Fonts.BOLD, fontSize: Sizes.BODY_4 },
  address: { color: Colors.GRAY, fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, marginTop: Sizes.GAP_2 },
});
