import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';

import type { MapViewHandle, VisibleRegion } from '../../platform/map-view';
import type { ShiftInfo, ShiftMapPoint } from '../../records';
import { alertNotificationService, AppEvent, appService, storage, StorageKeys } from '../../services';
import { mapLocationStore, mapRadiusStore, shiftsMapPointsStore } from '../../stores';
import { focusedName, open, renderTree, repliesByPath, rootState, stateAt } from '../../testing/navigationTree';
import { eventEmitterDominantColors, EventEmitterDominantColorsEvents } from './dominantColors';

// The map kit stands in: a region the test sets, markers as plain views carrying their props.
const mockMap = {
  region: null as VisibleRegion | null,
  centerOn: jest.fn(),
  markers: [] as { testID?: string; redraw?: number; zIndex?: number }[],
};
// Jest lifts this call above the imports, so the factory requires React and React Native itself,
// and may reach outside only for names that begin with "mock".
jest.mock('../../platform/map-view', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    MapView: ({
      ref,
      onMapReady,
      children,
    }: {
      ref: Ref<MapViewHandle>;
      onMapReady: () => void;
      children: ReactNode;
    }) => {
      React.useImperativeHandle(ref, () => ({
        // The region is read when the screen asks for it, not when the map renders, so a test can
        // change it between steps.
        getVisibleRegion: async () => mockMap.region,
        centerOn: mockMap.centerOn,
      }));
      // The effect below has no dependency list and runs after every render; the ref keeps the
      // ready callback to one call per mount, as its state updates render the map again.
      const loaded = React.useRef(false);
      React.useEffect(() => {
        if (loaded.current) return;
        loaded.current = true;
        onMapReady();
      });
      return <View testID="map-view">{children}</View>;
    },
    Marker: (props: { testID?: string; children: ReactNode; redraw?: number; zIndex?: number }) => {
      // Each render of a marker adds an entry, so this is a history and not the set of pins on
      // screen: one pin appears many times, its newest props last.
      mockMap.markers.push(props);
      return <View testID={props.testID}>{props.children}</View>;
    },
    Circle: (props: object) => <View testID="map-circle" circle={props} />,
  };
});
// The promise never settles, so no colour result can change the pins in the middle of a test.
jest.mock('../../platform/dominant-color', () => ({ getDominantColor: () => new Promise(() => {}) }));

const transport = repliesByPath();
/**
 * The outer status is the HTTP one; the inner object is the body, with a status and data of its
 * own.
 */
const ok = (data: unknown) => ({ status: 200, data: { status: 200, data } });
const MOSCOW: VisibleRegion = {
  topLeft: { latitude: 55.9, longitude: 37.4 },
  bottomRight: { latitude: 55.89, longitude: 37.8 },
};

const point = (id: string, latitude: number, longitude: number, companyName = `Заказчик ${id}`): ShiftMapPoint => ({
  id,
  coordinates: { latitude, longitude },
  logo: null,
  companyName,
  priceWorker: 3000,
});
/**
 * Both points lie inside MOSCOW, 0.1 degrees of longitude apart in a region 0.4 wide. The tests
 * count on that gap being wide enough to give two pins and not one cluster.
 */
const POINTS = [point('a', 55.895, 37.5), point('b', 55.895, 37.6)];

const mapRequests = () =>
  transport.sent.filter((request) => request.url?.startsWith('/shifts/map-list')).map((request) => request.url);
const drawnPins = () => screen.queryAllByTestId('map-point').length;

/**
 * Runs a step on the fake clock, then lets the map's own delays run out inside act(): the
 * pins' appearance, the refreshes 500 ms after each grouping, the replies.
 */
async function go(run: () => unknown) {
  // Fake timers must already be on. The clock moves only after the step has settled, so a step
  // that itself waits for a timer would hang here.
  await act(async () => {
    await run();
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/** The tree on the real clock (it waits for its own start), the map and all after it on the fake one. */
async function openMap(params?: object) {
  await renderTree();
  jest.useFakeTimers();
  await go(() => open(['Main', 'Map', 'MainMap'], params));
}

beforeAll(() => alertNotificationService.setEnabled(false));
afterAll(() => alertNotificationService.setEnabled(true));

beforeEach(() => {
  transport.reset();
  // Replies are keyed by the whole URL, query included, so each filter or radius a test uses needs
  // its own entry.
  transport.answer('/shifts/map-list', ok(POINTS));
  transport.answer('/shifts/map-list?hasSlots=1', ok(POINTS));
  transport.answer('/shifts/map-list?radius=15', ok(POINTS));
  transport.answer('/shifts/not-accepted', ok([]));
  storage.set(StorageKeys.USER_TOKEN, 'demo-token');
  mockMap.region = MOSCOW;
  mockMap.markers.length = 0;
  // The stores are shared by the whole module graph, so points, location or radius left by one
  // test would change the next one's requests and pins.
  shiftsMapPointsStore.clearData();
  mapLocationStore.clearData();
  mapRadiusStore.clearData();
});
afterEach(() => {
  storage.delete(StorageKeys.USER_TOKEN);
  jest.restoreAllMocks();
  // The next test renders its tree on the real clock.
  jest.useRealTimers();
});

describe('the map points', () => {
  it('loads once on mount, clearing the store first and grouping after the reply', async () => {
    const seen: unknown[] = [];
    const fetch = appService.fetchShiftsMapPoints;
    jest.spyOn(appService, 'fetchShiftsMapPoints').mockImplementation((...args) => {
      seen.push(shiftsMapPointsStore.data);
      return fetch(...args);
    });
    shiftsMapPointsStore.setData([point('old', 55.895, 37.7)]);
    await openMap();
    // One entry shows there was a single load, and its undefined value shows that the old point
    // was gone before the request went out.
    expect(seen).toEqual([undefined]);
    expect(mapRequests()).toEqual(['/shifts/map-list']);
    expect(drawnPins()).toBe(2);
  });

  it('a touch on the tab sends the first load before the map draws, and the map takes it instead of asking again', async () => {
    await renderTree();
    jest.useFakeTimers();
    await go(() => open(['Main', 'Shifts']));
    const drawnWhenSent: boolean[] = [];
    const fetch = appService.fetchShiftsMapPoints;
    jest.spyOn(appService, 'fetchShiftsMapPoints').mockImplementation((...args) => {
      drawnWhenSent.push(screen.queryByTestId('map-view') !== null);
      return fetch(...args);
    });
    // The two halves of a touch run as separate steps, so the load sent on press-in has time to
    // finish before the press mounts the map.
    const touch = async (tab: string) => {
      await go(() => fireEvent(screen.getByTestId(tab), 'pressIn'));
      await go(() => fireEvent.press(screen.getByTestId(tab)));
    };
    await touch('tab-Map');
    expect(drawnWhenSent).toEqual([false]);
    expect(mapRequests()).toEqual(['/shifts/map-list']);
    expect(drawnPins()).toBe(2);

    // A return to the map keeps its pins and asks for nothing.
    await touch('tab-Shifts');
    await touch('tab-Map');
    expect(mapRequests()).toEqual(['/shifts/map-list']);
    expect(drawnPins()).toBe(2);
  });

  it('a failed or empty reply keeps the pins drawn before', async () => {
    await openMap();
    expect(drawnPins()).toBe(2);
    // Each press flips the filter: the first pass switches it on and gets the 500 from the
    // hasSlots URL, the second switches it off and gets the empty list from the plain one.
    // Grouping stops early on a missing or empty list, which leaves the earlier clusters in state.
    for (const reply of [{ status: 500, data: { status: 500 } }, ok([])]) {
      transport.answer('/shifts/map-list?hasSlots=1', reply);
      transport.answer('/shifts/map-list', reply);
      await go(() => fireEvent.press(screen.getByTestId('map-has-places')));
      expect(screen.queryByTestId('map-filter-spinner')).toBeNull();
      expect(drawnPins()).toBe(2);
    }
  });

  it('a reply held while the filter was switched off again draws nothing', async () => {
    await openMap();
    // The promise executor runs at once, so release is assigned before the first press.
    let release!: (reply: { status: number; data: unknown }) => void;
    transport.answer('/shifts/map-list?hasSlots=1', new Promise((resolve) => (release = resolve)));
    await go(() => fireEvent.press(screen.getByTestId('map-has-places')));
    await go(() => fireEvent.press(screen.getByTestId('map-has-places')));
    expect(drawnPins()).toBe(2);

    await go(() => release(ok([point('late', 55.895, 37.55)])));
    // The spinner counts running loads, so it goes only when the held one has ended too. Had the
    // late reply been drawn, there would be one pin, not two.
    expect(screen.queryByTestId('map-filter-spinner')).toBeNull();
    expect(drawnPins()).toBe(2);
  });

  it('the event load takes the radius of CHANGE_MAP_CITY only, whatever the bar shows', async () => {
    await openMap();
    await go(() => fireEvent.press(screen.getByTestId('map-has-places')));
    expect(mapRequests().at(-1)).toBe('/shifts/map-list?hasSlots=1');

    // The event handler passes on the stored location, empty here, and the event's radius. The
    // places filter switched on above therefore stays out of both URLs.
    await go(() => appService.emit(AppEvent.CHANGE_MAP_CITY, 15));
    await go(() => appService.emit(AppEvent.CHANGE_MAP_CITY));
    expect(mapRequests().slice(-2)).toEqual(['/shifts/map-list?radius=15', '/shifts/map-list']);
  });

  it.each([
    ['refused: the worker stays signed in and on the map', { status: 500, data: { status: 500 } }, 'Main'],
    ['done: the tabs go for Home', { status: 200, data: { status: 200 } }, 'Home'],
  ])('on LOGOUT waits for the one sign-out and reloads nothing when it is %s', async (_case, reply, shown) => {
    await openMap();
    transport.answer('/logout', reply);
    // Counted after the map's first load, so only a reload caused by the sign-out would raise the
    // number. A refused sign-out ends the handler early; after a completed one the map is no
    // longer shown.
    const before = mapRequests().length;
    await go(() => appService.emit(AppEvent.LOGOUT));
    expect(transport.sent.filter((request) => request.url === '/logout')).toHaveLength(1);
    expect(focusedName(rootState())).toBe(shown);
    expect(mapRequests()).toHaveLength(before);
  });

  it('emits SAVE_COLORS when the map has loaded with points held', async () => {
    const saves = jest.fn();
    eventEmitterDominantColors.on(EventEmitterDominantColorsEvents.SAVE_COLORS, saves);
    shiftsMapPointsStore.setData(POINTS);
    await openMap();
    expect(saves).toHaveBeenCalledTimes(1);
    eventEmitterDominantColors.off(EventEmitterDominantColorsEvents.SAVE_COLORS, saves);
  });
});

describe('pins', () => {
  it('are drawn again 0 and 500 ms after a grouping', async () => {
    await openMap();
    // Takes the last pin rendered, whichever it is: the screen gives all pins the same redraw
    // count. With no pin rendered yet it gives -1.
    const redrawOfA = () => mockMap.markers.filter((marker) => marker.testID === 'map-point').at(-1)?.redraw ?? -1;
    const before = redrawOfA();
    // Step by step here: the reply, then the clock.
    await act(async () => {
      appService.emit(AppEvent.CHANGE_MAP_CITY);
      await jest.advanceTimersByTimeAsync(0);
    });
    const afterFirst = redrawOfA();
    expect(afterFirst).toBeGreaterThan(before);
    // 499 ms must change nothing and one more must redraw, which pins the second refresh to
    // exactly 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(redrawOfA()).toBe(afterFirst);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(redrawOfA()).toBeGreaterThan(afterFirst);
  });
});

describe('route parameters', () => {
  const own: ShiftInfo = {
    id: 'own',
    coordinates: { latitude: 55.8955, longitude: 37.55 },
    companyName: 'Свой',
    priceWorker: 2800,
  };

  it('centre on the location at zoom 16, mark the pin of shiftId and are cleared on blur', async () => {
    await openMap({ location: { latitude: 55.895, longitude: 37.5 }, shiftId: 'a' });
    expect(mockMap.centerOn).toHaveBeenCalledWith({ latitude: 55.895, longitude: 37.5 }, 16);
    const selected = mockMap.markers.filter((marker) => marker.zIndex === 1);
    expect(selected.length).toBeGreaterThan(0);

    await go(() => open(['Main', 'Shifts']));
    const mapRoute = stateAt('Main', 'Map').routes[0];
    // toEqual treats an undefined key like a missing one, so this checks that no value is left,
    // not that the keys exist.
    expect(mapRoute.params).toEqual({ location: undefined, shiftId: undefined, shiftInfo: undefined });

    // Forgets the first visit's centring; the map stays mounted behind the other tab, and a return
    // without parameters must not move it.
    mockMap.centerOn.mockClear();
    await go(() => open(['Main', 'Map']));
    expect(mockMap.centerOn).not.toHaveBeenCalled();
  });

  it('an own shift missing from the points is there on the first visit, after the first load', async () => {
    await openMap({ shiftInfo: own, location: own.coordinates, shiftId: own.id });
    // The reply replaces the whole list, so the own shift can stand last only if it was added
    // again after the load.
    expect(shiftsMapPointsStore.data?.map((item) => item.id)).toEqual(['a', 'b', 'own']);
    expect(drawnPins()).toBe(3);
    expect(mockMap.markers.some((marker) => marker.zIndex === 1)).toBe(true);
  });

  // The second case keeps the id "own" while the point there is "a", so the match has to come from
  // place and company, not from the id.
  it.each([
    ['missing from the points: added once', own, 3],
    [
      'present at the same place for the same company: not again',
      { ...own, coordinates: { latitude: 55.895, longitude: 37.5 }, companyName: 'Заказчик a' },
      2,
    ],
  ])('an own shift %s', async (_case, shiftInfo, count) => {
    shiftsMapPointsStore.setData(POINTS);
    await openMap({ shiftInfo });
    // On the first visit the load has just cleared the store: the next focus adds it.
    await go(() => open(['Main', 'Map', 'MainMap'], { shiftInfo }));
    // Leaving and coming back gives a second focus with the same shift, which must not add it
    // twice.
    await go(() => open(['Main', 'Shifts']));
    await go(() => open(['Main', 'Map', 'MainMap'], { shiftInfo }));
    expect(shiftsMapPointsStore.data?.map((item) => item.id)).toHaveLength(count);
    expect(drawnPins()).toBe(count);
  });
});
