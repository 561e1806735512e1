import { isRecord } from '../../utils/isRecord';
import type { ShiftListItem } from '../../records';

/** One row of a shift list: a group's title or a shift. */
export type ShiftListEntry = { type: 'title'; title: string } | { type: 'shift'; item: ShiftListItem };

/** The list of a reply, with anything that is not a record left out. */
function shiftsOf(items: unknown): ShiftListItem[] {
  return Array.isArray(items) ? (items.filter(isRecord) as unknown as ShiftListItem[]) : [];
}

/**
 * The rows of a list reply, in the back end's order and never sorted: the group of shifts
 * to return first (when `withReturns` and it has shifts), then a group per start date in
 * the order its date first appears. A shift joins the group whose title equals its date,
 * the shifts-to-return group included. Anything but a list of records counts as empty.
 */
export function groupShifts(reply: unknown, { withReturns }: { withReturns: boolean }): ShiftListEntry[] {
  if (!isRecord(reply)) return [];
  const groups = new Map<string, ShiftListItem[]>();
  const add = (title: string, item: ShiftListItem) => {
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  };

  const toReturn = reply.shiftsToReturn;
  if (withReturns && isRecord(toReturn)) {
    for (const item of shiftsOf(toReturn.items)) add(String(toReturn.title ?? ''), item);
  }
  for (const item of shiftsOf(reply.items)) add(String(item.dateStartByCity ?? ''), item);

  const entries: ShiftListEntry[] = [];
  for (const [title, items] of groups) {
    entries.push({ type: 'title', title });
    for (const item of items) entries.push({ type: 'shift', item });
  }
  return entries;
}

/** Where the title rows stand, for the list's sticky rows. */
export function titlePositions(entries: readonly ShiftListEntry[]): number[] {
  return entries.flatMap((entry, index) => (entry.type === 'title' ? [index] : []));
}
