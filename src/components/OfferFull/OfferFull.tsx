import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Text, View } from 'react-native';

import type { Advertisement, Id } from '../../records';
import { isId } from '../../utils/isId';
import { AlertMessage } from '../AlertMessage/AlertMessage';
import { Card } from '../Card/Card';
import { CardLogo } from '../CardLogo/CardLogo';
import type { OfferRowRecord } from '../OfferRow/OfferRow';
import type { OfferTag } from '../OfferRow/offerTags';
import { OfferTags } from '../OfferRow/OfferTags';
import { usePayRange } from '../OfferRow/payRange';
import { OfferFullStyles } from './OfferFullStyles';
import { OfferResponse, type OfferResponseProps } from './OfferResponse';

/** What the full card shows of a vacancy or a rotational-work ad. */
export type OfferFullRecord = OfferRowRecord & Pick<Advertisement, 'customer' | 'description' | 'phone' | 'applied'>;

export interface OfferFullProps extends Pick<OfferResponseProps, 'respondedTitle' | 'onResponded' | 'signIn'> {
  offer: OfferFullRecord;
  tags: OfferTag[];
  /** The line over the pay range; none for rotational work. */
  payPeriod?: string;
  /** False leaves the address out of the employer block. */
  addressShown?: boolean;
  /** Sends the response for this id; true once the back end has it. */
  respond: (id: Id) => Promise<boolean>;
}

/** A vacancy or rotational-work ad in its sheet: the scrolling details over the action, which stays in view. */
export function OfferFull({ offer, tags, payPeriod, addressShown = true, respond, ...response }: OfferFullProps) {
  const range = `₽ ${usePayRange(offer.salaryFrom, offer.salaryTo)}`;
  const { id } = offer;
  return (
    <View style={OfferFullStyles.CARD} testID="offer-full">
      <BottomSheetScrollView contentContainerStyle={OfferFullStyles.CONTENT}>
        <Text style={OfferFullStyles.TITLE}>{offer.title}</Text>
        <Card style={OfferFullStyles.EMPLOYER}>
          <CardLogo logo={offer.logo} />
          <View style={OfferFullStyles.EMPLOYER_TEXTS}>
            <Text style={OfferFullStyles.CUSTOMER}>{offer.customer}</Text>
            {addressShown ? <Text style={OfferFullStyles.ADDRESS}>{offer.address}</Text> : null}
          </View>
        </Card>
        <AlertMessage type="success" text={payPeriod ? `${payPeriod}\n${range}` : range} />
        <Text style={OfferFullStyles.DESCRIPTION}>{offer.description}</Text>
        <OfferTags tags={tags} />
      </BottomSheetScrollView>
      <View style={OfferFullStyles.ACTIONS}>
        <OfferResponse
          applied={offer.applied === true}
          phone={offer.phone}
          // An ad without an id cannot be responded to: nothing is sent.
          respond={() => (isId(id) ? respond(id) : Promise.resolve(false))}
          {...response}
        />
      </View>
    </View>
  );
}
