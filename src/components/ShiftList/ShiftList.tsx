import type { Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../platform/refresh-control';
import { Colors, Sizes } from '../../styles';
import { NoData } from '../NoData/NoData';
import { SectionHeader } from '../SectionHeader/SectionHeader';
import { ShiftCard } from '../ShiftCard/ShiftCard';
import type { ShiftListEntry } from './groupShifts';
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

/** Shifts under sticky group titles, or the empty view; both reload when pulled down. */
export function ShiftList({ entries, refreshing, onRefresh, emptyText, listWhileEmpty = false, ref }: ShiftListProps) {
  const stickyPositions = useStickyPositions(entries);
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.BASE} colors={[Colors.BASE]} />
  );

  if (entries.length === 0 && !listWhileEmpty) {
    return <NoData text={emptyText} refreshControl={refreshControl} testID="shift-list-empty" />;
  }
  return (
    <FlatList
      ref={ref}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      stickyHeaderIndices={stickyPositions}
      refreshControl={refreshControl}
      style={styles.LIST}
      contentContainerStyle={styles.CONTENT}
      testID="shift-list"
    />
  );
}

const styles = StyleSheet.create({
  LIST: { flex: 1, backgroundColor: Colors.BACKGROUND },
  CONTENT: { paddingBottom: Sizes.GAP_16 },
});
