import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { NotificationEmptyIcon } from '../../icons/NotificationEmptyIcon';
import { NotificationIcon } from '../../icons/NotificationIcon';
import { navigateTo } from '../../services/navigation/routeRequests';
import { appService } from '../../services';
import { notificationsCountStore } from '../../stores';
import { IconButton } from '../IconButton/IconButton';
import { NotificationButtonStyles } from './NotificationButtonStyles';

interface Props {
  /** The press; by default the notifications of the nearest navigator that has them. */
  onPress?: () => void;
}

/** The header bell: marked while the back end counts unread notifications. */
export const NotificationButton = observer(function NotificationButton({ onPress }: Props) {
  const navigation = useNavigation();

  // The empty dependency list keeps it to one request per mount, however often the count changes.
  useEffect(() => {
    void appService.fetchNotificationsCount();
  }, []);

  // No data, no count and a count of 0 all give false; a count of 2 gives true. Icon, label and
  // test id follow this one value.
  const unread = Boolean(notificationsCountStore.data?.count);
  return (
    <IconButton
      style={NotificationButtonStyles.BUTTON}
      accessibilityLabel={unread ? 'Уведомления, есть непрочитанные' : 'Уведомления'}
      testID={unread ? 'notification-button-unread' : 'notification-button'}
      onPress={onPress ?? (() => navigateTo(navigation, 'Notifications'))}
    >
      {unread ? <NotificationIcon /> : <NotificationEmptyIcon />}
    </IconButton>
  );
});
