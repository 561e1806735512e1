/*
 * Draws the amount and the remaining balance as a right-aligned column. The amount comes already
 * split, so that the part after the point can be smaller and paler than the whole part.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Sizes } from '../../../styles';
import { groupedWholePart } from './amountParts';

export interface AmountProps {
  /**
   * Decided by the caller; it sets only the colour, while a minus comes from the amount's own
   * text.
   */
  isOut: boolean;
  /**
   * Cut at the point, not rounded: "-1234.56" arrives here as "-1234".
   */
  roundedAmount: string;
  restAmount: string;
  /**
   * Shown without grouping, unlike the amount: 3200 reads "Остаток: ₽3200".
   */
  balanceAfter: number | string;
}

/** A movement's amount, the whole part grouped, and the balance left after it as sent. */
export function Amount({ isOut, roundedAmount, restAmount, balanceAfter }: AmountProps) {
  const color = isOut ? Colors.BASE : Colors.GREEN;
  return (
    <View style={styles.COLUMN}>
      <Text style={[styles.WHOLE, { color }]} testID="history-amount">
        {groupedWholePart(roundedAmount)}
        <Text style={[styles.REST, { color }]}>{`.${restAmount} ₽`}</Text>
      </Text>
      <Text style={styles.BALANCE} testID="history-balance">{`Остаток: ₽${String(balanceAfter)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  COLUMN: { alignItems: 'flex-end', gap: Sizes.GAP_4 },
  WHOLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_2 },
  REST: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_3, opacity: 0.6 },
  BALANCE: { fontFamily: Fonts.LIGHT, fontSize: Sizes.FONT, color: Colors.BASE },
});
