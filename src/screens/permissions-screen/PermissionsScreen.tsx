import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { replaceWith } from '../../services/navigation/routeRequests';
import { log } from '../../platform/log';
import { AppEvent, appService, storage, StorageKeys } from '../../services';
import { takeEarlyNext } from './earlyNext';
import { PermissionsContent } from './PermissionsContent';

/**
 * The first screen of a fresh installation: tells what access the app asks for,
 * asks for it, stores the installation mark and gives way to the home screen.
 */
export function PermissionsScreen() {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const handleSetAppInstalled = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // A refused permission is no failure: both calls just answer nothing.
      await appService.fetchCurrentGeolocation();
      await appService.setupOneSignal();
      storage.set(StorageKeys.APP_INSTALLED, true);
      replaceWith(navigation, 'Home');
    } catch (error) {
      // The mark stays unset and the screen stays, so the worker can try again.
      log.warn('Permissions sequence failed', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Once, as the screen first stands.
  const onMount = useEffectEvent(() => {
    // Nothing to load here: lift the start preloader at once.
    appService.emit(AppEvent.INITIAL_DATA_LOADED);
    if (takeEarlyNext()) void handleSetAppInstalled();
  });
  useEffect(() => onMount(), []);

  return <PermissionsContent onNext={() => void handleSetAppInstalled()} busy={busy} />;
}
