import { Rating as StarRating, type RatingProps as StarRatingProps } from '@kolking/react-native-rating';

import { Colors } from '../../styles';

export type RatingProps = StarRatingProps;

/** The star rating, to enter a rating (with `onChange`) or to show one (`disabled`). */
export function Rating(props: RatingProps) {
  return <StarRating baseColor={Colors.GRAY_BRIGHT} fillColor={Colors.YELLOW} touchColor={Colors.YELLOW} {...props} />;
}
