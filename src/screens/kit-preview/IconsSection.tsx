import type React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as Icons from '../../icons';
import { Colors, Fonts, Sizes } from '../../styles';

// Icons drawn in white need a dark ground to be seen (MaxAppIcon's white mark lies on a
// pale disc, so it stays on the light ground with the other contact marks).
const ON_DARK = new Set([
  'PeopleIcon',
  'PictureIcon',
  'InfoIcon',
  'EditCardIcon',
  'SaveCardIcon',
  'CloseIcon',
  'BalanceHistoryIcon',
  'BalanceRefillIcon',
  'PlayIcon',
  'HeartIcon',
  'SberIcon',
  'DownloadIcon',
  'FnsUpdateButtonIcon',
]);

// The example passport pages are of the light ground's own grey.
const ON_WHITE = new Set(['Passport1Icon', 'Passport2Icon']);

// Pictures larger than a cell are shown smaller, through their own width and height.
const PREVIEW_SIZE: Record<string, { width: number; height: number }> = {
  Passport1Icon: { width: 48, height: 64 },
  Passport2Icon: { width: 48, height: 64 },
  BadConnectionIcon: { width: 76, height: 40 },
  TriangleIcon: { width: 64, height: 30 },
};

// By name, so a person finds an icon quickly.
const entries = (Object.entries(Icons) as [string, React.ComponentType<Record<string, unknown>>][]).sort(([a], [b]) =>
  a.localeCompare(b),
);

/** Every icon at its default size, with its name. */
export function IconsSection() {
  return (
    <ScrollView contentContainerStyle={styles.GRID} testID="kit-icons">
      {entries.map(([name, Icon]) => (
        <View key={name} style={styles.CELL} testID={`icon-cell-${name}`}>
          <View
            style={[styles.FRAME, ON_DARK.has(name) && styles.DARK, ON_WHITE.has(name) && styles.WHITE]}
            testID={`icon-frame-${name}`}
          >
            {name === 'SantaHatIcon' ? (
              <View style={styles.HAT}>
                <Icon />
              </View>
            ) : (
              <Icon {...PREVIEW_SIZE[name]} />
            )}
          </View>
          <Text style={styles.NAME} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  GRID: { flexDirection: 'row', flexWrap: 'wrap', padding: Sizes.GAP_4, backgroundColor: Colors.WHITE },
  CELL: { width: '25%', alignItems: 'center', padding: Sizes.GAP_4 },
  FRAME: {
    width: '100%',
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: Sizes.GAP_4,
    backgroundColor: Colors.BACKGROUND,
  },
  DARK: { backgroundColor: Colors.BASE },
  WHITE: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GRAY_BRIGHT },
  HAT: { width: 56, height: 56 },
  NAME: { fontFamily: Fonts.REGULAR, fontSize: 9, color: Colors.BLACK, textAlign: 'center', marginTop: Sizes.GAP_2 },
});
