import { useCallback } from 'react';

import type { Id } from '../../records';
import { useOpenableSheet } from '../BottomSheet/useOpenableSheet';
import { useOfferDetail } from './useOfferDetail';

/**
 * A detail sheet with its record: `open` opens the sheet at once and asks for the record.
 * `index` and `onChange` carry an opening to a sheet whose code still loads (see
 * useOpenableSheet).
 */
export function useOfferSheet<T>(fetch: (id: Id) => Promise<T | null>) {
  const { ref, index, openAt, onChange } = useOpenableSheet();
  const detail = useOfferDetail(fetch);
  const { open: request } = detail;
  const open = useCallback(
    (id: Id) => {
      // The sheet has one resting height.
      openAt(0);
      request(id);
    },
    [openAt, request],
  );
  return { ref, index, onChange, detail, open };
}
