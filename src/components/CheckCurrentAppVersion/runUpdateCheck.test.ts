/*
 * Checks which sources the update check asks for each provider and platform, and whether its
 * answer opens the sheet. Both collaborators are plain objects of jest mocks handed in as
 * arguments, so no native module or network is involved. Many cases set the version list to
 * "outdated" even where it must not be asked: a wrong turn into the list would then change the
 * result as well as the call count.
 */
import type { RuStoreUpdateModule } from '../../platform/rustore-update';
import type { UpdateProviderValue } from '../../services/UpdateService';
import { runUpdateCheck } from './runUpdateCheck';

/**
 * By default the store check answers null, meaning it failed, and the list calls the build
 * current. With only current set to false, a Play Market build on Android therefore goes null,
 * then list, then true. The cast to unknown lets a test pass an object where the default is null.
 */
function service(provider: UpdateProviderValue, { store = null as unknown, current = true } = {}) {
  return {
    provider,
    checkUpdateDefault: jest.fn().mockResolvedValue(store),
    checkIsCurrentVersion: jest.fn().mockResolvedValue(current),
  };
}

/**
 * By default there is no update and both later steps succeed; overrides are spread last, so a test
 * replaces just the step it is about.
 */
function ruStore(overrides: Partial<RuStoreUpdateModule> = {}): jest.Mocked<RuStoreUpdateModule> {
  return {
    checkUpdate: jest.fn().mockResolvedValue({ updateAvailability: false }),
    download: jest.fn().mockResolvedValue(undefined),
    complete: jest.fn().mockResolvedValue(undefined),
    ...overrides,
  } as jest.Mocked<RuStoreUpdateModule>;
}

describe('Google Play and the App Store', () => {
  it('a store answer ends the check without the version list', async () => {
    // Any answer other than null ends the check, even one saying that no update is needed.
    const updates = service('playmarket', { store: { shouldUpdate: false }, current: false });
    await expect(runUpdateCheck(updates, ruStore(), 'android')).resolves.toBe(false);
    expect(updates.checkIsCurrentVersion).not.toHaveBeenCalled();
  });

  // The result is the reverse of the list's answer: a current build (true) gives false, so no
  // sheet.
  it.each([
    [true, false],
    [false, true],
  ])('a failed store check on Android falls back to the list (current %p → sheet %p)', async (current, opens) => {
    const updates = service('playmarket', { current });
    await expect(runUpdateCheck(updates, ruStore(), 'android')).resolves.toBe(opens);
  });

  it('a failed store check on iOS opens nothing and asks no list', async () => {
    // The same failed store answer as in the Android case; only the platform argument turns the
    // result to false.
    const updates = service('playmarket', { current: false });
    await expect(runUpdateCheck(updates, ruStore(), 'ios')).resolves.toBe(false);
    expect(updates.checkIsCurrentVersion).not.toHaveBeenCalled();
  });
});

describe('RuStore', () => {
  it('no update: nothing downloaded, no sheet, no list', async () => {
    const updates = service('rustore', { current: false });
    const module = ruStore();
    await expect(runUpdateCheck(updates, module, 'android')).resolves.toBe(false);
    expect(module.download).not.toHaveBeenCalled();
    expect(updates.checkIsCurrentVersion).not.toHaveBeenCalled();
  });

  it('an available update is downloaded, then completed', async () => {
    const order: string[] = [];
    // The number 1 stands beside the booleans of the other cases because the flow tests
    // availability for truthiness, not for equality with true.
    const module = ruStore({
      checkUpdate: jest.fn().mockResolvedValue({ updateAvailability: 1 }),
      download: jest.fn(async () => void order.push('download')),
      complete: jest.fn(async () => void order.push('complete')),
    });
    // A completed store update answers false: the store has dealt with it, so the sheet stays
    // away.
    await expect(runUpdateCheck(service('rustore'), module, 'android')).resolves.toBe(false);
    expect(order).toEqual(['download', 'complete']);
  });

  it.each(['checkUpdate', 'download', 'complete'] as const)(
    'a failing %s falls back to the version list',
    async (step) => {
      // The computed key comes last. For checkUpdate it replaces the successful answer above it;
      // for download and complete that answer stays, so the flow gets as far as the step that
      // rejects.
      const module = ruStore({
        checkUpdate: jest.fn().mockResolvedValue({ updateAvailability: true }),
        [step]: jest.fn().mockRejectedValue(new Error('no module')),
      });
      const updates = service('rustore', { current: false });
      await expect(runUpdateCheck(updates, module, 'android')).resolves.toBe(true);
      expect(updates.checkIsCurrentVersion).toHaveBeenCalledTimes(1);
    },
  );
});

// Providers without a store check of their own share the default branch, where the platform makes
// no difference.
it.each([
  ['appgallery', 'android'],
  ['site', 'android'],
  ['site', 'ios'],
] as const)('%s on %s asks the version list alone', async (provider, os) => {
  const updates = service(provider, { current: false });
  await expect(runUpdateCheck(updates, ruStore(), os)).resolves.toBe(true);
  expect(updates.checkUpdateDefault).not.toHaveBeenCalled();
});
