import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { offersStore } from '../../../../stores';
import { rowKey } from '../../../../utils/rowKey';
import { OfferListItem, type OpenOffer } from './OfferListItem';
import { OffersStyles } from './OffersStyles';

/** The employers' offers, side by side. */
export const Offers = observer(function Offers({ onPress }: { onPress: OpenOffer }) {
  const offers = Array.isArray(offersStore.data) ? offersStore.data : [];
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
