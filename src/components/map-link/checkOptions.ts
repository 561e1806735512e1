/*
 * Validates the options of a map request and throws a MapsException at the first broken rule, with
 * presence judged by isGiven, so that null, empty text, 0 and false count as absent.
 */
import { appKeys, isMapAppKey } from './appTable';
import { MapsException } from './MapsException';
import { isGiven, type ShowLocationOptions } from './options';

const SUPPORTED = appKeys.join(', ');

/** Fails with the keys of `appsWhiteList` that no app of the table has. */
export function checkNotSupportedApps(appsWhiteList?: unknown[]): void {
  // A missing or empty list leaves nothing unknown and passes; ['waze', 'foo'] fails and names
  // only foo.
  const unknown = (appsWhiteList ?? []).filter((key) => !isMapAppKey(key));
  if (unknown.length > 0) {
    throw new MapsException(
      `appsWhiteList holds apps that are not supported: ${unknown.join(', ')}. Supported apps: ${SUPPORTED}.`,
    );
  }
}

function expectType(name: string, value: unknown, type: 'string' | 'boolean') {
  if (isGiven(value) && typeof value !== type) throw new MapsException(`Option "${name}" should be of type ${type}.`);
}

/** The checks every opening runs, in order; the first that fails throws. */
export function checkOptions(options: ShowLocationOptions): void {
  const { latitude, longitude, address, app, appsWhiteList, appTitles } = options;
  // A numeric 0 counts as absent here, so latitude 0 with longitude 37.4 still needs an address,
  // while the text '0' passes.
  if (!(isGiven(latitude) && isGiven(longitude)) && !isGiven(address)) {
    throw new MapsException('Both "latitude" and "longitude" (non-zero) or an "address" are required.');
  }
  expectType('address', address, 'string');
  expectType('title', options.title, 'string');
  expectType('googleForceLatLon', options.googleForceLatLon, 'boolean');
  expectType('googlePlaceId', options.googlePlaceId, 'string');
  if (isGiven(app) && !isMapAppKey(app)) {
    throw new MapsException(`Option "app" should be one of: ${SUPPORTED}.`);
  }
  if (Array.isArray(appsWhiteList) && appsWhiteList.length > 0) checkNotSupportedApps(appsWhiteList);
  // typeof calls an array an object too, so arrays need their own refusal.
  if (isGiven(appTitles) && (typeof appTitles !== 'object' || Array.isArray(appTitles))) {
    throw new MapsException('Option "appTitles" should be of type Record<string, string>.');
  }
}
