import { useEffect, useState } from 'react';

import { titlePositions, type ShiftListEntry } from './groupShifts';

/**
 * The sticky rows for the list: after every change of the rows, first each title's position
 * plus one, then, a turn later, the true positions, so the list registers its sticky rows
 * anew (it keeps stale ones when handed the same positions for new rows).
 */
export function useStickyPositions(entries: readonly ShiftListEntry[]): number[] {
  const [settledFor, setSettledFor] = useState<readonly ShiftListEntry[] | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setSettledFor(entries), 0);
    return () => clearTimeout(timer);
  }, [entries]);

  const positions = titlePositions(entries);
  return settledFor === entries ? positions : positions.map((position) => position + 1);
}
