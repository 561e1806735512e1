import { Text, View } from 'react-native';

import type { MobileNotification } from '../../../records';
import { NotificationsModalStyles } from './NotificationsModalStyles';

/** One important notification: a tinted card, the header in bold over the body. */
export function NotificationItem({ header, body }: MobileNotification) {
  return (
    <View style={NotificationsModalStyles.ITEM}>
      <Text style={NotificationsModalStyles.ITEM_HEADER}>{header}</Text>
      <Text style={NotificationsModalStyles.ITEM_BODY}>{body}</Text>
    </View>
  );
}
