import { useCallback, useRef, useState } from 'react';

import { showDialog } from '../../platform/dialog';
import { appService } from '../../services';
import { userStore } from '../../stores';

/**
 * The tax-status refresh: refused by the profile's flag (the back end allows one a day),
 * otherwise the update and then the profile, one run at a time.
 */
export function useFnsStatusUpdate() {
  const [updating, setUpdating] = useState(false);
  // A second press can come before the state has redrawn.
  const running = useRef(false);

  const update = useCallback(async () => {
    if (running.current) return;
    if (userStore.data?.canUpdateFnsStats !== true) {
      showDialog('Внимание', 'Данные можно обновить не более \n1 раза в сутки');
      return;
    }
    running.current = true;
    setUpdating(true);
    try {
      // Its result does not matter: the profile carries the new status or the old one.
      await appService.updateFnsTaxpayerAccountStatus();
      await appService.fetchUserData();
    } finally {
      running.current = false;
      setUpdating(false);
    }
  }, []);

  return { updating, update };
}
