import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export interface HeaderProps {
  body?: unknown;
  status?: unknown;
}

/** The shift's status band: green when `status` is true, red when false; nothing unless both are given. */
export function Header({ body, status }: HeaderProps) {
  if (typeof body !== 'string' || typeof status !== 'boolean') return null;
  return (
    <View style={[styles.band, { backgroundColor: status ? Colors.GREEN : Colors.RED }]} testID="shift-status-header">
      <Text style={styles.text}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: Sizes.GAP_12, paddingHorizontal: Sizes.GAP_16 },
  text: { color: Colors.WHITE, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_3, textAlign: 'center' },
});
