import { OfferFull } from '../../../../components/OfferFull/OfferFull';
import { watchCard } from '../../../../components/OfferFull/offerCards';
import type { WatchAd } from '../../../../records';

export interface WatchFullProps {
  data: WatchAd;
  /** After a successful response, so the home screen fetches the ad again. */
  handleRefreshWatchData?: () => void;
}

/** A rotational-work ad opened from the offers, which show only with a profile: always "Откликнуться". */
export function WatchFull({ data, handleRefreshWatchData }: WatchFullProps) {
  return <OfferFull {...watchCard(data)} onResponded={handleRefreshWatchData} />;
}
