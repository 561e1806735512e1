// Request paths whose query or segments depend on the caller's values.
import type { GeoPoint } from '../../records';
import { serializeObject } from '../../utils/text';

type QueryValue = Parameters<typeof serializeObject>[0][string];

export function shiftsPath(filter: Record<string, QueryValue>): string {
  const base = '/shifts/list-by-filters?page=1&itemsOnPage=1000';
  const query = serializeObject(filter);
  return query ? `${base}&${query}` : base;
}

export function registrationPath(countryId: unknown): string {
  return typeof countryId === 'number' && Number.isFinite(countryId)
    ? `/registration?countryId=${countryId}`
    : '/registration';
}

export function sourcesPath(all: unknown): string {
  return all === true ? '/sources?all=true' : '/sources';
}

export type MapPointsFlag = number | string | boolean | null | undefined;

/** A flag or a date counts only when present and not empty, zero or false. */
const given = (value: MapPointsFlag): value is number | string | true => Boolean(value);

/**
 * Signed out with a location: the location alone. Otherwise the first that applies:
 * the radius; the flag and the day; the flag; the day; nothing.
 */
export function mapPointsPath(
  signedIn: boolean,
  location?: GeoPoint | null,
  radius?: number | null,
  hasSlots?: MapPointsFlag,
  date?: string | null,
): string {
  const base = signedIn ? '/shifts/map-list' : '/shifts/map-list-unauthorized';
  if (!signedIn && location) {
    return `${base}?${serializeObject({ latitude: location.latitude, longitude: location.longitude })}`;
  }
  if (typeof radius === 'number' && Number.isFinite(radius)) return `${base}?radius=${radius}`;
  const day = given(date) ? encodeURIComponent(date) : undefined;
  const flag = given(hasSlots) ? encodeURIComponent(String(hasSlots)) : undefined;
  if (flag !== undefined && day !== undefined) return `${base}?hasSlots=${flag}&startFrom=${day}&endTo=${day}`;
  if (flag !== undefined) return `${base}?hasSlots=${flag}`;
  if (day !== undefined) return `${base}?startFrom=${day}&endTo=${day}`;
  return base;
}
