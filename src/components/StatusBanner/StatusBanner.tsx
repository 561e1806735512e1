import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfoIcon } from '../../icons/InfoIcon';
import { Colors, Fonts, Sizes } from '../../styles';

type Props = {
  text: string;
  /** The strip's colour; none when a gradient behind it gives the colour. */
  color?: string;
  /** Drawn after the text, which then takes the free width. */
  right?: ReactNode;
  testID?: string;
};

/** A full-width strip of the root layout: an info sign and a white text. */
export function StatusBanner({ text, color, right, testID }: Props) {
  return (
    <View style={[styles.strip, color ? { backgroundColor: color } : null]} testID={testID}>
      <InfoIcon />
      <Text style={[styles.text, right ? styles.textFill : null]}>{text}</Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.GAP_8,
    paddingHorizontal: Sizes.GAP_16,
    paddingVertical: Sizes.GAP_8,
  },
  text: { color: Colors.WHITE, fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.FONT, flexShrink: 1 },
  textFill: { flex: 1 },
});
