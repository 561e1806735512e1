/*
 * Draws a bank as a radio-style row that keeps no state: the parent says whether it is selected
 * and gets the whole bank back on a press. The row is memoised, so it skips a redraw only while
 * the bank, the flag and the callback all keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BankLogo } from '../../../components';
import { DoneGreen } from '../../../icons';
import type { Bank } from '../../../records';
import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';
import { hasId } from '../../../utils/isId';

export interface BankItemProps {
  item: Bank;
  selected: boolean;
  onSelectBank: (bank: Bank) => void;
}

/** One bank of the list: its logo, its name and, when chosen, the green check. */
export const BankItem = memo(function BankItem({ item, selected, onSelectBank }: BankItemProps) {
  // A bank without an id is still drawn, but it has no press handler and is announced as disabled,
  // since saving needs the id.
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={[styles.ROW, selected && styles.SELECTED]}
      onPress={hasId(item) ? () => onSelectBank(item) : undefined}
      accessibilityRole="radio"
      accessibilityLabel={item.bankLocalName}
      accessibilityState={{ checked: selected, disabled: !hasId(item) }}
      testID="sbp-bank"
    >
      <BankLogo bankLogo={item.bankLogo} />
      <Text style={styles.NAME}>{item.bankLocalName}</Text>
      {selected ? <DoneGreen testID="sbp-bank-check" /> : null}
    </TouchableOpacity>
  );
});

/**
 * The name takes all the free width, which keeps the check at the right edge.
 */
const styles = StyleSheet.create({
  ROW: {
    minHeight: Sizes.INPUT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_12,
    paddingHorizontal: Sizes.GAP_12,
    borderRadius: Sizes.RADIUS,
  },
  SELECTED: { backgroundColor: Colors.CARD_BACKGROUND },
  NAME: { flex: 1, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_3, color: Colors.BLACK },
});
