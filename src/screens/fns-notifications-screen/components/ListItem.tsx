/*
 * Draws one message of the list as a card and hands the whole message back when the card is
 * pressed. The text is cut to one line, and the row at the bottom is just a hint, since the press
 * belongs to the card as a whole. The row is memoized and keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components';
import { MenuItemArrowIcon } from '../../../icons';
import type { FnsNotification } from '../../../records';
import { Colors, Fonts, Sizes } from '../../../styles';

/**
 * The message's fields come as separate props, so `memo` compares them one by one: a row replaced
 * by a copy with equal values is not drawn again, while a status going from 'NEW' to 'READ' is.
 * This holds as long as `onPress` stays the same function.
 */
export interface ListItemProps extends FnsNotification {
  onPress: (notification: FnsNotification) => void;
}

/** One message: title, the new mark and time, the first line of the text, and the way to read it all. */
export const ListItem = memo(function ListItem({ id, title, message, createdAt, status, onPress }: ListItemProps) {
  // The message is put together again from its props for the handler, without `onPress`. A field
  // added to the message has to be added here too, or it will not reach the handler.
  return (
    <Card
      style={styles.CARD}
      onPress={() => onPress({ id, title, message, createdAt, status })}
      testID="fns-notification"
    >
      <Text style={styles.TITLE} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.LINE}>
        {status === 'NEW' ? (
          <View style={styles.NEW} testID="fns-notification-new">
            <Text style={styles.NEW_TEXT}>Новое</Text>
          </View>
        ) : null}
        <Text style={styles.TIME}>{createdAt}</Text>
      </View>
      {message ? (
        <Text style={styles.MESSAGE} numberOfLines={1} testID="fns-notification-message">
          {message}
        </Text>
      ) : null}
      <View style={styles.MORE}>
        <Text style={styles.MORE_TEXT}>Читать полностью</Text>
        <MenuItemArrowIcon />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  CARD: { gap: Sizes.GAP_6 },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_3, color: Colors.BLACK },
  LINE: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  NEW: {
    backgroundColor: Colors.RED,
    borderRadius: Sizes.scale(4),
    paddingHorizontal: Sizes.GAP_6,
    paddingVertical: Sizes.scale(1),
  },
  NEW_TEXT: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.scale(11), color: Colors.WHITE },
  TIME: { fontFamily: Fonts.REGULAR, fontSize: Sizes.scale(11), color: Colors.GRAY },
  MESSAGE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  MORE: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: Sizes.GAP_6 },
  MORE_TEXT: { fontFamily: Fonts.REGULAR, fontSize: Sizes.scale(12), color: Colors.GRAY },
});
