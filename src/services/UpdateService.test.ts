/*
 * Drives the update service with a made-up device, store module and HTTP client, so each case
 * fixes the installer, the build number and the reply. A case builds a service, runs one check,
 * then reads the answer together with what the check leaves behind: the error texts, the latest
 * version, the stored store answer and the report. The version-list cases separate failures that
 * let the app run on from those that count as outdated, and the in-store cases follow the path
 * from check to start to install.
 */
import type { DeviceInfo } from '../platform/device-info';
import type { StoreUpdates } from '../platform/store-updates';
import { log } from '../platform/log';
import { UpdateService, type VersionListClient } from './UpdateService';

/**
 * The defaults carry weight: build 120 is what the versionCode table is measured against, and
 * 2.3.0 is the curVersion expected in the store check.
 */
function device(installer: string | null, build = 120, version = '2.3.0'): DeviceInfo {
  return {
    getVersion: () => version,
    getBuildNumber: () => build,
    getInstallerPackageName: () => installer,
    getApiLevel: () => null,
  };
}

/**
 * The overrides are spread last so that they replace the defaults. The default mocks are made anew
 * on each call, so their call counts do not carry over between tests.
 */
function storeUpdates(overrides: Partial<StoreUpdates> = {}): jest.Mocked<StoreUpdates> {
  return {
    checkNeedsUpdate: jest.fn().mockResolvedValue({ shouldUpdate: false }),
    startUpdate: jest.fn().mockResolvedValue(undefined),
    installUpdate: jest.fn(),
    ...overrides,
  } as jest.Mocked<StoreUpdates>;
}

type Reply = () => Promise<unknown>;

/**
 * Takes a function, not a promise, so a rejection comes into being only when get is called and not
 * while the tables are being built.
 */
function client(reply: Reply): VersionListClient & { get: jest.Mock } {
  return { get: jest.fn(reply) } as VersionListClient & { get: jest.Mock };
}

/**
 * Two layers of data: the outer one is the HTTP reply's body, the inner one the version list
 * inside it.
 */
const list = (entries: Record<string, unknown>) => () => Promise.resolve({ data: { status: 200, data: entries } });
/**
 * Without a status there is no response and the code decides. With one the status decides alone:
 * ERR_BAD_REQUEST is not among the unreachable codes, yet 404 still counts as undecided.
 */
const failure = (code: string, status?: number) => () =>
  Promise.reject(Object.assign(new Error(code), { code, response: status ? { status, data: {} } : undefined }));

// The failing cases reach log.error, and this sink drops what it is handed.
beforeAll(() => log.setSink(() => undefined));
afterAll(() => log.setSink(null));

describe('provider', () => {
  it.each([
    ['com.android.vending', 'playmarket'],
    ['ru.vk.store', 'rustore'],
    ['com.huawei.appmarket', 'appgallery'],
    ['AppStore', 'playmarket'],
    ['com.sec.android.app.samsungapps', 'site'],
    [null, 'site'],
  ])('installer %s gives %s', (installer, provider) => {
    // The constructor settles the provider from the installer, so no check has to run and the
    // empty list is not read.
    const service = new UpdateService(client(list({})), {
      deviceInfo: device(installer),
      storeUpdates: storeUpdates(),
    });
    // A store outside the table and a null installer both end at "site".
    expect(service.provider).toBe(provider);
  });
});

describe('checkIsCurrentVersion', () => {
  // The default installer maps to "rustore", the key the version entries below are filed under.
  const make = (reply: Reply, installer: string | null = 'ru.vk.store') => {
    const report = jest.fn();
    const api = client(reply);
    const service = new UpdateService(api, {
      deviceInfo: device(installer, 120),
      storeUpdates: storeUpdates(),
      report,
    });
    return { service, api, report };
  };

  // The build passes when 120 >= versionCode, so 119 and 120 pass and 121 does not. The text '121'
  // is converted and compared as a number. A code that cannot be read answers false without
  // throwing, hence no report.
  it.each([
    [120, true],
    [119, true],
    [121, false],
    ['121', false],
    [undefined, false],
    ['soon', false],
  ])('versionCode %p against build 120 answers %p', async (versionCode, current) => {
    const { service, api, report } = make(list({ rustore: { versionCode, versionName: '2.4.0' } }));
    await expect(service.checkIsCurrentVersion()).resolves.toBe(current);
    expect(api.get).toHaveBeenCalledWith('/actual-app-version/v2/list');
    // The name is stored before the code is judged, so it is there even when the code is
    // unreadable.
    expect(service.latestVersion).toBe('2.4.0');
    expect(report).not.toHaveBeenCalled();
  });

  // These leave the question open, and an open question must not stop the app.
  it.each([
    ['a time-out', failure('ECONNABORTED')],
    ['a cancelled request', failure('ERR_CANCELED')],
    ['no network', failure('ERR_NETWORK')],
    ['HTTP 404', failure('ERR_BAD_REQUEST', 404)],
  ])('%s counts as current and leaves no trace', async (_case, reply) => {
    const { service, report } = make(reply);
    await expect(service.checkIsCurrentVersion()).resolves.toBe(true);
    expect(service.errors).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  // Status 500 lies outside 400 to 499, and the two errors the service throws itself carry neither
  // code nor response, so none of them counts as undecided.
  it.each([
    ['HTTP 500', failure('ERR_BAD_RESPONSE', 500)],
    ['a reply without data', () => Promise.resolve({ data: { status: 200 } })],
    ['a list without this provider', list({ playmarket: { versionCode: 1, versionName: '1.0.0' } })],
  ])('%s counts as outdated, recorded and reported', async (_case, reply) => {
    const { service, report } = make(reply);
    await expect(service.checkIsCurrentVersion()).resolves.toBe(false);
    expect(service.errors).toHaveLength(1);
    expect(service.errors[0]).toMatch(/^checkIsCurrentVersion: /);
    expect(report).toHaveBeenCalledTimes(1);
    // A missing entry sets the name to an empty text before throwing; the other two cases fail
    // before that step.
    expect(service.latestVersion).toBe('');
  });
});

describe('checkUpdateDefault', () => {
  it('on Android starts an immediate update and installs it when the store has a newer version', async () => {
    const store = storeUpdates({
      checkNeedsUpdate: jest.fn().mockResolvedValue({ shouldUpdate: true, storeVersion: '2.4.0' }),
    });
    const service = new UpdateService(client(list({})), {
      os: 'android',
      deviceInfo: device('com.android.vending'),
      storeUpdates: store,
    });
    await expect(service.checkUpdateDefault()).resolves.toEqual({ shouldUpdate: true, storeVersion: '2.4.0' });
    // curVersion is the version name, not the build number that the version list is compared with.
    expect(store.checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '2.3.0', country: 'ru' });
    expect(store.startUpdate).toHaveBeenCalledWith({ kind: 'immediate' });
    expect(store.installUpdate).toHaveBeenCalledTimes(1);
    expect(service.response).toEqual({ shouldUpdate: true, storeVersion: '2.4.0' });
  });

  // The prompt is the branch for any os other than 'android', so the whole object is compared
  // here, texts included.
  it('on iOS prompts in Russian for the "ru" store', async () => {
    const store = storeUpdates({ checkNeedsUpdate: jest.fn().mockResolvedValue({ shouldUpdate: true }) });
    const service = new UpdateService(client(list({})), {
      os: 'ios',
      deviceInfo: device('AppStore'),
      storeUpdates: store,
    });
    await service.checkUpdateDefault();
    expect(store.startUpdate).toHaveBeenCalledWith({
      kind: 'prompt',
      title: 'Доступно обновление',
      message: 'В App Store доступна новая версия приложения, хотите обновить?',
      buttonUpgradeText: 'Обновить',
      buttonCancelText: 'Отмена',
      country: 'ru',
    });
  });

  it('starts nothing when the store has no newer version', async () => {
    const store = storeUpdates();
    const service = new UpdateService(client(list({})), {
      os: 'android',
      deviceInfo: device('com.android.vending'),
      storeUpdates: store,
    });
    await expect(service.checkUpdateDefault()).resolves.toEqual({ shouldUpdate: false });
    expect(store.startUpdate).not.toHaveBeenCalled();
    expect(store.installUpdate).not.toHaveBeenCalled();
  });

  // Both steps share one catch, so a failed update gives null although the check before it
  // succeeded.
  it.each([
    ['the check', { checkNeedsUpdate: jest.fn().mockRejectedValue(new Error('store gone')) }],
    [
      'the update',
      {
        checkNeedsUpdate: jest.fn().mockResolvedValue({ shouldUpdate: true }),
        startUpdate: jest.fn().mockRejectedValue(new Error('store gone')),
      },
    ],
  ])('a failure of %s answers null, recorded and reported under the provider', async (_case, overrides) => {
    const report = jest.fn();
    const service = new UpdateService(client(list({})), {
      os: 'android',
      deviceInfo: device('com.android.vending'),
      storeUpdates: storeUpdates(overrides),
      report,
    });
    await expect(service.checkUpdateDefault()).resolves.toBeNull();
    expect(service.errors).toEqual(['checkUpdateDefault: store gone']);
    // The report is headed by the provider, the error text by the method name. Jest compares
    // errors by their message, so a new Error matches.
    expect(report).toHaveBeenCalledWith(new Error('[playmarket updateProvider]: store gone'));
  });
});
