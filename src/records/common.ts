// Records shared by several areas. Field names are the back end's own.

/** A position in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The shared radius filter of the shift list and the map. */
export interface MapRadius {
  /** Search radius in kilometres. */
  radius: number;
  show: boolean;
}

/** One page of a list reply. */
export interface ListPage<T> {
  items: T[];
  total?: number;
  currentPage?: number;
}

/** The back end's ids come as numbers or texts (UUIDs). */
export type Id = number | string;

/** One row of a pick list: sexes, citizenships, work statuses, sources, metro stations, customers. */
export interface NamedItem {
  id?: number;
  name: string;
}

export interface City {
  id?: number;
  name: string;
  /** Only such a city offers a metro station. */
  hasMetro: boolean;
  /** Decimal degrees; some replies send them as texts. */
  latitude: number | string;
  longitude: number | string;
}

export interface Country {
  id?: number;
  name: string;
  /** Address of the flag picture. */
  flag?: string;
}

/** Unread notifications or new tax-service messages; 0 or absent means none. */
export interface UnreadCount {
  count?: number;
}

/** A photo or video attachment. */
export interface MediaItem {
  url: string;
  isImage: boolean;
}
