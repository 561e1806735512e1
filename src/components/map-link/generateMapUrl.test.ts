/*
 * Pins the exact link generateMapUrl returns for the apps of the table. Cases go through link(),
 * which takes the real prefix from generatePrefixes, so a changed prefix, parameter order or
 * encoding shows up as a string mismatch. The first table covers places, routes and addresses on
 * iOS; the later tests cover travel modes, coordinate parsing, Android forms, encoding and refused
 * addresses. Hosts are written out in the expected links, so the tests hold only while Config
 * supplies the same ones.
 */
import { generatePrefixes, type LinkPlatform, type MapAppKey } from './appTable';
import { generateMapUrl } from './generateMapUrl';
import type { LocationOptions } from './options';

const TO = { latitude: 55.897, longitude: 37.4297 };
const FROM = { sourceLatitude: 55.7558, sourceLongitude: 37.6173 };
/**
 * Start and title together show which apps carry the title and which drop it, as transit does.
 */
const TITLED_ROUTE = { ...TO, ...FROM, title: 'Sklad 1' };
/**
 * Without destination coordinates latitude and longitude parse to NaN, so an app that ignored the
 * address would show NaN in its link.
 */
const ADDRESS = { address: 'Main St 1', ...FROM };
/**
 * Latitude comes first in this text; rows for apps that want longitude first, such as tmap and
 * dgis, spell the numbers out.
 */
const D = '55.897,37.4297';
const S = '55.7558,37.6173';
/**
 * The space must become %20; a plus sign would not match.
 */
const T = 'Sklad%201';
const A = 'Main%20St%201';
/**
 * On iOS link() hands over the comgooglemaps prefix, yet the Google rows expect this page, because
 * that case builds on GOOGLE_MAPS_PAGE instead of its prefix.
 */
const GOOGLE = 'https://www.google.com/maps/';

/**
 * Follows the same steps as showLocation without its option checks: look up the prefix, then build
 * the link with the same caller name. Without that name Naver Map would get its disabled scheme
 * and the navermap rows would fail.
 */
function link(app: MapAppKey, options: LocationOptions, platform: LinkPlatform = 'ios') {
  const naverCallerName = 'velmora';
  const prefix = generatePrefixes(platform, { naverCallerName })[app];
  return generateMapUrl({ app, prefix, platform, options, naverCallerName });
}

describe('the link each app is opened with', () => {
  // Rows run on iOS, the default of link(). ADDRESS carries a start as well, and among these rows
  // only transit keeps it in the link.
  it.each<[MapAppKey, LocationOptions, string]>([
    ['apple-maps', TO, `maps://?ll=${D}&q=Location`],
    ['apple-maps', TITLED_ROUTE, `maps://?daddr=${D}&saddr=${S}&q=${T}`],
    ['apple-maps', ADDRESS, `maps://?address=${A}&q=Location`],
    ['apple-maps', { ...TO, appleIgnoreLatLon: true }, 'maps://?q=Location'],
    ['google-maps', TO, `${GOOGLE}search/?api=1&query=${D}`],
    ['google-maps', { ...TO, title: 'Sklad 1' }, `${GOOGLE}search/?api=1&query=${T}`],
    ['google-maps', { ...TO, googlePlaceId: 'p1' }, `${GOOGLE}search/?api=1&query=${D}&query_place_id=p1`],
    ['google-maps', TITLED_ROUTE, `${GOOGLE}dir/?api=1&origin=${S}&destination=${T}`],
    ['google-maps', { ...TITLED_ROUTE, googleForceLatLon: true }, `${GOOGLE}dir/?api=1&origin=${S}&destination=${D}`],
    [
      'google-maps',
      { ...TO, ...FROM, googlePlaceId: 'p1' },
      `${GOOGLE}dir/?api=1&origin=${S}&destination=${D}&destination_place_id=p1`,
    ],
    ['google-maps', { address: 'Main St 1' }, `${GOOGLE}search/?api=1&query=${A}`],
    ['citymapper', TO, `citymapper://directions?endcoord=${D}`],
    ['citymapper', TITLED_ROUTE, `citymapper://directions?endcoord=${D}&endname=${T}&startcoord=${S}`],
    ['citymapper', ADDRESS, `citymapper://directions?endname=${A}`],
    ['uber', TO, 'uber://?action=setPickup&dropoff[latitude]=55.897&dropoff[longitude]=37.4297&pickup=my_location'],
    [
      'uber',
      TITLED_ROUTE,
      `uber://?action=setPickup&dropoff[latitude]=55.897&dropoff[longitude]=37.4297&dropoff[nickname]=${T}&pickup[latitude]=55.7558&pickup[longitude]=37.6173`,
    ],
    ['uber', ADDRESS, `uber://?action=setPickup&pickup=my_location&dropoff=${A}`],
    ['lyft', TO, 'lyft://ridetype?id=lyft&destination[latitude]=55.897&destination[longitude]=37.4297'],
    [
      'lyft',
      TITLED_ROUTE,
      'lyft://ridetype?id=lyft&destination[latitude]=55.897&destination[longitude]=37.4297&pickup[latitude]=55.7558&pickup[longitude]=37.6173',
    ],
    ['lyft', ADDRESS, `lyft://ridetype?id=lyft&destination[address]=${A}`],
    ['transit', TO, `transit://directions?to=${D}`],
    ['transit', TITLED_ROUTE, `transit://directions?to=${D}&from=${S}`],
    ['transit', ADDRESS, `transit://directions?destination=${A}&from=${S}`],
    ['truckmap', TO, `https://truckmap.com/place/${D}`],
    ['truckmap', TITLED_ROUTE, `https://truckmap.com/route/${S}/${D}`],
    ['truckmap', ADDRESS, `https://truckmap.com/place/${A}`],
    ['waze', TO, `waze://?ll=${D}&navigate=yes`],
    ['waze', TITLED_ROUTE, `waze://?ll=${D}&navigate=yes&q=${T}`],
    ['waze', ADDRESS, `waze://?q=${A}`],
    ['yandex', TO, 'yandexnavi://build_route_on_map?lat_to=55.897&lon_to=37.4297'],
    [
      'yandex',
      TITLED_ROUTE,
      'yandexnavi://build_route_on_map?lat_to=55.897&lon_to=37.4297&lat_from=55.7558&lon_from=37.6173',
    ],
    ['yandex', ADDRESS, `yandexnavi://?text=${A}`],
    ['moovit', TO, 'moovit://directions?dest_lat=55.897&dest_lon=37.4297'],
    [
      'moovit',
      TITLED_ROUTE,
      `moovit://directions?dest_lat=55.897&dest_lon=37.4297&dest_name=${T}&orig_lat=55.7558&orig_lon=37.6173`,
    ],
    ['moovit', ADDRESS, `moovit://directions?dest_name=${A}`],
    ['yandex-maps', TITLED_ROUTE, 'yandexmaps://maps.yandex.ru/?pt=37.4297,55.897'],
    ['yandex-maps', ADDRESS, `yandexmaps://maps.yandex.ru/?text=${A}`],
    [
      'yandex-taxi',
      TITLED_ROUTE,
      'yandextaxi://route?end-lat=55.897&end-lon=37.4297&appmetrica_tracking_id=1234567890123456789',
    ],
    ['kakaomap', TO, `kakaomap://look?p=${D}`],
    ['kakaomap', TITLED_ROUTE, `kakaomap://route?sp=${S}&ep=${D}&by=CAR`],
    ['kakaomap', ADDRESS, `kakaomap://route?ep=${A}`],
    ['tmap', TO, 'tmap://viewmap?x=37.4297&y=55.897'],
    ['tmap', TITLED_ROUTE, 'tmap://route?startx=37.6173&starty=55.7558&goalx=37.4297&goaly=55.897'],
    ['tmap', ADDRESS, `tmap://search?name=${A}`],
    ['mapycz', TITLED_ROUTE, 'szn-mapy://mapy.cz/zakladni?x=37.4297&y=55.897&source=coor&id=37.4297,55.897'],
    ['mapycz', ADDRESS, `szn-mapy://mapy.cz/zakladni?q=${A}`],
    ['maps-me', TITLED_ROUTE, `mapsme://route?sll=${S}&saddr= &dll=${D}&daddr=${T}&type=vehicle`],
    ['maps-me', TO, `mapsme://route?sll=&saddr= &dll=${D}&daddr=&type=vehicle`],
    ['maps-me', ADDRESS, `mapsme://?q=${A}`],
    ['osmand', TITLED_ROUTE, 'osmandmaps://?lat=55.897&lon=37.4297'],
    ['osmand', ADDRESS, `osmandmaps://show_map?addr=${A}`],
    ['gett', TITLED_ROUTE, 'gett://order?pickup=my_location&dropoff_latitude=55.897&dropoff_longitude=37.4297'],
    ['navermap', TO, 'nmap://map?lat=55.897&lng=37.4297&appname=velmora'],
    ['navermap', TITLED_ROUTE, 'nmap://route?slat=55.7558&slng=37.6173&dlat=55.897&dlng=37.4297&appname=velmora'],
    ['navermap', ADDRESS, `nmap://search?query=${A}`],
    ['dgis', TO, 'dgis://2gis.ru/routeSearch/to/37.4297,55.897/go'],
    ['dgis', TITLED_ROUTE, 'dgis://2gis.ru/routeSearch/to/37.4297,55.897/from/37.6173,55.7558/go'],
    ['dgis', ADDRESS, `dgis://2gis.ru/?q=${A}`],
    ['liftago', TO, 'lftgpas://order?destinationLat=55.897&destinationLon=37.4297'],
    [
      'liftago',
      TITLED_ROUTE,
      `lftgpas://order?destinationLat=55.897&destinationLon=37.4297&destinationName=${T}&pickupLat=55.7558&pickupLon=37.6173`,
    ],
    ['petalmaps', TO, `petalmaps://navigation?daddr=${D}`],
    ['petalmaps', TITLED_ROUTE, `petalmaps://navigation?daddr=${D}&saddr=${S}`],
    ['petalmaps', ADDRESS, `petalmaps://textSearch?text=${A}`],
    ['sygic', TITLED_ROUTE, 'com.sygic.aura://coordinate|37.4297|55.897|'],
  ])('%s %j', (app, options, expected) => {
    // The whole string is compared, so the order of parameters counts as much as their values.
    expect(link(app, options)).toBe(expected);
  });

  // The empty words for plane mark a mode no table knows; they make the templates below expect no
  // mode parameter at all.
  it.each<[string | undefined, string, string, string]>([
    ['car', 'd', 'driving', 'drive'],
    ['walk', 'w', 'walking', 'walk'],
    ['public-transport', 'r', 'transit', 'show'],
    ['bike', 'b', 'bicycling', 'show'],
    ['plane', '', '', ''],
  ])('travel mode %s: Apple, Google and Sygic words', (directionsMode, apple, google, sygic) => {
    // No start is given, so a route form in the results comes from the mode alone.
    const options = { ...TO, directionsMode };
    // Any mode turns the Apple and Google places into routes, an unknown one without a mode word.
    expect(link('apple-maps', options)).toBe(`maps://?daddr=${D}&q=Location${apple && `&dirflg=${apple}`}`);
    // For car this expects dir/?api=1&destination=55.897,37.4297&travelmode=driving; for plane the
    // link ends after the destination.
    expect(link('google-maps', options)).toBe(
      `${GOOGLE}dir/?api=1&destination=${D}${google && `&travelmode=${google}`}`,
    );
    // The last separator stays even without a mode word, so plane gives a link ending in |55.897|.
    expect(link('sygic', options)).toBe(`com.sygic.aura://coordinate|37.4297|55.897|${sygic}`);
    // Waze has no mode parameter, so its link is the same for each row.
    expect(link('waze', options)).toBe(`waze://?ll=${D}&navigate=yes`);
  });

  it('reads decimal texts as numbers and a zero start as a start', () => {
    // parseFloat reads '55.8970' as 55.897, so the trailing zeros vanish and the destination
    // equals D.
    const options = { latitude: '55.8970', longitude: '37.42970', sourceLatitude: 0, sourceLongitude: '0' };
    // The start 0,0 is kept because only null and undefined count as a missing start.
    expect(link('petalmaps', options)).toBe(`petalmaps://navigation?daddr=${D}&saddr=0,0`);
    // Half a start is no start: with a null longitude the whole saddr part is left out.
    expect(link('petalmaps', { ...TO, sourceLatitude: 55.7, sourceLongitude: null })).toBe(
      `petalmaps://navigation?daddr=${D}`,
    );
  });

  // Links differ by platform in two ways: osmand also changes its query, while mapycz and
  // apple-maps change only the prefix.
  it('takes the Android forms of the apps whose links differ there', () => {
    expect(link('osmand', TO, 'android')).toBe(`osmand.geo://?q=${D}`);
    expect(link('mapycz', { address: 'Main St 1' }, 'android')).toBe(`mapycz://mapy.cz/zakladni?q=${A}`);
    expect(link('apple-maps', TO, 'android')).toBe(`applemaps://?ll=${D}&q=Location`);
  });

  it('percent-encodes the address and title as URI components', () => {
    // The ampersand and slash in the sample would have a meaning of their own in a link; encoded
    // as %26 and %2F they stay part of one value.
    expect(link('waze', { address: 'Химки, ул. Ленинградская, 29 & 2/3' })).toBe(
      `waze://?q=${encodeURIComponent('Химки, ул. Ленинградская, 29 & 2/3')}`,
    );
  });

  it.each<MapAppKey>(['yandex-taxi', 'gett', 'liftago', 'sygic'])('%s refuses an address', (app) => {
    // The call is wrapped in a function so that expect can catch the throw. Checking the name as
    // well tells a MapsException from a plain Error with the same message.
    expect(() => link(app, ADDRESS)).toThrow(
      expect.objectContaining({
        name: 'MapsException',
        message: `${app} does not support passing the address or has not been implemented yet.`,
      }),
    );
  });
});
