import { useEffect, useState } from 'react';

import { incomingLinks } from '../platform/incoming-links';
import { log } from '../platform/log';
import { AppEvent, appService } from '../services';
import { deepLinkDeps } from './deepLinkDeps';
import { createDeepLinkHandler } from './handleDeepLink';

/**
 * Handles the link that started the app and those that arrive later. A shift
 * link is held and opened (in the signed-out tabs) once the first data has loaded.
 */
export function useIncomingLinks(firstDataLoaded: boolean): void {
  const [shiftLinkId, setShiftLinkId] = useState('');

  useEffect(() => {
    const handleDeepLink = createDeepLinkHandler({ ...deepLinkDeps(), holdShiftLink: setShiftLinkId });
    const handle = (link: { url: string }) =>
      void handleDeepLink(link).catch((error: unknown) => log.warn('Link handling failed', error));
    const unsubscribe = incomingLinks.subscribe(handle);
    incomingLinks
      .getInitialLink()
      .then((url) => {
        if (url) handle({ url });
      })
      .catch((error: unknown) => log.warn('Initial link unreadable', error));
    return unsubscribe;
  }, []);

  useEffect(() => {
    if (firstDataLoaded && shiftLinkId) appService.emit(AppEvent.OPEN_NOTIFICATION, shiftLinkId, true);
  }, [firstDataLoaded, shiftLinkId]);
}
