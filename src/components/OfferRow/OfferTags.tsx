import { View } from 'react-native';

import { Badge } from '../Badge/Badge';
import type { OfferTag } from './offerTags';
import { OfferRowStyles } from './OfferRowStyles';

/** The wrapping line of tags; nothing at all without tags. */
export function OfferTags({ tags }: { tags: OfferTag[] }) {
  if (tags.length === 0) return null;
  return (
    <View style={OfferRowStyles.TAGS} testID="offer-tags">
      {tags.map((tag) => (
        <Badge key={tag.key} text={tag.text} />
      ))}
    </View>
  );
}
