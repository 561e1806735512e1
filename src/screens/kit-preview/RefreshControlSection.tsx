/*
 * Puts a scroll view and a long list on one page, each with its own refresh state. A pull raises
 * that view's counter and turns its refreshing flag on; the flag stays on until the matching
 * button in the top bar calls done. No data is loaded, so the end of a refresh is decided by hand.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components';
import { RefreshControl } from '../../platform/refresh-control';
import { Colors, Sizes } from '../../styles';

/**
 * Index 0 gives "Строка 1" and index 59 gives "Строка 60". The texts are unique, which the list
 * relies on when it uses them as keys.
 */
const ROWS = Array.from({ length: 60 }, (_, index) => `Строка ${index + 1}`);

/** One pulled view with its count of refreshes; the refresh runs until "Готово". */
function usePulls() {
  const [count, setCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    // The updater form adds to the latest count, so two calls before a render still give 2, not 1.
    setCount((value) => value + 1);
    setRefreshing(true);
  };
  // done lowers the flag and leaves the count as it was.
  return { count, refreshing, onRefresh, done: () => setRefreshing(false) };
}

/** A scroll view and a virtualised list, each pulled to refresh. */
export function RefreshControlSection() {
  // Two calls create two separate states, so finishing one refresh cannot end the other.
  const scroll = usePulls();
  const list = usePulls();
  return (
    <View style={styles.PAGE} testID="kit-refresh-control">
      <View style={styles.BAR}>
        <Text testID="kit-refresh-scroll-count">{scroll.count}</Text>
        <Button small title="Готово" onPress={scroll.done} />
        <Text testID="kit-refresh-list-count">{list.count}</Text>
        <Button small title="Готово" onPress={list.done} />
      </View>
      <ScrollView
        testID="kit-refresh-scroll"
        style={styles.HALF}
        refreshControl={<RefreshControl refreshing={scroll.refreshing} onRefresh={scroll.onRefresh} />}
      >
        <Text style={styles.ROW}>Потяните вниз</Text>
      </ScrollView>
      <FlatList
        testID="kit-refresh-list"
        style={styles.HALF}
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={styles.ROW}>{item}</Text>}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  PAGE: { flex: 1, backgroundColor: Colors.BACKGROUND },
  BAR: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8, padding: Sizes.GAP_8 },
  HALF: { flex: 1, borderTopWidth: 1, borderTopColor: Colors.GRAY_BRIGHT },
  ROW: { padding: Sizes.GAP_16 },
});
