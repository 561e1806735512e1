/*
 * Shows a check box, two sliders and a star rating as controlled inputs: each gets its value from
 * state here and reports changes to a setter. A text under each prints the stored value, so what
 * the control reported can be compared with what it draws. The disabled check box and rating and
 * the last summary take fixed values and touch no state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Checkbox, Rating, ShiftRating, Slider } from '../../components';
import { Colors, Fonts, Sizes } from '../../styles';

/** The check box, the sliders and the ratings, each owner holding its value. */
export function SlidersAndRatingsSection() {
  const [agreed, setAgreed] = useState(false);
  // Starts inside the slider's range of 1 to 50, which moves in whole steps.
  const [radius, setRadius] = useState(10);
  // A lower and upper bound held as one pair, which the slider replaces together. Steps of 500
  // from 0 to 10000 give 21 stops, and the starting pair prints as "0–10000".
  const [price, setPrice] = useState<[number, number]>([0, 10000]);
  const [rating, setRating] = useState(0);

  return (
    <ScrollView style={styles.PAGE} contentContainerStyle={styles.CONTENT} testID="kit-sliders-and-ratings">
      <Checkbox label="Согласен с условиями" value={agreed} onPress={() => setAgreed(!agreed)} testID="kit-checkbox" />
      <Checkbox label="Недоступно" value disabled testID="kit-checkbox-disabled" />
      <Text style={styles.VALUE} testID="kit-checkbox-value">
        {agreed ? 'да' : 'нет'}
      </Text>

      <Slider
        label="Радиус поиска"
        value={radius}
        minimumValue={1}
        maximumValue={50}
        step={1}
        animationType="timing"
        onValueChange={setRadius}
        testID="kit-slider-radius"
      />
      <Text style={styles.VALUE} testID="kit-slider-radius-value">
        {radius}
      </Text>
      <Slider
        value={price}
        minimumValue={0}
        maximumValue={10000}
        step={500}
        animationType="timing"
        onValueChange={setPrice}
        testID="kit-slider-price"
      />
      <Text style={styles.VALUE} testID="kit-slider-price-value">
        {price.join('–')}
      </Text>

      <Rating rating={rating} size={Sizes.scale(36)} onChange={setRating} testID="kit-rating" />
      <Text style={styles.VALUE} testID="kit-rating-value">
        {rating}
      </Text>
      <Rating rating={4} size={Sizes.scale(12)} disabled testID="kit-rating-shown" />
      <ShiftRating customerRating={4.8} customerFeedbacksCount={12} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  PAGE: { flex: 1, backgroundColor: Colors.BACKGROUND },
  CONTENT: { padding: Sizes.GAP_24, gap: Sizes.GAP_12 },
  VALUE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
});
