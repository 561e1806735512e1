import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '../../components';
import type { BalanceHistoryEntry } from '../../records';
import { appService } from '../../services';

/**
 * The balance movements, a page at a time. One page request runs at a time, and the page
 * counter moves on only when a page arrives, so a failed page is asked for again. A refresh
 * starts the list anew from page 1; replies still due for the list it replaces are dropped.
 */
export function useBalanceHistory() {
  const [entries, setEntries] = useState<BalanceHistoryEntry[]>([]);
  const loadedPage = useRef(0);
  const running = useRef(false);
  // Begins anew with every refresh: replies asked for under an older one are dropped.
  const list = useLatestRequest();

  const load = useCallback(
    async (page: number, take: (rows: BalanceHistoryEntry[]) => void) => {
      const current = list.join();
      running.current = true;
      const rows = await appService.fetchUserBalanceHistory(page);
      if (!current()) return;
      running.current = false;
      if (!rows) return;
      loadedPage.current = page;
      take(rows);
    },
    [list],
  );

  const hanldeFetchNextPage = useCallback(() => {
    if (running.current) return;
    void load(loadedPage.current + 1, (rows) => setEntries((shown) => [...shown, ...rows]));
  }, [load]);

  const handleRefresh = useCallback(() => {
    list.begin();
    void load(1, setEntries);
  }, [list, load]);

  return { entries, hanldeFetchNextPage, handleRefresh };
}
