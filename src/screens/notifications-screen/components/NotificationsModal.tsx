import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components';
import { appService, isSignedIn } from '../../../services';
import { notificationsListStore } from '../../../stores';
import { NotificationItem } from './NotificationItem';
import { NotificationsModalStyles } from './NotificationsModalStyles';

const POLL_MS = 15000;

// The back end has no read-all step for these yet.
function handleReadNotificationsAll() {}

/**
 * The important notifications over the whole window while the store holds any; asks for
 * them every 15 s while signed in and hidden. No screen mounts it.
 */
export const NotificationsModal = observer(function NotificationsModal() {
  const items = notificationsListStore.data ?? [];
  const visible = items.length > 0;

  useEffect(() => {
    if (visible) return;
    const timer = setInterval(() => {
      if (isSignedIn()) void appService.fetchNotificationsList();
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [visible]);

  const handleClose = async () => {
    handleReadNotificationsAll();
    await appService.fetchNotificationsList();
    notificationsListStore.clearData();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => void handleClose()}>
      <View style={NotificationsModalStyles.GROUND}>
        <View style={NotificationsModalStyles.PANEL}>
          <Text style={NotificationsModalStyles.TITLE}>Важные оповещения</Text>
          <ScrollView contentContainerStyle={NotificationsModalStyles.LIST}>
            {items.map((item, index) => (
              <NotificationItem key={index} {...item} />
            ))}
          </ScrollView>
          <Button title={`Прочитать все (${items.length})`} isAsync onPress={handleClose} />
        </View>
      </View>
    </Modal>
  );
});
