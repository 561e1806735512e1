/*
 * Draws one balance movement as a card: its direction, amount, description and time, and a link
 * when it belongs to a shift. The direction comes from comparing the two balances, and the same
 * flag picks the icon, the circle's colour and the amount's colour. Pressing the link opens the
 * shift inside the shifts tab.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertMessage, Card } from '../../../components';
import { LocationIcon, MoneyInIcon, MoneyOutIcon, ProfileItemArrowIcon } from '../../../icons';
import type { BalanceHistoryEntry } from '../../../records';
import { navigateTo, nestedTarget } from '../../../services/navigation/routeRequests';
import { Colors, Fonts, Sizes } from '../../../styles';
import { Amount } from './Amount';
import { splitAmount } from './amountParts';

/**
 * The id serves the list as a key and is not needed to draw the card.
 */
type Props = Omit<BalanceHistoryEntry, 'id'>;

/** One balance movement; one that belongs to a shift leads to it. */
export const BalanceHistoryItem = memo(function BalanceHistoryItem({
  amount,
  balanceBefore,
  balanceAfter,
  createdAt,
  description,
  payload,
}: Props) {
  const navigation = useNavigation();
  // Compared as numbers, because as texts "900" would count as more than "1000". A movement from 0
  // to 3200 is incoming, and so is one that leaves the balance unchanged.
  const isOut = Number(balanceAfter) < Number(balanceBefore);
  const { roundedAmount, restAmount } = splitAmount(amount);
  // All three fields are needed, the address and date for the text and the id for the target. An
  // empty one counts as absent, and then no link is drawn.
  const shift = payload?.address && payload.date && payload.shiftId ? payload : null;

  const openShift = () => {
    // The link is drawn only with a shift, but the closure needs this check for the compiler to
    // rule out null.
    if (!shift) return;
    const kept = 'firstScreenKept';
    // The option is given at both levels of nesting. The resulting stack holds the shift list with
    // the shift above it, so going back from the shift leads to the list.
    navigateTo(
      navigation,
      'Main',
      nestedTarget('MyShifts', nestedTarget('MyShift', { shiftId: String(shift.shiftId) }, kept), kept),
    );
  };

  return (
    <Card style={styles.CARD} testID="history-item">
      <View style={styles.ROW}>
        <View style={[styles.CIRCLE, { backgroundColor: isOut ? Colors.BASE_BRIGHT : Colors.GREEN_BRIGHT }]}>
          {isOut ? <MoneyOutIcon testID="history-out" /> : <MoneyInIcon testID="history-in" />}
        </View>
        <Amount isOut={isOut} roundedAmount={roundedAmount} restAmount={restAmount} balanceAfter={balanceAfter} />
      </View>
      <Text style={styles.DESCRIPTION}>{description}</Text>
      {shift ? (
        <AlertMessage
          text={`Задание: ${shift.address}\n${shift.date}`}
          textColor={Colors.GRAY}
          icon={<LocationIcon color={Colors.GRAY} />}
          rightIcon={<ProfileItemArrowIcon color={Colors.GRAY} />}
          onPress={openShift}
          testID="history-shift"
        />
      ) : null}
      <Text style={styles.DATE} testID="history-date">
        {dayjs(createdAt).format('DD.MM.YYYY HH:mm')}
      </Text>
    </Card>
  );
});

const styles = StyleSheet.create({
  CARD: { gap: Sizes.GAP_8 },
  ROW: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  CIRCLE: {
    width: Sizes.scale(40),
    height: Sizes.scale(40),
    borderRadius: Sizes.scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  DESCRIPTION: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.BLACK },
  DATE: { fontFamily: Fonts.LIGHT, fontSize: Sizes.FONT, color: Colors.GRAY },
});
