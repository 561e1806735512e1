import { useCallback, useRef } from 'react';

import type { Id } from '../../records';
import type { BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { useOfferDetail } from './useOfferDetail';

/** A detail sheet with its record: `open` expands the sheet at once and asks for the record. */
export function useOfferSheet<T>(fetch: (id: Id) => Promise<T | null>) {
  const ref = useRef<BottomSheetHandle>(null);
  const detail = useOfferDetail(fetch);
  const { open: request } = detail;
  const open = useCallback(
    (id: Id) => {
      ref.current?.expand();
      request(id);
    },
    [request],
  );
  return { ref, detail, open };
}
