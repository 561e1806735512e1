import { OfferRow, professionTags } from '../../../components';
import type { Id, WatchAd } from '../../../records';

export interface WatchListItemProps extends WatchAd {
  handleOpenWatch?: (id: Id) => void;
}

/** One rotational-work ad in the list; its professions are its tags. */
export function WatchListItem({ handleOpenWatch, ...ad }: WatchListItemProps) {
  return (
    <OfferRow offer={ad} tags={professionTags(ad.professions)} onPress={handleOpenWatch} testID={`watch-${ad.id}`} />
  );
}
