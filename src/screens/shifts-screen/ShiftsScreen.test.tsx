/*
 * Checks the open-shift list and the worker's own list in a rendered navigation tree, and
 * loadShiftList by calling it directly. The transport answers by path, and the tests judge by the
 * requests sent, the events emitted, the stores and what is on screen. Stores, storage and
 * appService are shared by all the tests, so beforeEach puts back the replies, the token, the
 * cleared stores and a known position. A test that needs another reply sets it before the step
 * that sends the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { alertNotificationService, AppEvent, appService, storage, StorageKeys } from '../../services';
import { navigationRef } from '../../services/navigation/navigationRef';
import {
  currentLocationStore,
  mapLocationStore,
  mapRadiusStore,
  myShiftsStore,
  shiftsStore,
  userStore,
} from '../../stores';
import { go, open, renderTree, repliesByPath, routeNames, stateAt } from '../../testing/navigationTree';
import { loadShiftList } from './loadShiftList';
import { DEFAULT_FILTERS } from './shiftFilters';

const transport = repliesByPath();
const LIST = '/shifts/list-by-filters?page=1&itemsOnPage=1000';
const MY_LIST = '/shifts/my-list?page=1&itemsOnPage=250';
const HERE = { latitude: 55.7558, longitude: 37.6173 };
/**
 * Repeats the coordinates of HERE, so the two have to change together; otherwise the reply set for
 * this path no longer fits the request.
 */
const BY_CITY_HERE = '/shifts/by-city?latitude=55.7558&longitude=37.6173&page=1&itemsOnPage=1000';

/**
 * There are two layers: the outer object is the HTTP reply, the inner one its body, whose data
 * holds the payload.
 */
const ok = (data: unknown) => ({ status: 200, data: { status: 200, data } });
/**
 * The extra fields are spread last, so they can add to the defaults or replace them, as
 * confirmationStage does for m1.
 */
const shift = (id: string, date: string, extra: object = {}) => ({
  id,
  priceWorker: 2500,
  bonusPriceWorker: 0,
  workTypes: [{ name: 'Грузчик', nameOne: 'Грузчик', nameLt5: 'Грузчика', nameGt5: 'Грузчиков' }],
  planWorkers: 3,
  currentWorkers: 1,
  dateStartByCity: date,
  timeStartByCity: '09:00',
  timeEndByCity: '18:00',
  customerFeedbacksCount: 5,
  availableWithNegativeBalance: true,
  isPromotionEnabled: true,
  ...extra,
});
/**
 * Compares the whole url with its query, so a request ending in "&radius=15" does not count as one
 * for LIST.
 */
const requests = (url: string) => transport.sent.filter((request) => request.url === url);

/**
 * Changes the stored token only. ShiftsScreen takes its mode from the number of tabs around it, so
 * a test also has to open the matching tab set.
 */
function signedIn(yes: boolean) {
  if (yes) storage.set(StorageKeys.USER_TOKEN, 'demo-token');
  else storage.delete(StorageKeys.USER_TOKEN);
}

// Switched off for the whole file and on again at its end; the city test watches the calls of show
// instead.
beforeAll(() => alertNotificationService.setEnabled(false));
afterAll(() => alertNotificationService.setEnabled(true));

beforeEach(() => {
  transport.reset();
  transport.answer('/shifts/not-accepted', ok([]));
  transport.answer(LIST, ok({ items: [shift('s1', '11.05.2026')] }));
  transport.answer(BY_CITY_HERE, ok({ items: [shift('s2', '12.05.2026')], city: { id: 1, name: 'Москва' } }));
  transport.answer(MY_LIST, ok({ items: [shift('m1', '11.05.2026', { confirmationStage: 'confirmed' })] }));
  signedIn(true);
  runInAction(() => {
    for (const store of [userStore, shiftsStore, myShiftsStore, mapLocationStore, mapRadiusStore]) store.clearData();
    // A known position: no fix is asked for.
    currentLocationStore.setData(HERE);
  });
});

describe('the open-shift list', () => {
  // "Main" has more than three tabs and "Auth" at most three, which is how the screen picks its
  // mode at mount. The second url carries the position from beforeEach, as no city has been
  // chosen.
  it.each([
    ['Main', true, LIST],
    ['Auth', false, BY_CITY_HERE],
  ])('under "%s" asks for its list by its mode', async (tabs, token, url) => {
    signedIn(token);
    await renderTree();
    await go(() => open([tabs, 'Shifts', 'ShiftList'], undefined, 'targetFirst'));
    // Exactly one: the load at mount, with no second one on the way in.
    expect(requests(url)).toHaveLength(1);
    expect(await screen.findAllByTestId('shift-card')).toHaveLength(1);
    // The marks of the open-shift list; the filter button only signed in.
    expect(screen.getByText('АКЦИЯ')).toBeOnTheScreen();
    expect(screen.getByText('Можно взять со штрафом')).toBeOnTheScreen();
    expect(screen.queryByTestId('shift-filters-button') !== null).toBe(token);
  });

  // The event is emitted after a load whatever its outcome. Without a reply the entries stay the
  // empty array they began as, yet the first load counts as done, so the empty view replaces the
  // spinner.
  it('reports its first data after a failed first load too, and shows the empty view', async () => {
    transport.answer(LIST, { status: 500, data: { message: 'Сбой' } });
    await renderTree();
    const loaded = jest.fn();
    // Added before the screen opens, since the first load starts at mount.
    appService.on(AppEvent.INITIAL_DATA_LOADED, loaded);
    await go(() => open(['Main', 'Shifts', 'ShiftList'], undefined, 'targetFirst'));
    appService.removeListener(AppEvent.INITIAL_DATA_LOADED, loaded);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Нет заявок')).toBeOnTheScreen();
  });

  it('reloads when the city changes in the settings; after a sign-out that fails it shows the list with its pull again', async () => {
    await renderTree();
    await go(() => open(['Main', 'Shifts', 'ShiftList'], undefined, 'targetFirst'));
    await go(() => appService.emit(AppEvent.CHANGE_USER_CITY));
    // One request from the mount and one from the event.
    expect(requests(LIST)).toHaveLength(2);

    // The worker stays signed in, on this screen: nothing else would ever load it again.
    transport.answer('/logout', { status: 500, data: { status: 500 } });
    await go(() => appService.emit(AppEvent.LOGOUT));
    expect(requests('/logout')).toHaveLength(1);
    expect(screen.getByTestId('shift-list-city-bar')).toBeOnTheScreen();
    // Still two: a failed sign-out brings the list back without loading it. The pull below makes
    // the third.
    expect(requests(LIST)).toHaveLength(2);
    await go(() => screen.getByTestId('shift-list').props.refreshControl.props.onRefresh());
    expect(requests(LIST)).toHaveLength(3);
  });

  it.each([
    ['saved', ok(null), false],
    ['refused', { status: 422, data: { message: 'Нет' } }, true],
    ['answered 500', { status: 500, data: {} }, true],
  ])(
    'a city picked in the bar and %s (error shown: %s): the list, the profile and the map reload',
    async (_case, reply, shown) => {
      const toast = jest.spyOn(alertNotificationService, 'show');
      // "#noalert" only quiets the client's toast; it never goes out.
      transport.answer('/profile/update-city', reply);
      transport.answer('/profile/get', ok({ city: { id: 1, name: 'Москва' } }));
      transport.answer(
        '/registration',
        ok({ cities: [{ id: 3, name: 'Казань', hasMetro: true, latitude: 55.79, longitude: 49.1 }] }),
      );
      await renderTree();
      await go(() => open(['Main', 'Shifts', 'ShiftList'], undefined, 'targetFirst'));
      // Drops the requests made while opening the screen, so that what remains comes from the
      // pick.
      transport.sent.length = 0;

      await go(() => fireEvent.press(screen.getByTestId('shift-list-city-bar')));
      await go(() => fireEvent.press(screen.getByText('Казань')));
      // Leaves out requests that are not part of the reload being checked, such as the one for the
      // list of cities.
      const sent = transport.sent
        .map((request) => `${request.method} ${request.url}`)
        .filter((line) => !/\/registration|\/not-accepted|\/customers/.test(line));
      // The save is awaited first, then resetFilters starts the list load without waiting for it,
      // and the map points are asked for only once the profile fetch has ended. A refused save
      // goes through the same steps.
      expect(sent).toEqual(['post /profile/update-city', `get ${LIST}`, 'get /profile/get', 'get /shifts/map-list']);
      expect(toast.mock.calls).toEqual(shown ? [[{ type: 'error', message: 'Не удалось сохранить изменения' }]] : []);
      toast.mockRestore();
    },
  );
});

describe('a load of the open-shift list', () => {
  // Notes the map events and requests from this call on; sentBefore cuts off the earlier requests.
  // The caller has to call stop, because appService outlives the test and would keep the listener.
  function recordOrder() {
    const order: string[] = [];
    // The values are kept as an array, so an event without an argument reads "map city []" and one
    // with 15 reads "map city [15]".
    const onMapCity = (...values: unknown[]) => order.push(`map city ${JSON.stringify(values)}`);
    appService.on(AppEvent.CHANGE_MAP_CITY, onMapCity);
    const sentBefore = transport.sent.length;
    return {
      order: () => [...order, ...transport.sent.slice(sentBefore).map((request) => `request ${request.url}`)],
      stop: () => appService.removeListener(AppEvent.CHANGE_MAP_CITY, onMapCity),
    };
  }

  it.each([
    [
      'radius on at 15',
      { radiusOn: true, radius: 15 },
      { radius: 15, show: true },
      'map city [15]',
      `${LIST}&radius=15`,
    ],
    ['radius off', { radiusOn: false, radius: 15 }, { radius: 15, show: false }, 'map city []', LIST],
  ])('signed in, %s: the map hears of the radius before the request', async (_case, filter, radius, event, url) => {
    transport.answer(`${LIST}&radius=15`, ok({ items: [] }));
    // A point is stored first, so that the undefined expected below shows that the load cleared
    // it.
    runInAction(() => mapLocationStore.setData(HERE));
    const seen = recordOrder();
    await loadShiftList({ mode: 'signedIn', filters: { ...DEFAULT_FILTERS, ...filter }, chosenCity: null });
    seen.stop();
    // With the switch off the store still keeps 15; only show turns false.
    expect(mapRadiusStore.data).toEqual(radius);
    expect(mapLocationStore.data).toBeUndefined();
    expect(seen.order()).toEqual([event, `request ${url}`]);
  });

  // The chosen city wins although a device position is set, and its string coordinates come out as
  // numbers: "59.93" is asked for as 59.93. The fixed default serves only when both are missing.
  it.each([
    [
      'the chosen city',
      { id: 2, name: 'Санкт-Петербург', hasMetro: true, latitude: '59.93', longitude: '30.31' },
      HERE,
      { latitude: 59.93, longitude: 30.31 },
    ],
    ['the device position', null, HERE, HERE],
    ['the default location', null, undefined, { latitude: 55.75222, longitude: 37.61556 }],
  ])('signed out, around %s: the map store holds the point asked for', async (_case, city, position, point) => {
    // beforeEach has already stored HERE, so the row without a position has to clear it.
    runInAction(() => (position ? currentLocationStore.setData(position) : currentLocationStore.clearData()));
    const seen = recordOrder();
    await loadShiftList({ mode: 'signedOut', filters: DEFAULT_FILTERS, chosenCity: city });
    seen.stop();
    expect(mapLocationStore.data).toEqual(point);
    expect(seen.order()).toEqual([
      'map city []',
      `request /shifts/by-city?latitude=${point.latitude}&longitude=${point.longitude}&page=1&itemsOnPage=1000`,
    ]);
  });
});

describe('the worker shift list', () => {
  it.each([[AppEvent.CHANGE_USER_CITY], [AppEvent.SHIFT_ACTION_NOT_AVAILABLE]])('reloads on %s', async (event) => {
    await renderTree();
    await go(() => open(['Main', 'MyShifts', 'MyShiftList'], undefined, 'targetFirst'));
    // Waits for the card of the first load, so the event below meets a list already shown.
    expect(await screen.findByText('Подтверждена')).toBeOnTheScreen();
    await go(() => appService.emit(event));
    expect(requests(MY_LIST)).toHaveLength(2);
  });

  it('a card opens the worker own shift; on the open-shift list it opens the shift', async () => {
    await renderTree();
    await go(() => open(['Main', 'MyShifts', 'MyShiftList'], undefined, 'targetFirst'));
    // m1 has the same defaults as s1, whose card shows this mark, so its absence comes from the
    // list and not from the record.
    expect(screen.queryByText('АКЦИЯ')).toBeNull();
    // The own shift screen fetches its shift; one not found would send it back.
    transport.answer('/shifts/m1', { status: 200, data: { data: {} } });
    await go(() => fireEvent.press(screen.getByTestId('shift-card')));
    expect(routeNames(stateAt('Main', 'MyShifts'))).toEqual(['MyShiftList', 'MyShift']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ shiftId: 'm1' });

    await go(() => open(['Main', 'Shifts', 'ShiftList']));
    // Set before the press, because the shift screen sends its request as soon as it is drawn.
    transport.answer('/shifts/s1', { status: 200, data: { data: {} } });
    await go(() => fireEvent.press(screen.getByTestId('shift-card')));
    expect(routeNames(stateAt('Main', 'Shifts'))).toEqual(['ShiftList', 'Shift']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ shiftId: 's1' });
  });
});
