import { useState } from 'react';

import { showDialog } from '../../../platform/dialog';
import { alertNotificationService, appService } from '../../../services';
import { isAccepted } from '../../../services/requisiteResults';

const refetchPayouts = () => Promise.all([appService.fetchUserRequisites(), appService.fetchUserData()]);

/**
 * Activation and deletion of a sheet's requisites. One activation at a time per sheet
 * (its rows guard that); deletions have no guard. Only a change the back end took
 * refetches the list and the profile; its refusals reach the worker through the HTTP
 * client's notices.
 */
export function useRequisiteChanges() {
  const [activatingId, setActivatingId] = useState<number | null>(null);

  const activate = async (id: number) => {
    setActivatingId(id);
    try {
      if (isAccepted(await appService.activateRequisite(id))) await refetchPayouts();
    } finally {
      setActivatingId(null);
    }
  };

  const remove = async (id: number) => {
    if (!isAccepted(await appService.deleteRequisite(id))) return;
    await refetchPayouts();
    alertNotificationService.show({ type: 'success', message: 'Реквизиты удалены' });
  };

  const confirmRemoval = (id: number) =>
    showDialog('Предупреждение', 'Вы точно хотите удалить реквизиты?', [
      { text: 'Удалить', style: 'destructive', onPress: () => void remove(id) },
      { text: 'Отмена', style: 'cancel' },
    ]);

  return { activatingId, activate, confirmRemoval };
}
