import { useState } from 'react';

import { log } from '../../platform/log';
import { useOpenableSheet } from '../BottomSheet/useOpenableSheet';
import { type MapApp, MapLink } from '../map-link';
import type { RouteRequest } from './BuildRouteButton';

const failureName = (failure: unknown) => (failure instanceof Error ? failure.name : 'unknown');

/**
 * The route sheet's apps: each press of the route button asks the phone again and opens
 * the sheet on a list that is not empty. A tapped app starts the route.
 */
export function useRouteApps() {
  const sheet = useOpenableSheet();
  const [apps, setApps] = useState<MapApp[]>([]);

  const handleOnMapRoute = async ({ sourceLocation, toLocation }: RouteRequest) => {
    try {
      const found = await MapLink.getApps({
        latitude: toLocation.latitude,
        longitude: toLocation.longitude,
        sourceLatitude: sourceLocation.latitude,
        sourceLongitude: sourceLocation.longitude,
      });
      setApps(found);
      if (found.length > 0) sheet.open();
    } catch (failure) {
      log.warn('Route: the navigation apps could not be listed', failureName(failure));
    }
  };

  const openApp = (app: MapApp) => {
    sheet.ref.current?.close();
    app.open().catch((failure: unknown) => log.warn(`Route: ${app.id} did not open`, failureName(failure)));
  };

  return { apps, handleOnMapRoute, openApp, sheet };
}
