import { useCallback, useEffect, useMemo, useState, type Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../platform/refresh-control';
import { Colors, Sizes } from '../../styles';
import { NoData } from '../NoData/NoData';
import { SectionHeader } from '../SectionHeader/SectionHeader';
import { ShiftCard } from '../ShiftCard/ShiftCard';
import type { ShiftListEntry } from './groupShifts';
import { MeasuredCell, RowMeasureContext } from './MeasuredCell';
import { RowHeights, rowKind } from './rowLayout';
import { useStickyPositions } from './useStickyPositions';

export interface ShiftListProps {
  entries: ShiftListEntry[];
  refreshing: boolean;
  /** A pull down, on the list or on the empty view. */
  onRefresh: () => void;
  /** The empty view's text. */
  emptyText: string;
  /** Keeps the (empty) list in place of the empty view, e.g. while a first load runs. */
  listWhileEmpty?: boolean;
  ref?: Ref<FlatList<ShiftListEntry>>;
}

const keyOf = (entry: ShiftListEntry, index: number) =>
  entry.type === 'title' ? `title-${entry.title}` : `shift-${index}-${String(entry.item.id)}`;

const renderEntry: ListRenderItem<ShiftListEntry> = ({ item: entry, index }) =>
  entry.type === 'title' ? <SectionHeader title={entry.title} /> : <ShiftCard item={entry.item} index={index} />;

// Screens of rows kept drawn: the one in view and two each side. A thousand cards drawn at
// once (the default keeps 21 screens) cost the memory of ten thousand elements.
const WINDOW_SCREENS = 5;

/**
 * Every row's height before it is drawn (see RowHeights): the list sizes its scroll range
 * and places its window from them instead of from an average of the rows drawn so far,
 * which left the range growing under the worker's finger.
 */
function useRowLayout(entries: ShiftListEntry[]) {
  const [heights] = useState(() => new RowHeights());
  const [measuredTimes, setMeasuredTimes] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measuredTimes counts changes inside `heights`
  const rows = useMemo(() => heights.layout(entries, keyOf), [heights, entries, measuredTimes]);
  useEffect(() => heights.keepOnly(new Set(entries.map(keyOf))), [heights, entries]);
  const getItemLayout = useCallback((_: unknown, index: number) => rows[index], [rows]);
  const onMeasured = useCallback(
    (key: string, entry: ShiftListEntry, height: number) => {
      if (heights.note(key, rowKind(entry), height)) setMeasuredTimes((times) => times + 1);
    },
    [heights],
  );
  return { getItemLayout, onMeasured };
}

/** Shifts under sticky group titles, or the empty view; both reload when pulled down. */
export function ShiftList({ entries, refreshing, onRefresh, emptyText, listWhileEmpty = false, ref }: ShiftListProps) {
  const stickyPositions = useStickyPositions(entries);
  const { getItemLayout, onMeasured } = useRowLayout(entries);
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.BASE} colors={[Colors.BASE]} />
  );

  if (entries.length === 0 && !listWhileEmpty) {
    return <NoData text={emptyText} refreshControl={refreshControl} testID="shift-list-empty" />;
  }
  return (
    <RowMeasureContext.Provider value={onMeasured}>
      <FlatList
        ref={ref}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        getItemLayout={getItemLayout}
        CellRendererComponent={MeasuredCell}
        windowSize={WINDOW_SCREENS}
        stickyHeaderIndices={stickyPositions}
        refreshControl={refreshControl}
        style={styles.LIST}
        contentContainerStyle={styles.CONTENT}
        testID="shift-list"
      />
    </RowMeasureContext.Provider>
  );
}

const styles = StyleSheet.create({
  LIST: { flex: 1, backgroundColor: Colors.BACKGROUND },
  CONTENT: { paddingBottom: Sizes.GAP_16 },
});
