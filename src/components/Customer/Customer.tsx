import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { CloseIcon, MyShiftsIcon, ReviewIcon } from '../../icons';
import type { ShiftInfo } from '../../records';
import { Colors, Fonts, Sizes } from '../../styles';
import { Card } from '../Card/Card';
import { CardLogo } from '../CardLogo/CardLogo';
import { ShiftRating } from '../ShiftRating/ShiftRating';
import { CustomerButton } from './CustomerButton';

export interface CustomerProps {
  data: ShiftInfo;
  handleOpenReviews: () => void;
}

// Unscaled: the card's first height before its content has been measured.
const FIRST_HEIGHT = 40;
const SPRING = { mass: 0.05 };

/** Zero, the empty text or nothing: the customer has no reviews to open. */
const hasComments = (count: ShiftInfo['customerCommentsCount']) =>
  count !== undefined && count !== null && count !== '' && Number(count) !== 0;

/**
 * Who ordered the shift and how workers rate them. A tap opens the counters of shifts and
 * reviews; the cross reads as a plus while the card is closed.
 */
export function Customer({ data, handleOpenReviews }: CustomerProps) {
  const [expanded, setExpanded] = useState(false);
  const height = useSharedValue(FIRST_HEIGHT);
  const turn = useSharedValue(45);

  useEffect(() => {
    turn.value = withSpring(expanded ? 0 : 45, SPRING);
  }, [expanded, turn]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    height.value = withSpring(event.nativeEvent.layout.height, SPRING);
  };
  const clip = useAnimatedStyle(() => ({ height: height.value }));
  const glyph = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <Card
      onPress={() => setExpanded(!expanded)}
      accessibilityLabel={data.companyName}
      style={styles.card}
      testID="customer-card"
    >
      <Animated.View style={[styles.clip, clip]}>
        <View style={styles.content} onLayout={onContentLayout}>
          <View style={styles.head}>
            <CardLogo logo={data.logo} />
            <View style={styles.texts}>
              <Text style={styles.name}>{data.companyName ?? ''}</Text>
              <Text style={styles.caption}>Заказчик</Text>
              <ShiftRating customerRating={data.customerRating} customerFeedbacksCount={data.customerFeedbacksCount} />
            </View>
            <Animated.View style={glyph}>
              <CloseIcon color={Colors.BASE} />
            </Animated.View>
          </View>
          {expanded ? (
            // Taps here, on a button that is off too, leave the card open.
            <View style={styles.buttons} onStartShouldSetResponder={() => true} testID="customer-buttons">
              <CustomerButton
                title="Задания"
                value={data.customerShiftsCount}
                icon={<MyShiftsIcon fill={Colors.toBright(Colors.BASE, 0.2)} width={14} height={18} />}
                testID="customer-shifts"
              />
              <CustomerButton
                title="Отзывы"
                value={data.customerCommentsCount}
                icon={<ReviewIcon />}
                onPress={handleOpenReviews}
                disabled={!hasComments(data.customerCommentsCount)}
                testID="customer-reviews"
              />
            </View>
          ) : null}
        </View>
      </Animated.View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: Sizes.GAP_16 },
  clip: { overflow: 'hidden' },
  // Laid out at its own height, whatever the clip shows of it.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  head: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_10 },
  texts: { flex: 1, gap: Sizes.GAP_2 },
  name: { color: Colors.BLACK, fontFamily: Fonts.BOLD, fontSize: Sizes.BODY_3 },
  caption: { color: Colors.GRAY, fontFamily: Fonts.REGULAR, fontSize: Sizes.FONT },
  buttons: { flexDirection: 'row', gap: Sizes.GAP_10, marginTop: Sizes.GAP_12 },
});
