import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { ruStoreUpdate } from '../../platform/rustore-update';
import { updateService } from '../../services';
import { lazyComponent } from '../LazyComponent/lazyComponent';
import { runUpdateCheck } from './runUpdateCheck';

// The sheet's code, with the sheet library, loads only for an outdated build.
const UpdateRequiredSheet = lazyComponent(() => import('./UpdateRequiredSheet').then((m) => m.UpdateRequiredSheet));

/** The forced update: checks once per start and shows its sheet when the build is outdated. */
export function CheckCurrentAppVersion() {
  const [outdated, setOutdated] = useState(false);

  useEffect(() => {
    let mounted = true;
    void runUpdateCheck(updateService, ruStoreUpdate, Platform.OS).then((found) => {
      if (found && mounted) setOutdated(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return outdated ? <UpdateRequiredSheet /> : null;
}
