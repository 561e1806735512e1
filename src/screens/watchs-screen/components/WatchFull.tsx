import { observer } from 'mobx-react-lite';

import { OfferFull, watchCard } from '../../../components';
import type { WatchAd } from '../../../records';
import { userStore } from '../../../stores';

export interface WatchFullProps {
  data: WatchAd;
  /** After a successful response, so the screen fetches the ad again. */
  handleRefreshWatchData?: () => void;
  /** Takes a visitor to the sign-in. */
  handlerGoAuth: () => void;
}

/** The ad in the list's sheet; without a profile the worker is asked to sign in to respond. */
export const WatchFull = observer(function WatchFull({ data, handleRefreshWatchData, handlerGoAuth }: WatchFullProps) {
  return (
    <OfferFull
      {...watchCard(data)}
      onResponded={handleRefreshWatchData}
      signIn={userStore.data ? undefined : handlerGoAuth}
    />
  );
});
