/*
 * Draws three counts from the user's rating as a legend and as slices of a ring, with the rating
 * value in the ring's centre. Each count has one colour constant used in both places, which is
 * what ties a legend row to its arc. Missing data counts as 0, so the block can be drawn before
 * the user is loaded.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { RatingIcon } from '../../../icons';
import { userStore } from '../../../stores';
import { Colors, Fonts, Sizes } from '../../../styles';
import { RingChart } from './RingChart';

/**
 * The legend uses these colours as React keys, so the three must stay different.
 */
const COMPLETED = Colors.toBright(Colors.BLUE, 0.6);
const CANCELED = Colors.toBright(Colors.BLUE, 0.2);
const PENALTIES = Colors.toBright(Colors.RED, 0.4);
/**
 * Also sizes the wrapper, so the centred rating lines up with the chart.
 */
const RING = Sizes.scale(64);

/** The worker's shift counts beside a ring of them with the rating in its middle. */
export const Stats = observer(function Stats() {
  const rating = userStore.data?.rating;
  const completed = rating?.stats?.completedShifts ?? 0;
  const canceled = rating?.stats?.canceledShifts ?? 0;
  const penalties = rating?.stats?.penalties ?? 0;
  // Decides what the centre shows. Counts of 6, 3 and 1 give 10, and the arcs take 60%, 30% and
  // 10% of the ring.
  const total = completed + canceled + penalties;

  const legend = [
    { text: `Отработано заданий: ${completed}`, color: COMPLETED },
    { text: `Отказов от заданий: ${canceled}`, color: CANCELED },
    { text: `Штрафов: ${penalties}`, color: PENALTIES },
  ];

  // At a size of 64, a cover of 0.65 leaves a band 32 * 0.35 = 11.2 wide around a hole of radius
  // 20.8. With a total of 0 the ring is one plain circle and the centre reads '~', even if a
  // rating value exists.
  return (
    <View style={styles.ROW} testID="stats">
      <View style={styles.LEGEND}>
        {legend.map((row) => (
          <View key={row.color} style={styles.LEGEND_ROW}>
            <Text style={styles.LEGEND_TEXT}>{row.text}</Text>
            <View style={[styles.SQUARE, { backgroundColor: row.color }]} />
          </View>
        ))}
      </View>
      <View style={styles.RING}>
        <RingChart
          size={RING}
          coverRadius={0.65}
          emptyColor={Colors.BASE_BRIGHT}
          slices={[
            { value: completed, color: COMPLETED },
            { value: canceled, color: CANCELED },
            { value: penalties, color: PENALTIES },
          ]}
        />
        <View style={styles.CENTRE}>
          <RatingIcon width={Sizes.scale(12)} height={Sizes.scale(12)} />
          <Text style={styles.RATING} testID="stats-rating">
            {total > 0 ? String(rating?.value ?? '') : '~'}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Sizes.GAP_16 },
  LEGEND: { flex: 1, alignItems: 'flex-end', gap: Sizes.GAP_6 },
  LEGEND_ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  LEGEND_TEXT: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.BLACK, textAlign: 'right' },
  SQUARE: { width: Sizes.scale(12), height: Sizes.scale(12), borderRadius: Sizes.GAP_2 },
  RING: { width: RING, height: RING },
  CENTRE: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  RATING: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_5, color: Colors.GRAY },
});
