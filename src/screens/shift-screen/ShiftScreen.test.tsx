/*
 * Drives the shift screens inside the navigation tree, with replies set by path in place of a back
 * end, so that routing, services, stores and drawing are checked together. A test sets its
 * replies, opens a shift, acts through `go`, and then reads the drawn text, the focused route or
 * the number of requests sent. The token and the stores outlive a test, so hooks set and clear
 * them around it. A reply has to be set before the step that fetches it, since opening a shift
 * already sends the first request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Config } from '@jest/types';
import { runInAction } from 'mobx';

import { MapLink, type MapApp } from '../../components/map-link';
import {
  alertNotificationService,
  AppEvent,
  appService,
  geolocationService,
  storage,
  StorageKeys,
} from '../../services';
import { navigationRef } from '../../services/navigation/navigationRef';
import { navigateTo } from '../../services/navigation/routeRequests';
import { currentLocationStore, shiftStore, userStore } from '../../stores';
import {
  focusedName,
  go,
  goUntilUpdateOffer,
  open,
  renderTree,
  repliesByPath,
  stateAt,
} from '../../testing/navigationTree';

/**
 * Shared by the tests: `answer` sets the reply of a path, and `sent` is what the request counts
 * read. Checks such as "s1 was fetched once" hold because it is reset before each test.
 */
const transport = repliesByPath();

/**
 * The status stands twice, on the reply and again in its body beside the payload; the error
 * replies below have the same shape, with a message for the payload.
 */
const ok = (data: unknown) => ({ status: 200, data: { status: 200, data } });
const WORK = { name: 'Грузчик', nameOne: 'Грузчик', nameLt5: 'Грузчика', nameGt5: 'Грузчиков' };
/**
 * Pressing this button sends a request to `shifts/act`, answered with null data; the fetch of the
 * shift that follows is what the first test counts.
 */
const ACTION = { text: 'Отметиться', callback: { isLink: true, path: 'shifts/act', method: 'post' } };

/** A shift whose line of places names it: shift `n` plans `n` workers. */
const details = (id: string, n: number, extra: object = {}) => ({
  shiftInfo: { id, planWorkers: n, workTypes: [WORK], nextShiftId: id === 's1' ? 's2' : undefined },
  actionButtons: [ACTION],
  ...extra,
});

/**
 * The whole url is compared, so `/shifts/act` and `/shifts/not-accepted` do not add to a shift's
 * count.
 */
const gets = (id: string) => transport.sent.filter((request) => request.url === `/shifts/${id}`).length;
/**
 * `getByText` itself throws when the text is absent or found more than once, so this also fails on
 * a duplicate.
 */
const shown = (text: string) => expect(screen.getByText(text)).toBeTruthy();

beforeAll(() => alertNotificationService.setEnabled(false));
afterAll(() => alertNotificationService.setEnabled(true));

// The reset comes before the default answers, which a test then replaces by answering the same
// path again.
beforeEach(() => {
  transport.reset();
  transport.answer('/shifts/not-accepted', ok([]));
  transport.answer('/shifts/s1', ok(details('s1', 1)));
  transport.answer('/shifts/s2', ok(details('s2', 2)));
  transport.answer('/shifts/s3', ok(details('s3', 3)));
  transport.answer('/shifts/act', ok(null));
  storage.set(StorageKeys.USER_TOKEN, 'demo-token');
  runInAction(() => {
    userStore.clearData();
    shiftStore.clearData();
  });
});
// Cleaning up here rather than in the tests also covers one that fails halfway: its spies, its
// held position and its frozen date do not reach the next test.
afterEach(() => {
  storage.delete(StorageKeys.USER_TOKEN);
  runInAction(() => currentLocationStore.clearData());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Everything the fake clock could take over but the date.
const TIMERS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];

/**
 * Opening fetches the shift at once, so a test that needs another first reply sets it before
 * calling this.
 */
async function openShift(id = 's1') {
  await renderTree();
  await go(() => open(['Main', 'Shifts', 'Shift'], { shiftId: id }));
}

describe('the shift the screen keeps', () => {
  it('after "Следующее задание" every fetch without an id asks for the shift shown', async () => {
    await openShift();
    shown('1 грузчик');
    await go(() => fireEvent.press(screen.getByText('Следующее задание')));
    shown('2 грузчика');

    // Counted after the move to s2. The review event, the action button and the pull-down then add
    // one fetch each, giving before + 3; one that went back to the first shift would raise the
    // count of s1 instead.
    const before = gets('s2');
    await go(() => appService.emit(AppEvent.REVIEW_SENT));
    await go(() => fireEvent.press(screen.getByText('Отметиться')));
    await go(() => screen.getByTestId('shift-body').props.refreshControl.props.onRefresh());
    expect(gets('s2')).toBe(before + 3);

    // Leaving the tab and coming back adds the fourth fetch, again for s2, while s1 stays at its
    // single opening fetch.
    await go(() => navigateTo(navigationRef, 'MyShifts'));
    await go(() => navigateTo(navigationRef, 'Shifts'));
    expect(focusedName(stateAt('Main', 'Shifts'))).toBe('Shift');
    shown('2 грузчика');
    expect(gets('s2')).toBe(before + 4);
    expect(gets('s1')).toBe(1);
  });

  it('a pushed shift is shown, and later fetches keep to it', async () => {
    await openShift();
    await go(() => appService.emit(AppEvent.OPEN_NOTIFICATION, 's3'));
    shown('3 грузчика');
    await go(() => appService.emit(AppEvent.REVIEW_SENT));
    // At least two: one for the push itself and one for the review event. The exact number is left
    // open.
    expect(gets('s3')).toBeGreaterThanOrEqual(2);
    expect(gets('s1')).toBe(1);
  });

  it('a count-down that ends fetches the shift shown', async () => {
    // The date stands still, so the count starts at one second however long the drawing takes;
    // the timers run as usual.
    jest.useFakeTimers({ doNotFake: TIMERS });
    // Set after the date is frozen, so `Date.now()` here and the screen's own reading of the date
    // agree on one second.
    transport.answer('/shifts/s2', ok(details('s2', 2, { acceptWorkAt: new Date(Date.now() + 1000).toISOString() })));
    await openShift();
    await go(() => fireEvent.press(screen.getByText('Следующее задание')));
    shown('Работа начинается через:');
    // The next reply has no `acceptWorkAt`. With the date standing still, the old one would again
    // be a second ahead and start another count, spoiling the exact before + 1.
    transport.answer('/shifts/s2', ok(details('s2', 2)));
    const before = gets('s2');
    // The timers are real, so this waits out the one-second count, with room to spare for slow
    // drawing.
    await waitFor(() => expect(gets('s2')).toBe(before + 1), { timeout: 4000 });
    await go(() => undefined);
    expect(gets('s1')).toBe(1);
  });
});

describe('going back', () => {
  it("another fetch's error left in the shared store does not send the screen back", async () => {
    await openShift();
    transport.answer('/shifts/gone', { status: 404, data: { status: 404, message: 'Задание не найдено' } });
    await go(() => appService.fetchShift('gone'));
    // Makes sure the foreign error really is in the store; without it the test could pass with
    // nothing to ignore.
    expect(shiftStore.error).toBeDefined();
    await go(() => appService.emit(AppEvent.REVIEW_SENT));
    expect(focusedName(stateAt('Main', 'Shifts'))).toBe('Shift');
    shown('1 грузчик');
  });

  it.each([
    ['an error status goes back', { status: 404, data: { status: 404, message: 'Задание не найдено' } }, 'ShiftList'],
    ['a lost reply stays', { code: 'ERR_NETWORK' as const }, 'Shift'],
  ])('its own failed refetch: %s', async (_case, reply, focused) => {
    // The first load succeeds and the reply is swapped afterwards, so the failure meets a refetch
    // of a shift already on screen.
    await openShift();
    transport.answer('/shifts/s1', reply as never);
    const refresh = () => screen.getByTestId('shift-body').props.refreshControl.props.onRefresh();
    // The lost reply is the row with a `code` and no status; it is driven by a helper of its own.
    if ('code' in reply) await goUntilUpdateOffer(refresh);
    else await go(refresh);
    expect(focusedName(stateAt('Main', 'Shifts'))).toBe(focused);
  });
});

describe('the address card', () => {
  const PLACE = { latitude: 55.75, longitude: 37.61 };

  it('shows the shift on the map tab of the tab set it is in', async () => {
    transport.answer(
      '/shifts/s1',
      ok({ shiftInfo: { id: 's1', address: 'Москва, ул. Арбат, 24', coordinates: PLACE } }),
    );
    await openShift();
    await go(() => fireEvent.press(screen.getByTestId('shift-address')));
    const map = stateAt('Main', 'Map');
    expect(focusedName(stateAt('Main'))).toBe('Map');
    // Just the top route of the tab is compared, as the tab's first screen may lie beneath it.
    expect(map.routes[map.routes.length - 1]).toMatchObject({
      name: 'MainMap',
      params: { location: PLACE, shiftId: 's1' },
    });
  });

  it('is left out when a map pin opened the shift', async () => {
    transport.answer(
      '/shifts/s1',
      ok({ shiftInfo: { id: 's1', address: 'Москва, ул. Арбат, 24', coordinates: PLACE } }),
    );
    // The reply is the same as in the test before, where the card is drawn, so `mapIsParent` alone
    // accounts for its absence.
    await renderTree();
    await go(() => open(['Main', 'Map', 'Shift'], { shiftId: 's1', mapIsParent: true }));
    expect(screen.queryByTestId('shift-address')).toBeNull();
  });
});

describe('customer reviews', () => {
  const REVIEW = {
    name: 'Анна К.',
    createdAt: '12.12.2025',
    rating: 5,
    comment: 'Всё чётко.',
    address: 'Тверская, 12',
    shiftDate: '11.12.2025',
  };
  // Both the answers and the count use this exact url, so a request with another page or page size
  // would not be counted.
  const reviewsOf = (customerId: number) => `/customers/feedbacks/${customerId}?page=1&itemsOnPage=50`;
  const asked = (customerId: number) =>
    transport.sent.filter((request) => request.url === reviewsOf(customerId)).length;
  const customerShift = (id: string, customerId: number, nextShiftId?: string) =>
    ok({ shiftInfo: { id, customerId, companyName: `Заказчик ${customerId}`, customerCommentsCount: 3, nextShiftId } });
  const openReviews = () => go(() => fireEvent.press(screen.getByTestId('customer-reviews')));

  // Runs after the outer `beforeEach` and so replaces its s1 and s2. The two review names differ
  // to show whose reviews are drawn.
  beforeEach(() => {
    transport.answer('/shifts/s1', customerShift('s1', 1, 's2'));
    transport.answer('/shifts/s2', customerShift('s2', 2));
    transport.answer(reviewsOf(1), ok({ items: [{ ...REVIEW, name: 'Отзыв о первом' }] }));
    transport.answer(reviewsOf(2), ok({ items: [{ ...REVIEW, name: 'Отзыв о втором' }] }));
  });

  async function openCard() {
    await openShift();
    await go(() => fireEvent.press(screen.getByTestId('customer-card')));
  }

  it('fetches the first page once and keeps it through reloads of the shift', async () => {
    await openCard();
    await openReviews();
    shown('Отзыв о первом');
    await go(() => screen.getByTestId('shift-body').props.refreshControl.props.onRefresh());
    // The reload draws the body anew with the card closed, so the card is opened again to reach
    // the reviews button.
    await go(() => fireEvent.press(screen.getByTestId('customer-card')));
    await openReviews();
    expect(asked(1)).toBe(1);
  });

  it.each([
    ['a failed reply', { status: 500, data: { status: 500, message: 'Ошибка' } }],
    ['a reply without items', ok({})],
  ])('%s keeps the spinner, and the next opening asks again', async (_case, reply) => {
    // The second row succeeds by status yet brings no items, so neither reply counts as loaded
    // reviews: the two openings make two requests.
    transport.answer(reviewsOf(1), reply);
    await openCard();
    await openReviews();
    expect(screen.getByTestId('customer-reviews-loading')).toBeTruthy();
    await openReviews();
    expect(asked(1)).toBe(2);
  });

  it("drops the kept reviews when the next shift is another customer's, and fetches that customer's", async () => {
    await openCard();
    await openReviews();
    await go(() => fireEvent.press(screen.getByText('Следующее задание')));
    await go(() => fireEvent.press(screen.getByTestId('customer-card')));
    await openReviews();
    expect(asked(2)).toBe(1);
    shown('Отзыв о втором');
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Отзыв о первом')).toBeNull();
  });

  // The contacts, reviews and route sheets: each opened as the worker opens it.
  const SHEET_OPENINGS: [string, () => Promise<void>][] = [
    [
      'the reviews',
      async () => {
        // The reviews button is reached through the opened customer card, so this opening takes
        // two presses.
        await go(() => fireEvent.press(screen.getByTestId('customer-card')));
        await openReviews();
      },
    ],
    ['the contacts', () => go(() => fireEvent.press(screen.getByTestId('shift-contacts-button')))],
    ['the route', () => go(() => fireEvent.press(screen.getByTestId('build-route-button')))],
  ];
  const sheets = () => screen.getAllByTestId('bottom-sheet');
  // An index of -1 means closed. The action sheet cannot be closed, so it counts as open
  // throughout: 1 at rest, 2 with another sheet up.
  const openSheets = () => sheets().filter((sheet) => sheet.props.accessibilityValue.now !== -1).length;

  /** A shift with a customer, contacts and a place, a position held and one navigation app on the phone. */
  async function openShiftWithSheets(path: string[]) {
    const coordinates = { latitude: 55.76, longitude: 37.62 };
    transport.answer(
      '/shifts/s1',
      ok({ shiftInfo: { id: 's1', customerId: 1, customerCommentsCount: 3, customers: [], coordinates } }),
    );
    // The position, the permission and the list of map apps are all supplied before the tree is
    // drawn, so the route sheet needs nothing from a device.
    runInAction(() => currentLocationStore.setData(coordinates));
    jest.spyOn(geolocationService, 'checkIsGranted').mockResolvedValue(true);
    jest.spyOn(appService, 'fetchCurrentGeolocation').mockResolvedValue(coordinates);
    const app = { id: 'google-maps', name: 'Google Maps', icon: 0, open: jest.fn().mockResolvedValue(undefined) };
    jest.spyOn(MapLink, 'getApps').mockResolvedValue([app as unknown as MapApp]);
    await renderTree();
    await go(() => open(path, { shiftId: 's1' }));
  }

  // Both screens of a shift draw the same sheets the same way.
  describe.each([
    ['the shift screen', ['Main', 'Shifts', 'Shift']],
    ['my shift screen', ['Main', 'MyShifts', 'MyShift']],
  ])('on %s', (_screen, path) => {
    // The first drawing holds the action sheet alone: a sheet comes with its first opening.
    it.each(SHEET_OPENINGS)('%s sheet is drawn from its first opening on', async (_case, openSheet) => {
      await openShiftWithSheets(path);
      expect(sheets()).toHaveLength(1);
      await openSheet();
      // Two drawn and two open: the action sheet and the one just opened.
      expect([sheets().length, openSheets()]).toEqual([2, 2]);
    });

    it('a sheet once opened stays drawn, closed, after its use', async () => {
      await openShiftWithSheets(path);
      await go(() => fireEvent.press(screen.getByTestId('build-route-button')));
      await go(() => fireEvent.press(screen.getByTestId('route-app')));
      // Choosing an app closes the route sheet but leaves it drawn, so two are drawn and the
      // action sheet alone is open.
      expect([sheets().length, openSheets()]).toEqual([2, 1]);
    });

    // The sheets are removed while the shift loads again; they come back closed.
    it.each(SHEET_OPENINGS)('%s sheet comes back closed after the shift loaded again', async (_case, openSheet) => {
      await openShiftWithSheets(path);
      const before = openSheets();
      await openSheet();
      expect(openSheets()).toBe(before + 1);

      await go(() => screen.getByTestId('shift-body').props.refreshControl.props.onRefresh());
      // Confirms that the body is back, so the count below is not taken while the shift is still
      // loading.
      expect(screen.getByTestId('shift-body')).toBeTruthy();
      expect(openSheets()).toBe(before);
    });
  });

  it('is not drawn signed out', async () => {
    // Takes away the token set in `beforeEach`. The reply still names a customer, so the card is
    // missing because of the sign-out.
    storage.delete(StorageKeys.USER_TOKEN);
    await openShift();
    expect(screen.queryByTestId('customer-card')).toBeNull();
  });
});
