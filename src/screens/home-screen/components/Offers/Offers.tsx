import { observer } from 'mobx-react-lite';
import { useDeferredValue } from 'react';
import { ScrollView } from 'react-native';

import type { Offer } from '../../../../records';

import { offersStore } from '../../../../stores';
import { rowKey } from '../../../../utils/rowKey';
import { OfferListItem, type OpenOffer } from './OfferListItem';
import { OffersStyles } from './OffersStyles';

const NONE: Offer[] = [];

/** The employers' offers, side by side. */
export const Offers = observer(function Offers({ onPress }: { onPress: OpenOffer }) {
  // The cards draw in a render of their own after the rest of Home's: the first of them
  // makes the money format (some 20 ms), which would hold up the stories' avatars.
  const offers = useDeferredValue(Array.isArray(offersStore.data) ? offersStore.data : NONE, NONE);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={OffersStyles.STRIP}
      testID="home-offers"
    >
      {offers.map((offer, index) => (
        <OfferListItem key={rowKey(offer.id, index)} {...offer} handleOpenOffer={onPress} />
      ))}
    </ScrollView>
  );
});
