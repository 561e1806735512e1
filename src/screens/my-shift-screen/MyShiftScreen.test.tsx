/*
 * Runs the taken-shift screen inside the whole navigation tree against scripted replies, and
 * judges it by the requests sent, the text drawn and the focused route. `beforeEach` sets the same
 * starting replies for each test; a test replaces those it needs with `transport.answer` and opens
 * the screen through `openMyShift`. The order matters: a reply replaced before opening shapes the
 * first load, one replaced afterwards meets only a later load. Load counts include the opening
 * one, so a single reload reads as 2 and no reload as 1.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import { runInAction } from 'mobx';
import { Alert, type AlertButton, PermissionsAndroid, Platform, StyleSheet } from 'react-native';

import { alertNotificationService, AppEvent, appService, storage, StorageKeys } from '../../services';
import { shiftStore } from '../../stores';
import {
  focusedName,
  go,
  goUntilUpdateOffer,
  open,
  renderTree,
  repliesByPath,
  routeNames,
  stateAt,
} from '../../testing/navigationTree';

// Jest lifts this call above the imports, so the `launchCameraAsync` imported here is already the
// fake one.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));
const camera = jest.mocked(launchCameraAsync);

const transport = repliesByPath();

/**
 * The outer object is the transport's reply and the inner one its body, which carries a status of
 * its own beside the data.
 */
const ok = (data: unknown) => ({ status: 200, data: { status: 200, data } });
/**
 * The number forms let one line tell the shifts apart: 1 planned worker reads "1 грузчик", while 2
 * and 3 take "грузчика".
 */
const WORK = { name: 'Грузчик', nameOne: 'Грузчик', nameLt5: 'Грузчика', nameGt5: 'Грузчиков' };
const PLACE = { latitude: 55.59, longitude: 37.6 };

/** A shift whose line of places names it: shift `n` plans `n` workers. */
const details = (id: string, n: number, extra: object = {}, info: object = {}) => ({
  shiftInfo: { id, planWorkers: n, workTypes: [WORK], nextShiftId: id === 's1' ? 's2' : undefined, ...info },
  ...extra,
});
/**
 * `extra` is spread last and so overrides the callback: `{ path: '/review', isLink: false }` turns
 * the posting button into one that opens the review.
 */
const ACT = (extra: object = {}) => ({
  actionButtons: [{ text: 'Отметиться', callback: { isLink: true, path: 'shifts/act', method: 'post', ...extra } }],
});

/**
 * Compares the whole URL, so the photo upload, whose path also ends in `/s1`, is not counted as a
 * load.
 */
const gets = (id: string) => transport.sent.filter((request) => request.url === `/shifts/${id}`).length;
const shown = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const press = (text: string) => go(() => fireEvent.press(screen.getByText(text)));
/**
 * Calls the refresh control's handler straight from its props. It stays outside `go` so that the
 * lost-reply case can hand it to `goUntilUpdateOffer`; `pull` wraps it for the others.
 */
const refresh = () => screen.getByTestId('shift-body').props.refreshControl.props.onRefresh();
const pull = () => go(refresh);
const focusedInStack = () => focusedName(stateAt('Main', 'MyShifts'));

beforeAll(() => alertNotificationService.setEnabled(false));
afterAll(() => alertNotificationService.setEnabled(true));

let dialog: jest.SpyInstance;
/**
 * `configurable` must stay true: without it the second call, which puts `originalOS` back after a
 * test, would throw.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

beforeEach(() => {
  transport.reset();
  transport.answer('/shifts/not-accepted', ok([]));
  transport.answer('/shifts/s1', ok(details('s1', 1, ACT())));
  transport.answer('/shifts/s2', ok(details('s2', 2, ACT())));
  transport.answer('/shifts/act', ok(null));
  transport.answer('/shifts/upload-confirmation-photo/s1', ok(null));
  // Tests start signed in, because the address card is drawn only then; the signed-out case
  // deletes the token itself.
  storage.set(StorageKeys.USER_TOKEN, 'demo-token');
  // The stub opens no dialog but records each call, and `settingsDialog` searches those records.
  dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The store outlives a test, so the shift left by the previous one is dropped before the screen
  // is rendered.
  runInAction(() => shiftStore.clearData());
});
afterEach(() => {
  // Undone here rather than in the test that installs fake timers, so a failed expectation there
  // cannot leave them on for the next test.
  jest.useRealTimers();
  storage.delete(StorageKeys.USER_TOKEN);
  setOS(originalOS);
  jest.restoreAllMocks();
});

/**
 * The list stays beneath the opened shift, which is where the tests of going back land. Callers
 * read the drawn shift right after this returns.
 */
async function openMyShift(id = 's1') {
  await renderTree();
  await go(() => open(['Main', 'MyShifts', 'MyShift'], { shiftId: id }));
}

describe('loads', () => {
  it('after "Следующее задание" a load without an id, of any trigger, asks for the shift shown', async () => {
    await openMyShift();
    shown('1 грузчик');
    await press('Следующее задание');
    shown('2 грузчика');
    // Taken after the switch to `s2`, so the load made by the switch is left out. The review
    // event, the action and the pull then add one each, hence `before + 3`; a load that fell back
    // to the opening id would raise the `s1` count above 1.
    const before = gets('s2');
    await go(() => appService.emit(AppEvent.REVIEW_SENT));
    await press('Отметиться');
    await pull();
    expect(gets('s2')).toBe(before + 3);
    expect(gets('s1')).toBe(1);
  });

  it('runs while another tab is shown and keeps the shown shift meanwhile; a push is not heard', async () => {
    await openMyShift();
    await go(() => open(['Main', 'Shifts']));
    // Changed only once the screen is hidden: "3 грузчика" on return shows that the event loaded
    // it, and the final count of 2 rules out a further load on coming back.
    transport.answer('/shifts/s1', ok(details('s1', 3, ACT())));
    await go(() => appService.emit(AppEvent.REVIEW_SENT));
    // The navigation tree opens the pushed shift on the shift tab; this screen keeps its own.
    await go(() => appService.emit(AppEvent.OPEN_NOTIFICATION, 's2'));
    await go(() => open(['Main', 'MyShifts']));
    expect(focusedInStack()).toBe('MyShift');
    // Limited to this screen, since the pushed shift on the other tab may draw "2 грузчика" in the
    // same tree.
    const own = within(screen.getByTestId('screen-MyShift'));
    expect(own.getByText('3 грузчика')).toBeTruthy();
    expect(own.queryByText('2 грузчика')).toBeNull();
    expect(gets('s1')).toBe(2);
  });

  it('a review sent while the review screen covers it reloads the shift', async () => {
    transport.answer('/shifts/s1', ok(details('s1', 1, ACT({ path: '/review', isLink: false }))));
    await openMyShift();
    await press('Отметиться');
    // The review lies above the shift in the same stack, so the shift screen is still mounted to
    // hear `REVIEW_SENT`.
    expect(routeNames(stateAt('Main', 'MyShifts'))).toEqual(['MyShiftList', 'MyShift', 'Review']);
    expect(stateAt('Main', 'MyShifts').routes[2].params).toEqual({ shiftId: 's1' });
    await go(() => appService.emit(AppEvent.REVIEW_SENT));
    expect(gets('s1')).toBe(2);
  });

  it.each([
    ['a refused action', 'SHIFT_ACTION_NOT_AVAILABLE'],
    ['"/review" without a shown id', 'review'],
  ])('%s goes back', async (_case, trigger) => {
    if (trigger === 'review') {
      // This reply has no `shiftInfo`, so the screen has no shown id to give the review, although
      // the route still carries `s1`.
      transport.answer('/shifts/s1', ok({ ...ACT({ path: '/review', isLink: false }) }));
      await openMyShift();
      await press('Отметиться');
    } else {
      await openMyShift();
      await go(() => appService.emit(AppEvent.SHIFT_ACTION_NOT_AVAILABLE));
    }
    expect(focusedInStack()).toBe('MyShiftList');
  });

  it.each([
    ['an error status goes back', { status: 404, data: { status: 404, message: 'Задание не найдено' } }, 'MyShiftList'],
    ['a lost reply stays', { code: 'ERR_NETWORK' as const }, 'MyShift'],
  ])('its own failed load: %s', async (_case, reply, focused) => {
    // The first load succeeds and the failure meets the refresh, so a shift is already on screen
    // when the reply goes wrong.
    await openMyShift();
    transport.answer('/shifts/s1', reply as never);
    if ('code' in reply) await goUntilUpdateOffer(refresh);
    else await go(refresh);
    expect(focusedInStack()).toBe(focused);
  });

  it("another load's error left in the shared store does not send it back", async () => {
    await openMyShift();
    transport.answer('/shifts/gone', { status: 404, data: { status: 404 } });
    // Asked of the service directly, not by the screen: the error belongs to `gone`, while the
    // reload that follows for `s1` succeeds.
    await go(() => appService.fetchShift('gone'));
    await go(() => appService.emit(AppEvent.REVIEW_SENT));
    expect(focusedInStack()).toBe('MyShift');
    shown('1 грузчик');
  });

  it('a successful action refetches even when its reply carries a cool-down end', async () => {
    // Set 90 seconds ahead of the current clock, so the cool-down is still running whenever the
    // test is run.
    transport.answer('/shifts/act', ok({ resetAvailableAt: new Date(Date.now() + 90_000).toISOString() }));
    await openMyShift();
    await press('Отметиться');
    expect(gets('s1')).toBe(2);
  });
});

describe('the action sheet', () => {
  const REQUEST = 'Сделайте фото объекта, чтобы подтвердить присутствие на задании.';
  // A null `photoText` means the block is absent. The rows with `5` and `'true'` hold the checks
  // strict: a description counts only as a non-empty string, the flag only as the boolean `true`.
  it.each`
    case                           | extra                                                                          | photoText
    ${'with the requirements'}     | ${{ showConfirmationPhotoModal: true, confirmationPhotoDescription: 'Вход' }}  | ${`${REQUEST}\n\nТребования к фото: Вход`}
    ${'requirements empty'}        | ${{ showConfirmationPhotoModal: true, confirmationPhotoDescription: '' }}      | ${REQUEST}
    ${'requirements not a text'}   | ${{ showConfirmationPhotoModal: true, confirmationPhotoDescription: 5 }}       | ${REQUEST}
    ${'requirements absent'}       | ${{ showConfirmationPhotoModal: true }}                                        | ${REQUEST}
    ${'the photo not asked for'}   | ${{ showConfirmationPhotoModal: false, confirmationPhotoDescription: 'Вход' }} | ${null}
    ${'the flag a text, not true'} | ${{ showConfirmationPhotoModal: 'true' }}                                      | ${null}
  `('presence photo block: $case', async ({ extra, photoText }) => {
    transport.answer('/shifts/s1', ok(details('s1', 1, extra)));
    await openMyShift();
    if (photoText === null) expect(screen.queryByText('Сделать фото')).toBeNull();
    else {
      shown(photoText);
      shown('Сделать фото');
    }
  });

  it.each([
    ['a text', 'Отметьте заказы', true],
    ['not a text', 42, false],
    ['absent', undefined, false],
  ])('the units notice when it is %s', async (_case, unitsAlert, drawn) => {
    // The work timer ticks each second: on the real clock a busy machine lets a tick land
    // between the steps, outside act(). Here time moves only when the test moves it.
    jest.useFakeTimers();
    // The start time lies in the past so that the elapsed-time label is drawn; the order check
    // below needs it as its second match.
    transport.answer('/shifts/s1', ok(details('s1', 1, { unitsAlert, workStartedAt: '2020-01-01T00:00:00Z' })));
    await openMyShift();
    const notice = screen.queryByTestId('shift-units-alert');
    expect(notice !== null).toBe(drawn);
    if (drawn) {
      expect(StyleSheet.flatten(screen.getByText('Отметьте заказы').props.style)).toMatchObject({
        textAlign: 'center',
      });
      // Between the earnings and the timers.
      const order = within(screen.getByTestId('shift-action-sheet')).getAllByText(/Отметьте|Прошло/);
      // Matches come in tree order, so comparing the whole list proves that the notice stands
      // before the timer label.
      expect(order.map((node) => node.props.children)).toEqual(['Отметьте заказы', 'Прошло с начала работы:']);
    }
  });
});

describe('the presence photo', () => {
  const withPhoto = () => transport.answer('/shifts/s1', ok(details('s1', 1, { showConfirmationPhotoModal: true })));
  // Found by its message, because its title is an empty string and other dialogs may have been
  // recorded.
  const settingsDialog = () =>
    dialog.mock.calls.find(([, message]) => message === 'Разрешите доступ к камере в настройках');
  const uploads = () => transport.sent.filter((request) => request.url === '/shifts/upload-confirmation-photo/s1');

  it('on Android asks with the explanation first; a refusal shows the settings dialog and takes no photo', async () => {
    setOS('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    withPhoto();
    await openMyShift();
    await press('Сделать фото');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Разрешите доступ к камере',
      message: 'Без этого разрешения Вы не сможете подтвердить присутствие на задании',
      buttonNegative: 'Отмена',
      buttonPositive: 'Ок',
    });
    expect(camera).not.toHaveBeenCalled();
    // The empty fallback keeps the destructuring from throwing when no dialog was shown; the title
    // expectation then fails instead.
    const [title, , buttons] = settingsDialog() ?? [];
    expect(title).toBe('');
    expect((buttons as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Открыть настройки', undefined],
      ['Отмена', 'cancel'],
    ]);
  });

  it('on iOS asks nothing, takes one photo kept out of the library, uploads it and reloads', async () => {
    // A bare spy, with no reply set, since the permission must not be requested here.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    camera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg', width: 1, height: 1 }] });
    withPhoto();
    await openMyShift();
    await press('Сделать фото');
    expect(request).not.toHaveBeenCalled();
    // The options are compared as a whole, so an extra one passed to the camera would fail the
    // test.
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(uploads()).toHaveLength(1);
    expect(gets('s1')).toBe(2);
    expect(dialog).not.toHaveBeenCalled();
  });

  // The rows hold functions so that each camera reply is set inside its own test; set while the
  // table is built, the second would replace the first before either ran.
  it.each([
    ['a capture error shows the settings dialog', () => camera.mockRejectedValue(new Error('no camera')), true],
    ['a closed camera ends quietly', () => camera.mockResolvedValue({ canceled: true, assets: null }), false],
  ])('%s, with no upload and no reload', async (_case, arrange, dialogShown) => {
    arrange();
    withPhoto();
    await openMyShift();
    await press('Сделать фото');
    expect(settingsDialog() !== undefined).toBe(dialogShown);
    expect(uploads()).toEqual([]);
    expect(gets('s1')).toBe(1);
  });

  it('a refused upload reloads nothing and the button works again', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg', width: 1, height: 1 }] });
    transport.answer('/shifts/upload-confirmation-photo/s1', { status: 500, data: { status: 500 } });
    withPhoto();
    await openMyShift();
    await press('Сделать фото');
    // A sending state left on by the refused upload would show here as a missing second request.
    await press('Сделать фото');
    expect(uploads()).toHaveLength(2);
    expect(gets('s1')).toBe(1);
  });
});

describe('the address card', () => {
  it('opens the map tab on the shift with its record', async () => {
    const info = { address: 'Москва, Варшавское ш., 170Г', coordinates: PLACE };
    transport.answer('/shifts/s1', ok(details('s1', 1, {}, info)));
    await openMyShift();
    await go(() => fireEvent.press(screen.getByTestId('shift-address')));
    expect(focusedName(stateAt('Main'))).toBe('Map');
    const map = stateAt('Main', 'Map');
    // Only the last route is read, so a screen lying beneath the map does not matter to this test.
    expect(map.routes[map.routes.length - 1]).toMatchObject({
      name: 'MainMap',
      params: { location: PLACE, shiftId: 's1', shiftInfo: expect.objectContaining({ id: 's1', ...info }) },
    });
  });

  it('without coordinates does nothing; signed out it is not drawn', async () => {
    // An address without coordinates still draws the card, so the press reaches the handler and
    // ends there.
    transport.answer('/shifts/s1', ok(details('s1', 1, {}, { address: 'Москва' })));
    await openMyShift();
    await go(() => fireEvent.press(screen.getByTestId('shift-address')));
    expect(focusedName(stateAt('Main'))).toBe('MyShifts');

    storage.delete(StorageKeys.USER_TOKEN);
    // The pull makes the screen render again after the token is gone; the worker line below shows
    // that the shift itself stays.
    await pull();
    expect(screen.queryByTestId('shift-address')).toBeNull();
    shown('1 грузчик');
  });
});
