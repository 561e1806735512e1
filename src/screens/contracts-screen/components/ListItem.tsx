/*
 * Draws a contract as a card whose press goes out through the shared emitter, so the list hands
 * the row no callback.
 */
import { StyleSheet, Text } from 'react-native';

import { Card } from '../../../components';
import type { Contract } from '../../../records';
import { Colors, Fonts, Sizes } from '../../../styles';
import { isId } from '../../../utils/isId';
import { showContractEE, showContractEEType } from '../showContract';

/** One contract: the offeror over the date; a press opens it in the screen's sheet. */
export function ListItem({ id, offerorName, date }: Contract) {
  // The payload is rebuilt from the props taken above: a further contract field that the screen
  // comes to need must be added in both places. Without a usable id the card is drawn but has no
  // press handler.
  return (
    <Card
      style={styles.ROW}
      onPress={isId(id) ? () => showContractEE.emit(showContractEEType, { id, offerorName, date }) : undefined}
      accessibilityLabel={offerorName}
      testID={`contract-${id}`}
    >
      <Text style={styles.OFFEROR}>{offerorName}</Text>
      <Text style={styles.DATE}>{date}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  ROW: { gap: Sizes.GAP_6 },
  OFFEROR: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  DATE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.FONT, color: Colors.GRAY },
});
