/*
 * Turns a destination and an app key into the link that app is opened with. generateMapUrl first
 * reduces the options to shared pieces (coordinate texts, encoded address and title, flags for a
 * start and a route), then a switch on the key joins them in the app's own syntax. Options are not
 * validated here, so showLocation runs checkOptions first; the only refusal is an address given to
 * one of four apps that take coordinates alone.
 */
import { Config } from '../../config';
import { GOOGLE_MAPS_PAGE, type LinkPlatform, type MapAppKey } from './appTable';
import { MapsException } from './MapsException';
import type { Coordinate, LocationOptions } from './options';
import { getDirectionsModeAppleMaps, getDirectionsModeGoogleMaps, getDirectionsModeSygic } from './travelModes';

/**
 * The prefix must be the one generatePrefixes gives for the same app and platform, because the
 * cases append to it: moovit's already ends in "directions", so its case goes on with "?".
 */
export interface MapUrlRequest {
  app: MapAppKey;
  prefix: string;
  platform: LinkPlatform;
  options: LocationOptions;
  naverCallerName?: string;
}

/**
 * Null, undefined and empty text become NaN; '55.8970' becomes 55.897, so trailing zeros never
 * reach a link.
 */
const toNumber = (value: Coordinate | null | undefined) =>
  typeof value === 'number' ? value : parseFloat(value ?? '');
/**
 * Unlike isGiven, this counts 0 as a value, which keeps a start on the equator or the prime
 * meridian.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null;

const noAddress = (app: MapAppKey) =>
  new MapsException(`${app} does not support passing the address or has not been implemented yet.`);

/** The link that opens the destination, or the route to it, in the given app. */
export function generateMapUrl({ app, prefix: p, platform, options, naverCallerName }: MapUrlRequest): string {
  const { directionsMode, googlePlaceId } = options;
  // Both halves are required; a source latitude alone gives no start.
  const hasStart = hasValue(options.sourceLatitude) && hasValue(options.sourceLongitude);
  const slat = toNumber(options.sourceLatitude);
  const slng = toNumber(options.sourceLongitude);
  const lat = toNumber(options.latitude);
  const lng = toNumber(options.longitude);
  const latlng = `${lat},${lng}`;
  const slatlng = `${slat},${slng}`;
  // Absent and empty addresses both become '', so the cases can choose their form by a plain truth
  // test.
  const address = options.address ? encodeURIComponent(options.address) : '';
  const hasTitle = typeof options.title === 'string' && options.title !== '';
  const title = hasTitle ? encodeURIComponent(options.title as string) : '';
  // A travel mode alone makes a route, even an unknown one such as 'plane'. Only the Apple and
  // Google cases read this flag; the others look at the start.
  const route = hasStart || hasValue(directionsMode);
  const start = (text: string) => (hasStart ? text : '');
  const named = (text: string) => (hasTitle ? text : '');
  // A title takes the place of the coordinates as Google's search text: 'Sklad 1' gives
  // query=Sklad%201, unless googleForceLatLon asks for the numbers.
  const googleDestination = options.googleForceLatLon || !hasTitle ? latlng : title;

  switch (app) {
    case 'apple-maps': {
      let base: string;
      if (address) base = `${p}?address=${address}`;
      else if (route) base = `${p}?daddr=${latlng}${start(`&saddr=${slatlng}`)}`;
      else if (options.appleIgnoreLatLon) base = p;
      else base = `${p}?ll=${latlng}`;
      const mode = getDirectionsModeAppleMaps(directionsMode);
      return `${base}${base === p ? '?' : '&'}q=${hasTitle ? title : 'Location'}${mode ? `&dirflg=${mode}` : ''}`;
    }
    case 'google-maps': {
      if (!route) {
        const search = `${GOOGLE_MAPS_PAGE}search/?api=1`;
        if (address) return `${search}&query=${address}`;
        return `${search}&query=${googleDestination}${googlePlaceId ? `&query_place_id=${googlePlaceId}` : ''}`;
      }
      const mode = getDirectionsModeGoogleMaps(directionsMode);
      return (
        `${GOOGLE_MAPS_PAGE}dir/?api=1${start(`&origin=${slatlng}`)}&destination=${googleDestination}` +
        `${googlePlaceId ? `&destination_place_id=${googlePlaceId}` : ''}${mode ? `&travelmode=${mode}` : ''}`
      );
    }
    case 'citymapper':
      if (address) return `${p}directions?endname=${address}`;
      return `${p}directions?endcoord=${latlng}${named(`&endname=${title}`)}${start(`&startcoord=${slatlng}`)}`;
    case 'uber':
      if (address) return `${p}?action=setPickup&pickup=my_location&dropoff=${address}`;
      return (
        `${p}?action=setPickup&dropoff[latitude]=${lat}&dropoff[longitude]=${lng}${named(`&dropoff[nickname]=${title}`)}` +
        (hasStart ? `&pickup[latitude]=${slat}&pickup[longitude]=${slng}` : '&pickup=my_location')
      );
    case 'lyft':
      if (address) return `${p}ridetype?id=lyft&destination[address]=${address}`;
      return (
        `${p}ridetype?id=lyft&destination[latitude]=${lat}&destination[longitude]=${lng}` +
        start(`&pickup[latitude]=${slat}&pickup[longitude]=${slng}`)
      );
    case 'transit':
      // The start is added after the choice between address and coordinates, so both forms carry
      // it.
      return `${p}${address ? `directions?destination=${address}` : `directions?to=${latlng}`}${start(`&from=${slatlng}`)}`;
    case 'truckmap':
      // TruckMap links are web pages too; its own scheme plays no part in the result.
      if (address) return `${Config.truckMapHost}/place/${address}`;
      if (hasStart) return `${Config.truckMapHost}/route/${slat},${slng}/${lat},${lng}`;
      return `${Config.truckMapHost}/place/${lat},${lng}`;
    case 'waze':
      if (address) return `${p}?q=${address}`;
      return `${p}?ll=${latlng}&navigate=yes${named(`&q=${title}`)}`;
    case 'yandex':
      if (address) return `${p}?text=${address}`;
      return `${p}build_route_on_map?lat_to=${lat}&lon_to=${lng}${start(`&lat_from=${slat}&lon_from=${slng}`)}`;
    case 'moovit':
      if (address) return `${p}?dest_name=${address}`;
      return `${p}?dest_lat=${lat}&dest_lon=${lng}${named(`&dest_name=${title}`)}${start(`&orig_lat=${slat}&orig_lon=${slng}`)}`;
    case 'yandex-maps':
      // Longitude goes first: latitude 55.897 and longitude 37.4297 give pt=37.4297,55.897.
      return address ? `${p}?text=${address}` : `${p}?pt=${lng},${lat}`;
    case 'yandex-taxi':
      if (address) throw noAddress(app);
      return `${p}route?end-lat=${lat}&end-lon=${lng}&appmetrica_tracking_id=${Config.yandexTaxiTrackingId}`;
    case 'kakaomap':
      if (address) return `${p}route?ep=${address}`;
      if (hasStart) return `${p}route?sp=${slat},${slng}&ep=${latlng}&by=CAR`;
      return `${p}look?p=${latlng}`;
    case 'tmap':
      if (address) return `${p}search?name=${address}`;
      // x is the longitude and y the latitude, for the start and the goal alike.
      if (hasStart) return `${p}route?startx=${slng}&starty=${slat}&goalx=${lng}&goaly=${lat}`;
      return `${p}viewmap?x=${lng}&y=${lat}`;
    case 'mapycz':
      return `${p}${Config.mapyCzHost}${
        address ? `/zakladni?q=${address}` : `/zakladni?x=${lng}&y=${lat}&source=coor&id=${lng},${lat}`
      }`;
    case 'maps-me':
      if (address) return `${p}?q=${address}`;
      // Without a start point the start field stays empty.
      return `${p}route?sll=${start(slatlng)}&saddr= &dll=${lat},${lng}&daddr=${title}&type=vehicle`;
    case 'osmand':
      if (address) return `${p}show_map?addr=${address}`;
      // The coordinate form differs by platform: lat and lon apart on iOS, a single q pair on
      // Android.
      return platform === 'ios' ? `${p}?lat=${lat}&lon=${lng}` : `${p}?q=${lat},${lng}`;
    case 'gett':
      if (address) throw noAddress(app);
      return `${p}order?pickup=my_location&dropoff_latitude=${lat}&dropoff_longitude=${lng}`;
    case 'navermap':
      if (address) return `${p}search?query=${address}`;
      if (hasStart) return `${p}route?slat=${slat}&slng=${slng}&dlat=${lat}&dlng=${lng}&appname=${naverCallerName}`;
      return `${p}map?lat=${lat}&lng=${lng}&appname=${naverCallerName}`;
    case 'dgis':
      if (address) return `${p}?q=${address}`;
      // Longitude goes first in both points, the start follows the destination, and /go closes the
      // path with or without a start.
      return `${p}routeSearch/to/${lng},${lat}${start(`/from/${slng},${slat}`)}/go`;
    case 'liftago':
      if (address) throw noAddress(app);
      return (
        `${p}order?destinationLat=${lat}&destinationLon=${lng}${named(`&destinationName=${title}`)}` +
        start(`&pickupLat=${slat}&pickupLon=${slng}`)
      );
    case 'petalmaps':
      if (address) return `${p}textSearch?text=${address}`;
      return `${p}navigation?daddr=${lat},${lng}${start(`&saddr=${slat},${slng}`)}`;
    case 'sygic':
      if (address) throw noAddress(app);
      // Fields are split by "|", longitude first; without a known mode the last one is empty but
      // its separator stays.
      return `${p}coordinate|${lng}|${lat}|${getDirectionsModeSygic(directionsMode) ?? ''}`;
  }
}
