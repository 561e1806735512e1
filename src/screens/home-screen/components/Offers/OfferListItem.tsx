/*
 * Draws one offer as a card with logo, employer and a salary badge, and hands a press up to its
 * owner. The card passes both the id and the entity, because the home screen picks the sheet to
 * open by the entity.
 */
import { Text, View } from 'react-native';

import { Badge } from '../../../../components/Badge/Badge';
import { Card } from '../../../../components/Card/Card';
import { CardLogo } from '../../../../components/CardLogo/CardLogo';
import type { Id, Offer, OfferEntity } from '../../../../records';
import { Colors } from '../../../../styles';
import { formatMoney } from '../../../../utils/text';
import { OffersStyles } from './OffersStyles';
import { isId } from '../../../../utils/isId';

export type OpenOffer = (id: Id, entity: OfferEntity) => void;

/**
 * The offer's own fields arrive as props beside the callback; the component splits the callback
 * off and keeps the rest as one offer object.
 */
export interface OfferListItemProps extends Offer {
  handleOpenOffer?: OpenOffer;
}

/** "₽70 000 - 90 000" over the pay period. */
export function salaryText({
  salaryFrom,
  salaryTo,
  salaryPeriod,
}: Pick<Offer, 'salaryFrom' | 'salaryTo' | 'salaryPeriod'>) {
  // A missing period becomes an empty second line, so the badge never shows "undefined".
  return `₽${formatMoney(salaryFrom)} - ${formatMoney(salaryTo)}\n${salaryPeriod ?? ''}`;
}

/** One employer's offer in the home strip. */
export function OfferListItem({ handleOpenOffer, ...offer }: OfferListItemProps) {
  const { id } = offer;
  // Without a callback, or with an id that fails isId, onPress is undefined and the card only
  // displays.
  return (
    <Card
      style={OffersStyles.TILE}
      onPress={handleOpenOffer && isId(id) ? () => handleOpenOffer(id, offer.entity) : undefined}
      accessibilityLabel={offer.customer}
      testID={`offer-${offer.id}`}
    >
      <View style={OffersStyles.ROW}>
        <CardLogo logo={offer.logo} />
        <View style={OffersStyles.TEXTS}>
          <Text style={OffersStyles.CUSTOMER} numberOfLines={1}>
            {offer.customer}
          </Text>
          <Badge text={salaryText(offer)} backgroundColor={Colors.GREEN_BRIGHT} color={Colors.BLACK} />
        </View>
      </View>
    </Card>
  );
}
