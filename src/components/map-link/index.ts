export { MapLink, showLocation, type MapApp } from './MapLink';
export { MapsException } from './MapsException';
export { appKeys, type MapAppKey } from './appTable';
export type { GetAppsOptions, LocationOptions } from './options';
