import { AppEvent, appService } from '../../services';
import type { City, GeoPoint, ShiftListResult } from '../../records';
import { currentLocationStore, mapLocationStore, mapRadiusStore } from '../../stores';
import { DefaultVars } from '../../styles';
import { toShiftFilter, type ShiftFilterState } from './shiftFilters';

/** Signed out: the shifts of a city, without filters. Signed in: the filtered list of the profile's city. */
export type ShiftListMode = 'signedIn' | 'signedOut';

export interface ShiftListRequest {
  mode: ShiftListMode;
  filters: ShiftFilterState;
  /** The city picked in the bar while signed out. */
  chosenCity: City | null;
}

/** A city's point, when its coordinates read as numbers. */
function pointOf(city: City | null): GeoPoint | null {
  if (!city) return null;
  const point = { latitude: Number(city.latitude), longitude: Number(city.longitude) };
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : null;
}

/**
 * One load's requests: a position fix when none is known yet, the map told where to look
 * (and, signed in, which radius to draw) before the list is asked for. The reply's `data`,
 * or null when none came.
 */
export async function loadShiftList({ mode, filters, chosenCity }: ShiftListRequest): Promise<ShiftListResult | null> {
  if (!currentLocationStore.data) await appService.fetchCurrentGeolocation();

  if (mode === 'signedOut') {
    const point = pointOf(chosenCity) ?? currentLocationStore.data ?? { ...DefaultVars.CITY_LOCATION };
    mapLocationStore.setData(point);
    appService.emit(AppEvent.CHANGE_MAP_CITY);
    return appService.fetchShiftsByCity(point);
  }

  mapLocationStore.clearData();
  mapRadiusStore.setData({ radius: filters.radius, show: filters.radiusOn });
  if (filters.radiusOn) appService.emit(AppEvent.CHANGE_MAP_CITY, filters.radius);
  else appService.emit(AppEvent.CHANGE_MAP_CITY);
  return appService.fetchShifts(toShiftFilter(filters));
}
