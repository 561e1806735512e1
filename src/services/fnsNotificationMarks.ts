import type { FnsNotification, Id } from '../records';
import { fnsNotificationsListStore } from '../stores';
import { isId } from '../utils/isId';

/** Which loaded rows a read mark made at the back end covers: every new one, or the one of an id. */
export type ReadMark = { all: true } | { id: Id };

// A row without an id is never the one an id names.
const covers = (mark: ReadMark, row: FnsNotification) => 'all' in mark || (isId(row.id) && row.id === mark.id);

/**
 * Mirrors a read mark into the loaded messages, so the list shows it without a reload.
 * Rows not loaded yet come from the back end with their own status.
 */
export function mirrorReadMark(mark: ReadMark): void {
  const page = fnsNotificationsListStore.data;
  if (!page) return;
  fnsNotificationsListStore.setData({
    ...page,
    items: page.items.map((row) => (row.status === 'NEW' && covers(mark, row) ? { ...row, status: 'READ' } : row)),
  });
}
