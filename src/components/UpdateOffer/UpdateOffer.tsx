import { useEffect, useState } from 'react';

import { AppEvent, appService } from '../../services';
import { lazyComponent } from '../LazyComponent/lazyComponent';

// The sheet's code, with the sheet library, loads with the first update offer.
const UpdateOfferSheet = lazyComponent(() => import('./UpdateOfferSheet').then((m) => m.UpdateOfferSheet));

/** The bad-connection sheet, opened by the HTTP client's update offer. */
export function UpdateOffer() {
  const [offers, setOffers] = useState(0);

  useEffect(() => {
    const count = () => setOffers((n) => n + 1);
    appService.on(AppEvent.OPEN_UPDATE_OFFER, count);
    return () => {
      appService.removeListener(AppEvent.OPEN_UPDATE_OFFER, count);
    };
  }, []);

  return offers > 0 ? <UpdateOfferSheet offers={offers} /> : null;
}
