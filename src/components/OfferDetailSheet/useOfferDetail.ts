import { useCallback, useRef, useState } from 'react';

import type { Id } from '../../records';
import { useLatestRequest } from '../hooks/useLatestRequest';

export interface OfferDetail<T> {
  /** The open record, null until its reply comes. */
  record: T | null;
  /** The last request for the opened id ended without a record. */
  failed: boolean;
  /** A repeated request runs while the record or the failure stays shown. */
  refreshing: boolean;
  /** Requests the record of this id afresh, showing the spinner until it comes. */
  open(id: Id): void;
  /** Requests the record shown now, or the failed one, again; nothing once the sheet is closed. */
  refresh(): void;
  /** Forgets the record; replies still under way are dropped. */
  clear(): void;
}

type State<T> = { id: Id | null; record: T | null; failed: boolean; refreshing: boolean };

const CLOSED = { id: null, record: null, failed: false, refreshing: false };

/** The record of one detail sheet, fetched by id. */
export function useOfferDetail<T>(fetch: (id: Id) => Promise<T | null>): OfferDetail<T> {
  const [state, setState] = useState<State<T>>(CLOSED);
  const latest = useLatestRequest();
  // The id shown now, not the one of the render a caller kept: a response that lands after
  // another record opened refreshes that one.
  const shownId = useRef<Id | null>(null);

  const request = useCallback(
    (id: Id) => {
      const current = latest.begin();
      void fetch(id).then((record) => {
        if (!current()) return;
        setState((shown) =>
          record
            ? { id, record, failed: false, refreshing: false }
            : { id, record: shown.record, failed: !shown.record, refreshing: false },
        );
      });
    },
    [fetch, latest],
  );

  const open = useCallback(
    (id: Id) => {
      shownId.current = id;
      setState({ id, record: null, failed: false, refreshing: false });
      request(id);
    },
    [request],
  );

  const refresh = useCallback(() => {
    const id = shownId.current;
    if (id === null) return;
    setState((shown) => ({ ...shown, refreshing: true }));
    request(id);
  }, [request]);

  const clear = useCallback(() => {
    latest.drop();
    shownId.current = null;
    setState(CLOSED);
  }, [latest]);

  return { ...state, open, refresh, clear };
}
