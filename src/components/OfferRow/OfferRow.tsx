import { Text, View } from 'react-native';

import { LocationIcon } from '../../icons';
import type { Advertisement, Id } from '../../records';
import { Colors } from '../../styles';
import { Badge } from '../Badge/Badge';
import { Card } from '../Card/Card';
import { CardLogo } from '../CardLogo/CardLogo';
import type { OfferTag } from './offerTags';
import { OfferTags } from './OfferTags';
import { LOCATION_ICON_HEIGHT, LOCATION_ICON_WIDTH, OfferRowStyles } from './OfferRowStyles';
import { usePayRange } from './payRange';
import { isId } from '../../utils/isId';

/** What a row shows of a vacancy or a rotational-work ad (both carry these fields alike). */
export type OfferRowRecord = Pick<Advertisement, 'id' | 'title' | 'address' | 'logo' | 'salaryFrom' | 'salaryTo'>;

export interface OfferRowProps {
  offer: OfferRowRecord;
  tags: OfferTag[];
  /** Called with the row's id; the row is pressable only when given and the row has an id. */
  onPress?: (id: Id) => void;
  testID?: string;
}

/** One vacancy or rotational-work ad in a list: logo, title, address, pay and tags. */
export function OfferRow({ offer, tags, onPress, testID }: OfferRowProps) {
  const range = usePayRange(offer.salaryFrom, offer.salaryTo);
  const { id } = offer;
  return (
    <Card
      style={OfferRowStyles.CARD}
      onPress={onPress && isId(id) ? () => onPress(id) : undefined}
      accessibilityLabel={offer.title}
      testID={testID}
    >
      <View style={OfferRowStyles.HEAD}>
        <CardLogo logo={offer.logo} />
        <View style={OfferRowStyles.HEAD_TEXTS}>
          <Text style={OfferRowStyles.TITLE}>{offer.title}</Text>
          <View style={OfferRowStyles.ADDRESS_LINE}>
            <LocationIcon width={LOCATION_ICON_WIDTH} height={LOCATION_ICON_HEIGHT} />
            <Text style={OfferRowStyles.ADDRESS}>{offer.address}</Text>
          </View>
        </View>
      </View>
      <Badge text={`₽${range}`} backgroundColor={Colors.GREEN_BRIGHT} color={Colors.BLACK} />
      <OfferTags tags={tags} />
    </Card>
  );
}
