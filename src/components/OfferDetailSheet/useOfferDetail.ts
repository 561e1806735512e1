import { useCallback, useRef, useState } from 'react';

import type { Id } from '../../records';

export interface OfferDetail<T> {
  /** The open record, null until its reply comes. */
  record: T | null;
  /** The last request for the opened id ended without a record. */
  failed: boolean;
  /** A repeated request runs while the record or the failure stays shown. */
  refreshing: boolean;
  /** Requests the record of this id afresh, showing the spinner until it comes. */
  open(id: Id): void;
  /** Requests the open record, or the failed one, again. */
  refresh(): void;
  /** Forgets the record; replies still under way are dropped. */
  clear(): void;
}

type State<T> = { id: Id | null; record: T | null; failed: boolean; refreshing: boolean };

const CLOSED = { id: null, record: null, failed: false, refreshing: false };

/** The record of one detail sheet, fetched by id. */
export function useOfferDetail<T>(fetch: (id: Id) => Promise<T | null>): OfferDetail<T> {
  const [state, setState] = useState<State<T>>(CLOSED);
  // Each request takes a number; only the latest one's reply is kept.
  const latest = useRef(0);

  const request = useCallback(
    (id: Id) => {
      const ticket = ++latest.current;
      void fetch(id).then((record) => {
        if (ticket !== latest.current) return;
        setState((shown) =>
          record
            ? { id, record, failed: false, refreshing: false }
            : { id, record: shown.record, failed: !shown.record, refreshing: false },
        );
      });
    },
    [fetch],
  );

  const open = useCallback(
    (id: Id) => {
      setState({ id, record: null, failed: false, refreshing: false });
      request(id);
    },
    [request],
  );

  const target = state.id;
  const refresh = useCallback(() => {
    if (target === null) return;
    setState((shown) => ({ ...shown, refreshing: true }));
    request(target);
  }, [request, target]);

  const clear = useCallback(() => {
    latest.current += 1;
    setState(CLOSED);
  }, []);

  return { ...state, open, refresh, clear };
}
