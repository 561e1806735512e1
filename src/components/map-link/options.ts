import type { MapAppKey } from './appTable';

/** A coordinate as callers give it: a number or a decimal text. */
export type Coordinate = number | string;

export type DirectionsMode = 'car' | 'walk' | 'public-transport' | 'bike';

/** What a link is built from: the destination (coordinates or an address) and how to get there. */
export interface LocationOptions {
  latitude?: Coordinate | null;
  longitude?: Coordinate | null;
  sourceLatitude?: Coordinate | null;
  sourceLongitude?: Coordinate | null;
  address?: string | null;
  title?: string | null;
  directionsMode?: DirectionsMode | string;
  appleIgnoreLatLon?: boolean;
  googleForceLatLon?: boolean;
  googlePlaceId?: string;
}

/** What changes which apps are offered and how they are named. */
export interface OfferOptions {
  alwaysIncludeGoogle?: boolean;
  naverCallerName?: string;
  appsWhiteList?: string[];
  appTitles?: Partial<Record<string, string>>;
}

export type GetAppsOptions = LocationOptions & OfferOptions;

export type ShowLocationOptions = GetAppsOptions & { app?: MapAppKey | string };

/** Present and not empty, zero or false. */
export const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
