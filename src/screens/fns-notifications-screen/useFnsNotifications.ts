import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '../../components';
import { appService } from '../../services';
import { mirrorReadMark } from '../../services/fnsNotificationMarks';
import { fnsNotificationsListStore } from '../../stores';

export const PAGE_SIZE = 20;

/**
 * The messages a page at a time, and marking them all read. The store holds every loaded
 * row; a next page is fetched beside it and written joined to the rows in one step, so the
 * list never shows the new page alone. A refresh starts again at page 1, and a page asked
 * for before it is dropped when it comes.
 */
export function useFnsNotifications() {
  const lastPage = useRef(1);
  const loadingMore = useRef(false);
  // Begins anew with every refresh: a page asked for under an older one is dropped.
  const list = useLatestRequest();
  const readingAllNow = useRef(false);
  const [readingAll, setReadingAll] = useState(false);

  const handleFetchData = useCallback(async () => {
    list.begin();
    lastPage.current = 1;
    await appService.fetchFnsNotificationsList({ page: 1, itemsOnPage: PAGE_SIZE });
    await appService.fetchFnsNotificationsNewCount();
  }, [list]);

  const handleLoadMore = useCallback(async () => {
    const store = fnsNotificationsListStore;
    if (loadingMore.current || store.loading || !store.data) return;
    const { items, total } = store.data;
    // Without a total the back end gives no way to tell there is more.
    if (typeof total !== 'number' || items.length >= total) return;

    loadingMore.current = true;
    const current = list.join();
    const next = lastPage.current + 1;
    try {
      const page = await appService.fetchFnsNotificationsPage({ page: next, itemsOnPage: PAGE_SIZE });
      const shown = store.data;
      if (!current() || !shown || !page || !('items' in page) || !Array.isArray(page.items)) return;
      // The rows as they are now: a read mark made while the page loaded stays.
      store.setData({ items: [...shown.items, ...page.items], total: page.total, currentPage: page.currentPage });
      lastPage.current = next;
    } finally {
      loadingMore.current = false;
    }
  }, [list]);

  const handleReadAllNew = useCallback(async () => {
    const page = fnsNotificationsListStore.data;
    if (readingAllNow.current || !page) return;
    if (!page.items.some((row) => row.status === 'NEW')) return;

    readingAllNow.current = true;
    setReadingAll(true);
    try {
      if ((await appService.fetchFnsNotificationsReadAll()) !== true) return;
      mirrorReadMark({ all: true });
      await appService.fetchFnsNotificationsNewCount();
    } finally {
      readingAllNow.current = false;
      setReadingAll(false);
    }
  }, []);

  return { readingAll, handleFetchData, handleLoadMore, handleReadAllNew };
}
