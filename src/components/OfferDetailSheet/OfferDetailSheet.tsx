import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { NoData } from '../NoData/NoData';
import { Preloader } from '../Preloader/Preloader';
import { RefreshControl } from '../../platform/refresh-control';
import type { OfferDetail } from './useOfferDetail';
import { OfferDetailSheetStyles } from './OfferDetailSheetStyles';

const SNAP_POINTS = ['80%'];

interface Props<T> {
  ref: Ref<BottomSheetHandle>;
  /** An opening asked for before the sheet was drawn (useOfferSheet's). */
  index?: number;
  onChange?: (index: number) => void;
  detail: OfferDetail<T>;
  testID: string;
  /** Drags on the content move the sheet while a record is shown; off for content that scrolls itself. */
  contentPanning?: boolean;
  /** The card of the open record. */
  children?: (record: T) => ReactNode;
}

/** A record's sheet (a vacancy, an ad, an article): the spinner until its record comes, "Нет данных" when none came. */
export function OfferDetailSheet<T>({
  ref,
  index,
  onChange,
  detail,
  testID,
  contentPanning = true,
  children,
}: Props<T>) {
  const failed = detail.failed && !detail.record;
  return (
    <BottomSheet
      ref={ref}
      index={index ?? -1}
      onChange={onChange}
      snapPoints={SNAP_POINTS}
      onClose={detail.clear}
      // The pull that repeats the request would otherwise drag the sheet down.
      enableContentPanningGesture={contentPanning && !failed}
    >
      <BottomSheetView style={OfferDetailSheetStyles.CONTENT} testID={testID}>
        {detail.record ? children?.(detail.record) : null}
        {failed ? (
          <NoData refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={detail.refresh} />} />
        ) : null}
        {!detail.record && !failed ? <Preloader /> : null}
      </BottomSheetView>
    </BottomSheet>
  );
}
