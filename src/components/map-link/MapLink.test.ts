/*
 * Tests the map links without a phone: both platform calls are mocked, canOpenLink to say which
 * apps are installed and openURL to say whether a link opened. The option checks run on their own
 * first. Then getApps is asked for the installed apps under various options, and open() is called
 * on the entries it returns. Each test that calls getApps sets the phone's answers beforehand.
 */
import { Platform } from 'react-native';

import { canOpenLink, openURL } from '../../platform/links';
import { appKeys } from './appTable';
import { checkOptions } from './checkOptions';
import { MapLink } from './MapLink';
import type { ShowLocationOptions } from './options';

// Jest lifts this above the imports, so MapLink gets the mocks when it loads.
jest.mock('../../platform/links', () => ({ canOpenLink: jest.fn(), openURL: jest.fn() }));

const canOpen = jest.mocked(canOpenLink);
const open = jest.mocked(openURL);
const TO = { latitude: 55.897, longitude: 37.4297 };
/**
 * Matches by name and message only, so the tests pin what the error says and not its class.
 */
const mapsError = (message: RegExp) =>
  expect.objectContaining({ name: 'MapsException', message: expect.stringMatching(message) });

/** The phone answers for these prefixes, each after its own delay; any other prefix is not installed. */
function phoneAnswers(answers: Record<string, { delay: number; answer: boolean | Error }>) {
  canOpen.mockImplementation(
    (prefix) =>
      new Promise((resolve, reject) => {
        const entry = answers[prefix] ?? { delay: 0, answer: false };
        // An Error given as the answer rejects the query instead of resolving it.
        setTimeout(() => (entry.answer instanceof Error ? reject(entry.answer) : resolve(entry.answer)), entry.delay);
      }),
  );
}

beforeEach(() => {
  open.mockResolvedValue(true);
  // Some tests switch to android, so each one starts again from ios.
  Platform.OS = 'ios';
});

describe('option checks', () => {
  // The pattern is what the error must say; null means the options pass. Zero on either coordinate
  // counts as no location, so { latitude: 0, longitude: 37.4 } is refused unless an address comes
  // with it.
  it.each<[string, ShowLocationOptions, RegExp | null]>([
    ['coordinates', TO, null],
    ['an address alone', { address: 'Химки' }, null],
    ['latitude 0 without address', { latitude: 0, longitude: 37.4 }, /latitude.*address/],
    ['longitude 0 without address', { latitude: 55.8, longitude: 0 }, /latitude.*address/],
    ['latitude 0 with address', { latitude: 0, longitude: 37.4, address: 'Химки' }, null],
    ['nothing', {}, /latitude.*address/],
    ['an address that is no text', { address: 5 as never }, /"address".*string/],
    ['a title that is no text', { ...TO, title: 7 as never }, /"title".*string/],
    ['googleForceLatLon as text', { ...TO, googleForceLatLon: 'yes' as never }, /"googleForceLatLon".*boolean/],
    ['googlePlaceId as number', { ...TO, googlePlaceId: 12 as never }, /"googlePlaceId".*string/],
    ['an unknown app', { ...TO, app: 'here-maps' }, /"app".*apple-maps.*sygic/],
    ['a known app', { ...TO, app: 'waze' }, null],
    ['an unknown white-list key', { ...TO, appsWhiteList: ['waze', 'here-maps'] }, /here-maps.*apple-maps/],
    ['appTitles as text', { ...TO, appTitles: 'Waze' as never }, /"appTitles"/],
    ['appTitles as list', { ...TO, appTitles: ['Waze'] as never }, /"appTitles"/],
  ])('%s', (_case, options, failure) => {
    if (failure) expect(() => checkOptions(options)).toThrow(mapsError(failure));
    else expect(() => checkOptions(options)).not.toThrow();
  });
});

describe('the installed apps', () => {
  it('asks for all 23 prefixes at once and lists the apps in the order the answers came', async () => {
    jest.useFakeTimers();
    // The answers arrive at 5, 10, 20 and 30 ms: Uber's failure, then Yandex, 2GIS and Waze. The
    // result keeps that order and leaves the failed one out.
    phoneAnswers({
      'waze://': { delay: 30, answer: true },
      'yandexnavi://': { delay: 10, answer: true },
      'dgis://2gis.ru/': { delay: 20, answer: true },
      'uber://': { delay: 5, answer: new Error('query failed') },
    });
    const found = MapLink.getApps(TO);
    // Checked before any timer runs: were each prefix to wait for the answer to the one before,
    // only one call would have been made by now.
    expect(canOpen).toHaveBeenCalledTimes(appKeys.length);
    await jest.runAllTimersAsync();
    const apps = await found;
    jest.useRealTimers();
    expect(apps.map(({ id, name }) => [id, name])).toEqual([
      ['yandex', 'Яндекс.Навигатор'],
      ['dgis', '2GIS'],
      ['waze', 'Waze'],
    ]);
    // The set drops duplicates, so a size of 3 means no two of the apps share an icon.
    expect(new Set(apps.map(({ icon }) => icon)).size).toBe(3);
  });

  it('keeps only the white-listed apps, under the titles given', async () => {
    phoneAnswers({ 'waze://': { delay: 0, answer: true }, 'yandexnavi://': { delay: 0, answer: true } });
    // Yandex is installed but not listed, and Sygic is listed but not installed, so Waze alone
    // remains.
    const apps = await MapLink.getApps({ ...TO, appsWhiteList: ['waze', 'sygic'], appTitles: { waze: 'Вейз' } });
    expect(apps.map(({ id, name }) => [id, name])).toEqual([['waze', 'Вейз']]);
  });

  it('refuses a white list with a key it does not know', async () => {
    phoneAnswers({});
    await expect(MapLink.getApps({ ...TO, appsWhiteList: ['waze', 'here-maps'] })).rejects.toEqual(
      mapsError(/here-maps/),
    );
  });

  it.each([
    [undefined, []],
    ['velmora', ['navermap']],
  ])('Naver Map with caller name %s: %j', async (naverCallerName, offered) => {
    // Only the real scheme is answered; the disabled one has no app.
    phoneAnswers({ 'nmap://': { delay: 0, answer: true } });
    // The phone answers the same in both rows; the caller name alone decides whether Naver Map is
    // offered.
    const apps = await MapLink.getApps({ ...TO, naverCallerName });
    expect(apps.map(({ id }) => id)).toEqual(offered);
  });

  it.each([
    ['ios', false, 'comgooglemaps://'],
    ['ios', true, 'https://www.google.com/maps/'],
    ['android', false, 'https://www.google.com/maps/'],
  ])('on %s (alwaysIncludeGoogle %s) Google Maps is found by %s', async (os, alwaysIncludeGoogle, prefix) => {
    // Set before getApps runs, since the prefix that finds Google Maps depends on the platform.
    Platform.OS = os as typeof Platform.OS;
    phoneAnswers({ [prefix]: { delay: 0, answer: true } });
    const apps = await MapLink.getApps({ ...TO, alwaysIncludeGoogle });
    expect(apps.map(({ id }) => id)).toEqual(['google-maps']);
  });
});

describe('opening an app', () => {
  const ROUTE = { ...TO, sourceLatitude: 55.7558, sourceLongitude: 37.6173 };

  it('hands the route link to the phone and resolves with the key', async () => {
    Platform.OS = 'android';
    phoneAnswers({ 'https://www.google.com/maps/': { delay: 0, answer: true } });
    const [google] = await MapLink.getApps(ROUTE);
    await expect(google.open()).resolves.toBe('google-maps');
    // The source goes into origin and the target into destination, latitude first in both.
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&origin=55.7558,37.6173&destination=55.897,37.4297',
    );
  });

  it('rejects when the phone opens nothing, or the options fail their check', async () => {
    phoneAnswers({ 'waze://': { delay: 0, answer: true } });
    const [waze] = await MapLink.getApps(ROUTE);
    // Applies to the next open call alone; after it the mock returns to the true set in
    // beforeEach.
    open.mockResolvedValueOnce(false);
    await expect(waze.open()).rejects.toThrow();

    // getApps lets the zero latitude through and still lists Waze; the coordinates are checked on
    // open().
    const [atZero] = await MapLink.getApps({ latitude: 0, longitude: 37.4 });
    await expect(atZero.open()).rejects.toEqual(mapsError(/latitude/));
    // The one call is the Waze link that the phone refused; the failed check stopped the second
    // before it reached the phone.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
