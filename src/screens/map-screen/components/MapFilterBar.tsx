/*
 * Lays out a checkbox pill on the left and a day pill on the right, and hands their presses to the
 * parent. It keeps no state: the mark, the day text and the spinners follow the props, so a press
 * shows nothing until the parent passes new values.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, Sizes } from '../../../styles';
import { MapPill } from './MapPill';

export interface MapFilterBarProps {
  hasPlaces: boolean;
  /** "DD.MM.YYYY", empty while none is chosen. */
  day: string;
  loading: boolean;
  /**
   * Carries no new value; the parent flips `hasPlaces` itself.
   */
  onToggleHasPlaces: () => void;
  onPickDay: () => void;
  /**
   * Can be pressed only while `day` is non-empty, since the X pill is not drawn otherwise.
   */
  onClearDay: () => void;
}

const SQUARE = Sizes.scale(14);

/** The map's own filters: shifts with free places, and one day. */
export function MapFilterBar({ hasPlaces, day, loading, onToggleHasPlaces, onPickDay, onClearDay }: MapFilterBarProps) {
  // Both pills show this element while loading, so two nodes then share its testID.
  const spinner = <ActivityIndicator size="small" color={Colors.WHITE} testID="map-filter-spinner" />;
  // `box-none` lets touches between the pills reach what lies beneath, while the pills still take
  // their own.
  return (
    <View style={styles.BAR} pointerEvents="box-none">
      <MapPill
        title="Есть места"
        onPress={onToggleHasPlaces}
        accessibilityRole="checkbox"
        checked={hasPlaces}
        busy={loading}
        testID="map-has-places"
        before={
          loading ? (
            spinner
          ) : (
            <View style={styles.SQUARE}>{hasPlaces ? <View style={styles.INNER_SQUARE} /> : null}</View>
          )
        }
      />
      <View style={styles.DAY} pointerEvents="box-none">
        <MapPill
          title={day || 'Выбрать дату'}
          onPress={onPickDay}
          busy={loading}
          testID="map-day"
          before={loading ? spinner : null}
        />
        {day ? (
          <MapPill title="X" onPress={onClearDay} accessibilityLabel="Сбросить дату" testID="map-day-reset" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  BAR: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: Sizes.GAP_8 },
  DAY: { flexDirection: 'row', gap: Sizes.GAP_4 },
  SQUARE: {
    width: SQUARE,
    height: SQUARE,
    borderWidth: Sizes.GAP_2,
    borderColor: Colors.WHITE,
    borderRadius: Sizes.GAP_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  INNER_SQUARE: { width: SQUARE / 2, height: SQUARE / 2, backgroundColor: Colors.WHITE },
});
