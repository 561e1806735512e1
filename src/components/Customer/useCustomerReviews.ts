import { useRef, useState } from 'react';

import type { CustomerReview, Id, ShiftInfo } from '../../records';
import { appService } from '../../services';
import { useOpenableSheet } from '../BottomSheet/useOpenableSheet';

type Kept = { customerId: Id | undefined; items: CustomerReview[] };

const NOTHING_KEPT: Kept = { customerId: undefined, items: [] };

/**
 * The host screen's reviews of the shown shift's customer and their sheet. The first page
 * (50) is fetched once and kept through reloads of the shift; a shift of another customer
 * shows, and fetches, that customer's reviews instead.
 */
export function useCustomerReviews(info: ShiftInfo | undefined) {
  const sheet = useOpenableSheet();
  const [kept, setKept] = useState<Kept>(NOTHING_KEPT);
  const asking = useRef<Id | undefined>(undefined);
  const customerId = info?.customerId;
  const reviews = kept.customerId === customerId ? kept.items : NOTHING_KEPT.items;

  const handleOpenReviews = () => {
    if (!info) return;
    sheet.open();
    if (reviews.length > 0 || customerId === undefined || asking.current === customerId) return;
    asking.current = customerId;
    void appService.fetchCustomerReviews({ customerId, page: 1 }).then((page) => {
      asking.current = undefined;
      const items = (page as { items?: unknown } | null | undefined)?.items;
      setKept({ customerId, items: Array.isArray(items) ? (items as CustomerReview[]) : [] });
    });
  };

  return { reviews, handleOpenReviews, sheet };
}
