/*
 * Draws a row of two groups: the rating with its star and separator, then the feedback count. Each
 * group's content depends on its own value alone, so either can show without the other.
 */
import { Text, View } from 'react-native';

import { RatingIcon } from '../../icons';
import { ShiftRatingStyles } from './ShiftRatingStyles';

export interface ShiftRatingProps {
  customerRating?: number | null;
  customerFeedbacksCount?: number | null;
}

/** The customer's average rating and review count on a shift card. */
export function ShiftRating({ customerRating, customerFeedbacksCount }: ShiftRatingProps) {
  // Testing the type and not truthiness keeps a rating of 0 visible; the count's null check does
  // the same for 0 feedbacks.
  return (
    <View style={ShiftRatingStyles.CONTAINER}>
      {typeof customerRating === 'number' ? (
        <View style={ShiftRatingStyles.GROUP}>
          <Text style={ShiftRatingStyles.VALUE} numberOfLines={1}>
            {customerRating}
          </Text>
          <RatingIcon />
          <Text style={ShiftRatingStyles.SEPARATOR} numberOfLines={1}>
            {' |'}
          </Text>
        </View>
      ) : null}
      <View style={ShiftRatingStyles.GROUP}>
        {customerFeedbacksCount != null ? (
          <Text style={ShiftRatingStyles.VALUE} numberOfLines={1}>
            {customerFeedbacksCount}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
