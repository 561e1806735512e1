/*
 * Draws a card heading as one row: the text takes the free width and so pushes the pencil to the
 * far end. The icon has no press handler here, and testID lands on the text, not on the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EditIcon } from '../../../icons';
import { Colors, Fonts, Sizes } from '../../../styles';

interface Props {
  title: string;
  testID?: string;
}

/** A profile card's title row, with the pencil at its far end. */
export function CardTitle({ title, testID }: Props) {
  return (
    <View style={styles.ROW}>
      <Text style={styles.TITLE} testID={testID}>
        {title}
      </Text>
      <EditIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Sizes.GAP_8 },
  TITLE: { flex: 1, fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_3, color: Colors.BLACK },
});
