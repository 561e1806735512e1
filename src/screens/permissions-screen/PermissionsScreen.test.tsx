/*
 * Mounts the app's navigation tree as on a fresh installation and checks how the permissions
 * screen starts, runs its sequence and gives way. The two appService calls of the sequence are
 * stubs that record their turn in a shared array, so nothing asks the device. Each test then reads
 * that array, the stored installation mark or the names of the root routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../services/navigation/navigationRef';
import { go, renderTree } from '../../testing/navigationTree';
import { log } from '../../platform/log';
import { AppEvent, appService, storage, StorageKeys } from '../../services';
import { markEarlyNext } from './earlyNext';

/**
 * Replaced before each test; the stubs look the variable up when called, so they push into the
 * current array.
 */
let order: string[] = [];

beforeEach(() => {
  order = [];
  // A completed sequence stores this mark, and the failing-step test expects none.
  storage.delete(StorageKeys.APP_INSTALLED);
  storage.delete(StorageKeys.USER_TOKEN);
  jest.spyOn(appService, 'fetchCurrentGeolocation').mockImplementation(async () => {
    order.push('position');
    return null;
  });
  jest.spyOn(appService, 'setupOneSignal').mockImplementation(async () => {
    order.push('push');
    return undefined;
  });
});

/**
 * The listener goes on before the render because the screen emits from its mount effect; a later
 * one would miss the event.
 */
async function renderFirstStart() {
  const loaded = jest.fn();
  appService.on(AppEvent.INITIAL_DATA_LOADED, loaded);
  await renderTree({ installed: false });
  appService.removeListener(AppEvent.INITIAL_DATA_LOADED, loaded);
  return loaded;
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('PermissionsScreen', () => {
  it('opens on a fresh installation with both items and reports its first data at once', async () => {
    const loaded = await renderFirstStart();
    expect(rootRoutes()).toEqual(['Permissions']);
    for (const text of [
      'Доступ к функциям',
      'Местоположение',
      'Для фоновой навигации поиска заданий',
      'Уведомления',
      'Без пуш-уведомлений вы не сможете брать задания',
      'Далее',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('"Далее" asks for a position, then push, stores the mark and leaves "Home" alone in the stack', async () => {
    await renderFirstStart();
    await go(() => fireEvent.press(screen.getByTestId('permissions-next')));
    expect(order).toEqual(['position', 'push']);
    expect(appService.setupOneSignal).toHaveBeenCalledWith();
    expect(storage.getBoolean(StorageKeys.APP_INSTALLED)).toBe(true);
    // Comparing the whole list shows that the permissions screen was replaced, not covered.
    expect(rootRoutes()).toEqual(['Home']);
  });

  it('a failing step skips the rest: no mark, the screen stays and can be pressed again', async () => {
    log.setSink(() => {});
    // Only the first call rejects; the second press reaches the stub from beforeEach and
    // completes.
    jest.mocked(appService.setupOneSignal).mockRejectedValueOnce(new Error('push broke'));
    await renderFirstStart();
    await go(() => fireEvent.press(screen.getByTestId('permissions-next')));
    // The mark is written after both awaits, so a rejected second step never reaches it.
    expect(storage.getBoolean(StorageKeys.APP_INSTALLED)).toBeUndefined();
    expect(rootRoutes()).toEqual(['Permissions']);

    await go(() => fireEvent.press(screen.getByTestId('permissions-next')));
    expect(rootRoutes()).toEqual(['Home']);
    log.setSink(null);
  });

  it('a second press while the sequence runs starts nothing', async () => {
    // A placeholder until the first press creates the promise; calling it then lets the held
    // position step finish.
    let release: () => void = () => {};
    jest
      .mocked(appService.fetchCurrentGeolocation)
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(null))));
    await renderFirstStart();
    await go(() => fireEvent.press(screen.getByTestId('permissions-next')));
    await go(() => fireEvent.press(screen.getByTestId('permissions-next')));
    await go(() => release());
    expect(appService.fetchCurrentGeolocation).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['Home']);
  });

  it('"Далее" pressed on the screen drawn before the app runs as this screen first stands, once', async () => {
    // Set before rendering, since the screen takes the mark while mounting.
    markEarlyNext();
    await renderFirstStart();
    await go(() => undefined);
    // One entry of each kind: taking the mark clears it.
    expect(order).toEqual(['position', 'push']);
    expect(rootRoutes()).toEqual(['Home']);
  });
});
