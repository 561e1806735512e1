import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { openSettings } from '../../platform/links';
import { push } from '../../platform/push';
import { appService, geolocationService } from '../../services';

const keepAlert = () => undefined;

/** Whether location and push are missing, checked on display and at every app-state change. */
export function usePermissionAlerts() {
  const [locationDenied, setLocationDenied] = useState(false);
  const [pushDenied, setPushDenied] = useState(false);

  // A check that fails leaves its alert as it was.
  const checkPush = useCallback(
    () => push.hasPermission().then((permitted) => setPushDenied(!permitted), keepAlert),
    [],
  );
  const checkLocation = useCallback(
    () => geolocationService.checkIsGranted().then((granted) => setLocationDenied(!granted), keepAlert),
    [],
  );

  useEffect(() => {
    void checkPush();
    void checkLocation();
    const subscription = AppState.addEventListener('change', () => {
      void checkPush();
      void checkLocation();
    });
    return () => subscription.remove();
  }, [checkPush, checkLocation]);

  const enableLocation = useCallback(async () => {
    const answer = await geolocationService.requestPermissions().catch(() => undefined);
    // The system asks no more: only its settings page can grant access now.
    if (answer === 'never_ask_again' || answer === 'denied') {
      await openSettings();
      return;
    }
    await checkLocation();
  }, [checkLocation]);

  const enableNotifications = useCallback(async () => {
    await appService.setupOneSignal(true);
    await checkPush();
  }, [checkPush]);

  return { locationDenied, pushDenied, enableLocation, enableNotifications };
}
