/*
 * Lists the given navigation apps in a bottom sheet of one height and reports the tapped one; it
 * neither starts an app nor closes itself. The owner drives it through `ref`, `index` and
 * `onChange`, which go to the sheet unchanged and fit what `useOpenableSheet` returns.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, DefaultVars, Fonts, Sizes } from '../../styles';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet/BottomSheet';
import type { MapApp } from '../map-link';

export interface RouteSheetProps {
  apps: MapApp[];
  onPick: (app: MapApp) => void;
  ref: Ref<BottomSheetHandle>;
  /**
   * 0 for the single resting height, -1 for closed.
   */
  index: number;
  onChange: (index: number) => void;
}

/**
 * Kept outside the component so that each draw passes the same array. With one entry, 0 is the
 * only open index, the one `open` uses.
 */
const SNAP_POINTS = ['60%'];
const ICON_SIDE = Sizes.scale(30);

/** The navigation apps on the phone, each a row that starts the route in it. */
export function RouteSheet({ apps, onPick, ref, index, onChange }: RouteSheetProps) {
  return (
    <BottomSheet ref={ref} index={index} snapPoints={SNAP_POINTS} onChange={onChange}>
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="route-sheet">
        {apps.map((app) => (
          <TouchableOpacity
            key={app.id}
            activeOpacity={DefaultVars.ACTIVE_OPACITY}
            style={styles.row}
            onPress={() => onPick(app)}
            accessibilityRole="button"
            testID="route-app"
          >
            <Image source={app.icon} style={styles.icon} />
            <Text style={styles.name}>{app.name}</Text>
          </TouchableOpacity>
        ))}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: Sizes.GAP_16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_12, paddingVertical: Sizes.GAP_10 },
  icon: { width: ICON_SIDE, height: ICON_SIDE, borderRadius: Sizes.GAP_8 },
  name: { color: Colors.BLACK, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_3 },
});
