/*
 * Draws one review as a card and leaves out the parts with nothing to show. Stars depend on
 * `showsStars`, the answer block on `answered`. Absent media become empty lists and absent texts
 * in the answer, address and date become empty ones, so the galleries get arrays and no
 * "undefined" is printed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocationIcon } from '../../icons';
import type { CustomerReview } from '../../records';
import { Colors, Fonts, Sizes } from '../../styles';
import { AlertMessage } from '../AlertMessage/AlertMessage';
import { Card } from '../Card/Card';
import { Gallery } from '../Gallery/Gallery';
import { Rating } from '../Rating/Rating';

/**
 * Takes `unknown` because the value may not match its declared type at run time. A rating of 4.5
 * or 5 passes; 0, 6, NaN and the text '5' fail, and the review is then drawn without stars.
 */
const showsStars = (rating: unknown): rating is number => typeof rating === 'number' && rating > 0 && rating <= 5;

/** One worker's review of the customer, with their media and the customer's answer. */
export function ReviewItem({
  name,
  createdAt,
  rating,
  comment,
  files,
  answer,
  answerFiles,
  address,
  shiftDate,
}: CustomerReview) {
  const answerMedia = answerFiles ?? [];
  // Media alone count as an answer: an empty `answer` with one photo gives false || 1 > 0, so the
  // block is drawn with an empty text above the gallery. A null `answer` without media draws no
  // block.
  const answered = (typeof answer === 'string' && answer !== '') || answerMedia.length > 0;
  return (
    <Card style={styles.card} testID="review-item">
      <View style={styles.head}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.date}>{createdAt}</Text>
      </View>
      {showsStars(rating) ? (
        <View testID="review-stars">
          <Rating rating={rating} disabled size={Sizes.scale(18)} />
        </View>
      ) : null}
      <Text style={styles.text}>{comment}</Text>
      <Gallery photos={files ?? []} />
      {answered ? (
        <View testID="review-answer">
          <View style={styles.divider} />
          <Text style={styles.caption}>Ответ заказчика:</Text>
          <Text style={styles.text}>{answer ?? ''}</Text>
          <Gallery photos={answerMedia} />
        </View>
      ) : null}
      <AlertMessage icon={<LocationIcon />} text={`${address ?? ''}\n${shiftDate ?? ''}`} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Sizes.GAP_8, marginBottom: Sizes.GAP_10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: Sizes.GAP_10 },
  name: { flex: 1, color: Colors.BLACK, fontFamily: Fonts.BOLD, fontSize: Sizes.BODY_4 },
  date: { color: Colors.GRAY, fontFamily: Fonts.REGULAR, fontSize: Sizes.FONT },
  text: { color: Colors.BLACK, fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_BRIGHT, marginBottom: Sizes.GAP_8 },
  caption: { color: Colors.BLACK, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, marginBottom: Sizes.GAP_4 },
});
