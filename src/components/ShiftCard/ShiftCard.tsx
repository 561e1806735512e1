import { useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PeopleIcon } from '../../icons';
import { preloadRouteCode } from '../../services/navigation/routeCode';
import { navigateTo, nestedTarget } from '../../services/navigation/routeRequests';
import type { Id, ShiftListItem } from '../../records';
import { formatMoney } from '../../utils/text';
import { Address } from '../Address/Address';
import { Card } from '../Card/Card';
import { CardLogo } from '../CardLogo/CardLogo';
import { ShiftRating } from '../ShiftRating/ShiftRating';
import { ShiftCardStyles as styles } from './ShiftCardStyles';
import { ShiftConfirmationStage } from './ShiftConfirmationStage';
import { useEntryAnimation } from './useEntryAnimation';
import { isId } from '../../utils/isId';

export interface ShiftCardProps {
  item: ShiftListItem;
  /** The row's place in the list that draws it, title rows included. */
  index: number;
}

// The promotion badge and the penalty line are for the list of open shifts only.
const OPEN_SHIFTS_ROUTE = 'ShiftList';
// Cards of these lists open the open-shift screen; the worker's own list opens their shift.
const OPEN_SHIFT_ROUTES = ['ShiftList', 'PromoShift'];

/** One shift of a list: what a worker decides on at a glance; a tap opens the shift. */
// Memoised: a long list redraws its rows often, and a card's drawing is the costly part.
export const ShiftCard = memo(function ShiftCard({ item, index }: ShiftCardProps) {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const entryStyle = useEntryAnimation(item, index);

  const onOpenShifts = routeName === OPEN_SHIFTS_ROUTE;
  const workType = item.workTypes?.[0]?.nameOne ?? '';
  const placesFree = item.currentWorkers < item.planWorkers;
  const price = `${formatMoney(item.priceWorker)}₽`;
  const bonus = typeof item.bonusPriceWorker === 'number' && item.bonusPriceWorker > 0 ? item.bonusPriceWorker : 0;

  const opensOpenShift = OPEN_SHIFT_ROUTES.includes(routeName);
  const open = (shiftId: Id) => {
    // "Shifts" and "MyShifts" reach the nearest navigator that registers them.
    if (opensOpenShift) {
      navigateTo(navigation, 'Shifts', nestedTarget('Shift', { shiftId }, 'firstScreenKept'));
    } else {
      navigateTo(navigation, 'MyShifts', nestedTarget('MyShift', { shiftId }, 'firstScreenKept'));
    }
  };
  const shiftId = item.id;

  return (
    <Animated.View style={[styles.WRAPPER, entryStyle]} testID="shift-card-row">
      <Card
        // A shift without an id is shown but cannot be opened.
        onPress={isId(shiftId) ? () => open(shiftId) : undefined}
        onPressIn={() => preloadRouteCode(opensOpenShift ? 'Shift' : 'MyShift')}
        accessibilityLabel={`${workType}, ${item.dateStartByCity}, ${price}`}
        testID="shift-card"
        style={styles.CARD}
      >
        {onOpenShifts && item.isPromotionEnabled === true ? (
          <View style={styles.PROMOTION}>
            <Text style={styles.PROMOTION_TEXT}>АКЦИЯ</Text>
          </View>
        ) : null}
        {onOpenShifts && item.availableWithNegativeBalance === true ? (
          <Text style={styles.PENALTY}>Можно взять со штрафом</Text>
        ) : null}
        <ShiftConfirmationStage stage={item.confirmationStage} />
        <View style={styles.ROW}>
          <CardLogo logo={item.logo} />
          <View style={styles.TITLE_BLOCK}>
            <Text style={styles.WORK_TYPE} numberOfLines={2}>
              {workType}
            </Text>
            <ShiftRating customerRating={item.customerRating} customerFeedbacksCount={item.customerFeedbacksCount} />
          </View>
          <View style={[styles.WORKERS, placesFree ? styles.WORKERS_FREE : styles.WORKERS_FULL]} testID="shift-workers">
            <Text style={styles.WORKERS_TEXT}>{`${item.currentWorkers ?? 0} / ${item.planWorkers ?? 0}`}</Text>
            <PeopleIcon />
          </View>
        </View>
        <Address text={item.address} />
        <View style={styles.FOOTER}>
          <View style={styles.WHEN}>
            <Text style={styles.DATE}>{item.dateStartByCity}</Text>
            <Text style={styles.TIME}>{`с ${item.timeStartByCity ?? ''} до ${item.timeEndByCity ?? ''}`}</Text>
          </View>
          <View style={styles.PAY}>
            <Text style={styles.PRICE} testID="shift-price">
              {price}
            </Text>
            {bonus > 0 ? (
              <View style={styles.BONUS} testID="shift-bonus">
                <View style={styles.BONUS_POINT} />
                <Text style={styles.BONUS_TEXT}>{`+${formatMoney(bonus)} ₽`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Card>
    </Animated.View>
  );
});
