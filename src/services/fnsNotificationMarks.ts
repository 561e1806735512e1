import type { FnsNotification, Id } from '../records';
import { fnsNotificationsListStore } from '../stores';

/** Which loaded rows a read mark made at the back end covers: every new one, or the one of an id. */
export type ReadMark = { all: true } | { id: Id };

const covers = (mark: ReadMark, row: FnsNotification) => 'all' in mark || row.id === mark.id;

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
