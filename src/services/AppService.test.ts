/*
 * Runs an AppService on top of a real ApiService and a KeyValueStore, with the network, push,
 * analytics, geolocation, install referrer, crash reporter and toasts replaced by fakes. A test
 * calls setup, arranges replies through a route or through the mocks, then checks what was stored,
 * what was sent and which events came out. The data stores are module-wide, so they are cleared
 * before each test, while storage and the client are new for each setup. Several fakes write to
 * one shared list, which lets the sign-out and push set-up tests check a sequence across modules.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { createMMKV } from 'react-native-mmkv';

import type { PushModule, PushTapListener } from '../platform/push';
import { log } from '../platform/log';
import { configStore, currentLocationStore, promotionsButtonSettingsStore, storiesStore, userStore } from '../stores';
import { Store } from '../stores/Store';
import { ApiService } from './ApiService';
import { fakeTransport, type TransportStep } from '../testing/fakeTransport';
import { AppEvent } from './AppEvent';
import { AppService } from './AppService';
import { KeyValueStore } from './KeyValueStore';
import { StorageKeys } from './storageKeys';

const TOKEN = 'tok-5f3a9c1e-secret';
const ONESIGNAL_ID = 'os-user-77aa';
const SUBSCRIPTION_ID = 'sub-99bb';

/**
 * Chooses the reply to one request; undefined falls through to the default 200 reply of setup.
 */
type Route = (config: InternalAxiosRequestConfig) => TransportStep | undefined;

/**
 * Wires the service to its fakes and hands the mocks back with it. The order list takes entries
 * from the transport and from the crash user, push logout and setAuth mocks, so one array shows
 * their relative sequence.
 */
function setup(route: Route = () => undefined) {
  const order: string[] = [];
  // A random id gives each setup its own storage, so a token or flag stored by one test is not
  // found by the next.
  const storage = new KeyValueStore(createMMKV({ id: `app-service-${Math.random()}` }));
  const captureException = jest.fn();
  const setUser = jest.fn(() => void order.push('crash user cleared'));
  const toast = jest.fn();
  const api = new ApiService({
    // The service is created further down from this very client, so it is reached through a
    // function: it is read when a reply needs the events, by which time it exists.
    events: () => app,
    toasts: () => ({ show: toast }),
    crashReporter: { captureException },
  });
  const sent = fakeTransport(api, (config) => {
    order.push(`${config.method} ${config.url}`);
    // The default payload carries the tag that setupOneSignal passes on as the role, so a test
    // without a route can get through the whole set-up.
    return route(config) ?? { status: 200, data: { data: { tag: 'worker' } } };
  });
  // Collects what addTapListener receives. The tap helper calls every entry, so a listener
  // registered twice shows up as a doubled effect.
  const taps: PushTapListener[] = [];
  const push: jest.Mocked<PushModule> = {
    initialize: jest.fn(),
    setLanguage: jest.fn(),
    requestPermission: jest.fn().mockResolvedValue(true),
    hasPermission: jest.fn().mockResolvedValue(true),
    getOnesignalId: jest.fn().mockResolvedValue(ONESIGNAL_ID),
    login: jest.fn(),
    getExternalId: jest.fn().mockResolvedValue(ONESIGNAL_ID),
    addAliases: jest.fn(),
    getSubscriptionId: jest.fn().mockResolvedValue(SUBSCRIPTION_ID),
    addTag: jest.fn(),
    addTapListener: jest.fn((listener) => void taps.push(listener)),
    logout: jest.fn(() => void order.push('push logout')),
  };
  const setAuth = jest.fn((value: boolean) => void order.push(`sber ${value}`));
  const geolocation = { getCurrent: jest.fn() };
  const analytics = {
    sendEvenet: jest.fn().mockResolvedValue(undefined),
    readNotification: jest.fn().mockResolvedValue(undefined),
  };
  const installReferrer = { getInstallReferrer: jest.fn() };
  const app: AppService = new AppService(storage, api, geolocation, analytics, {
    push,
    installReferrer,
    crashReporter: { captureException, setUser },
    // Each call returns a new object around the same mock, so the calls are counted together.
    sberId: () => ({ setAuth }),
  });
  const tap = (data: unknown) => taps.forEach((listener) => listener(data));
  const paths = () => sent.map((config) => config.url);
  return {
    app,
    api,
    storage,
    push,
    setAuth,
    geolocation,
    analytics,
    installReferrer,
    captureException,
    toast,
    sent,
    order,
    tap,
    paths,
  };
}

/**
 * Prepares what a sign-out has to treat differently: the token with its header, the user and the
 * location must go, while the two flags and the config and promotions button data must stay.
 */
function signIn(app: AppService, storage: KeyValueStore) {
  app.setUserToken(TOKEN);
  storage.set(StorageKeys.APP_INSTALLED, true);
  storage.set(StorageKeys.NOTIFICATIONS_ENABLED, true);
  configStore.setData({} as never);
  promotionsButtonSettingsStore.setData({} as never);
  userStore.setData({ userId: 1 } as never);
  currentLocationStore.setData({ latitude: 55.7, longitude: 37.6 });
}

/**
 * Applies the step to "/logout" alone, so the other requests of the test still succeed.
 */
const failWith =
  (step: TransportStep): Route =>
  (config) =>
    config.url === '/logout' ? step : undefined;

beforeEach(() => {
  Store.clearAll();
  log.setSink(() => {});
});
afterEach(() => {
  // The 401 storm test switches to fake timers. Left on, they would also hold back the
  // setImmediate that a later test waits for.
  jest.useRealTimers();
  log.setSink(null);
});

describe('setUserToken', () => {
  it("forgets the visitor's stories", () => {
    const { app } = setup();
    storiesStore.setData({ items: [] } as never);
    app.setUserToken(TOKEN);
    expect(storiesStore.data).toBeUndefined();
  });

  it('stores the token unchanged and sends it as "Authorization"', async () => {
    const { app, storage, sent } = setup();
    app.setUserToken(TOKEN);
    expect(storage.getString(StorageKeys.USER_TOKEN)).toBe(TOKEN);
    await app.apiService.get('/profile/get');
    // The token goes into the common headers without a prefix, so the header has to equal the
    // stored string exactly.
    expect(sent[0].headers.get('Authorization')).toBe(TOKEN);
  });
});

describe('logout', () => {
  // Checks the end state of a completed sign-out and relies on signIn having run before it, since
  // the kept flags and data come from there. It walks Store.stores, so a store that joins that
  // list later is checked without a change here.
  function expectSignedOut({ app, storage, api }: ReturnType<typeof setup>) {
    expect(storage.contains(StorageKeys.USER_TOKEN)).toBe(false);
    expect(storage.getBoolean(StorageKeys.APP_INSTALLED)).toBe(true);
    expect(storage.getBoolean(StorageKeys.NOTIFICATIONS_ENABLED)).toBe(true);
    expect(configStore.data).toEqual({});
    expect(promotionsButtonSettingsStore.data).toEqual({});
    for (const store of Store.stores) {
      // These two keep the empty object that signIn gave them. The casts only let stores of
      // different data types be compared by identity.
      if (store === (configStore as Store<unknown>) || store === (promotionsButtonSettingsStore as Store<unknown>))
        continue;
      expect(store.data).toBeUndefined();
      expect(store.loading).toBe(false);
    }
    expect(api.client.defaults.headers.common.Authorization).toBeUndefined();
    void app;
  }

  it('signs out at the back end, then here, in order', async () => {
    const context = setup();
    const { app, storage, order } = context;
    signIn(app, storage);
    // Wraps a real method so that it adds its label to the order list and still does its work; a
    // plain mock would leave the end state below unreached.
    const record = (target: object, method: string, label: string) => {
      const host = target as Record<string, (...args: unknown[]) => unknown>;
      // Taken before spyOn replaces the method: read later, this property would be the spy, which
      // would then call itself without end. Binding keeps "this" for the real method.
      const original = host[method].bind(target);
      jest.spyOn(host, method).mockImplementation((...args: unknown[]) => {
        order.push(label);
        return original(...args);
      });
    };
    record(storage, 'delete', 'delete token');
    record(Store, 'clearAll', 'clear stores');
    record(app.apiService, 'clearHeaders', 'drop header');

    await expect(app.logout()).resolves.toBe(true);
    // The back end is asked first, while the token and its header are still in place, and the
    // local state goes only after it has agreed. In the opposite order a refusal could no longer
    // leave the worker signed in.
    expect(order).toEqual([
      'post /logout',
      'push logout',
      'delete token',
      'clear stores',
      'drop header',
      'crash user cleared',
      'sber false',
    ]);
    expectSignedOut(context);
    await app.apiService.get('/config');
    // Sends one more request, which shows that the header is gone from real traffic and not just
    // from the client defaults.
    expect(context.sent.at(-1)!.headers.has('Authorization')).toBe(false);
  });

  // A 401 here means that the back end no longer accepts the token, so there is no session left to
  // keep and the result is true. ApiService exempts this path from its own 401 reaction, so no
  // LOGOUT event follows.
  it('finishes the sign-out here when "/logout" answers 401', async () => {
    const context = setup(failWith({ status: 401, data: { message: 'Unauthenticated' } }));
    signIn(context.app, context.storage);
    await expect(context.app.logout()).resolves.toBe(true);
    expect(context.push.logout).toHaveBeenCalledTimes(1);
    expect(context.setAuth).toHaveBeenCalledWith(false);
    expectSignedOut(context);
  });

  it('still signs out here when the push logout throws after the back end agreed', async () => {
    const context = setup();
    signIn(context.app, context.storage);
    context.push.logout.mockImplementation(() => {
      throw new Error('push service gone');
    });
    await expect(context.app.logout()).resolves.toBe(true);
    expectSignedOut(context);
    // The successful "/logout" reply causes no report, so the single one is for the push error,
    // which is reported but not passed on to the caller.
    expect(context.captureException).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no reply', { code: 'ERR_NETWORK' as const }],
    ['a server error', { status: 500, data: {} }],
    ['a refusal', { status: 403, data: {} }],
  ])('keeps the worker signed in on %s', async (_case, step) => {
    const { app, storage, push, setAuth, api, captureException } = setup(failWith(step));
    signIn(app, storage);
    await expect(app.logout()).resolves.toBe(false);
    expect(storage.getString(StorageKeys.USER_TOKEN)).toBe(TOKEN);
    expect(userStore.data).toEqual({ userId: 1 });
    expect(api.client.defaults.headers.common.Authorization).toBe(TOKEN);
    expect(push.logout).not.toHaveBeenCalled();
    expect(setAuth).not.toHaveBeenCalled();
    // Without a reply ApiService does not reach onFailedReply, so in the first case the report has
    // to come from the sign-out itself. It does report 500 and 403, which is why no exact count is
    // checked.
    expect(captureException).toHaveBeenCalled();
  });

  // The same 500 that keeps the worker signed in above ends in a full local sign-out once
  // evenIfRefused is given.
  it('after a deletion signs out here even when "/logout" answers 500', async () => {
    const context = setup(failWith({ status: 500, data: { message: 'Сбой' } }));
    signIn(context.app, context.storage);
    await expect(context.app.logout({ evenIfRefused: true })).resolves.toBe(true);
    expect(context.push.logout).toHaveBeenCalledTimes(1);
    expectSignedOut(context);
  });

  it.each([
    ['401', { status: 401, data: { status: 401, message: 'Необходима авторизация' } }],
    ['500', { status: 500, data: { status: 500, message: 'Сбой' } }],
  ])('after a deletion signs out quietly, "/logout" answering %s', async (_case, step) => {
    const context = setup(failWith(step));
    signIn(context.app, context.storage);
    await expect(context.app.logout({ evenIfRefused: true })).resolves.toBe(true);
    // Both bodies carry a message, which onFailedReply would show as an error toast unless the
    // request is marked quiet or its address is one of the detoured ones.
    expect(context.toast).not.toHaveBeenCalled();
  });

  it('ends a 401 storm in exactly one completed sign-out, without a loop', async () => {
    // Has to come before the requests, so that their watchdogs and the sign-out delay are created
    // on the fake clock.
    jest.useFakeTimers();
    // Answers every request with 401, "/logout" included, because that reply is the one that could
    // start the cycle again.
    const context = setup(() => ({ status: 401, data: {} }));
    const { app, storage, push } = context;
    signIn(app, storage);
    const outcomes: boolean[] = [];
    app.on(AppEvent.LOGOUT, () => void app.logout().then((done) => outcomes.push(done)));

    await Promise.all(
      ['/profile/get', '/shifts/list-by-filters', '/notifications/count'].map((path) =>
        app.apiService.get(path).catch(() => undefined),
      ),
    );
    // Each of the three 401 replies clears the pending timer and starts a new one of 100 ms, so
    // this step fires one LOGOUT event instead of three.
    await jest.advanceTimersByTimeAsync(100);
    // Leaves room for fifty more delays of 100 ms, in which a second sign-out set off by the 401
    // to "/logout" would show itself.
    await jest.advanceTimersByTimeAsync(5_000);

    expect(context.paths().filter((path) => path === '/logout')).toHaveLength(1);
    expect(outcomes).toEqual([true]);
    expect(push.logout).toHaveBeenCalledTimes(1);
    expectSignedOut(context);
  });

  it.each([
    ['ends signed out', { status: 200, data: {} }, true],
    ['is refused', { status: 500, data: {} }, false],
  ])('a call while a sign-out runs waits for it: one request, its result, when it %s', async (_case, step, done) => {
    const context = setup(failWith(step));
    signIn(context.app, context.storage);
    const logouts = () => context.paths().filter((path) => path === '/logout');

    // The second call starts before the first has its reply, so both must settle with the same
    // outcome, be it true or false.
    await expect(Promise.all([context.app.logout(), context.app.logout()])).resolves.toEqual([done, done]);
    expect(logouts()).toHaveLength(1);

    // One that starts after it has ended asks the back end again.
    await context.app.logout();
    // The shared run has to be let go after a refusal as well as after a success. If it were kept,
    // this call would get the old result and the count would stay at 1.
    expect(logouts()).toHaveLength(2);
  });
});

describe('getLastPosition', () => {
  it.each([
    ['none set yet', null, null],
    ['the last fix', { lat: 59.93, lon: 30.31 }, { latitude: 59.93, longitude: 30.31 }],
  ])('answers %s', (_case, position, expected) => {
    const { app, api } = setup();
    if (position) api.setUserLocation(position);
    // ApiService reads 0 and 0 back while no position is set; that has to come out as null and not
    // as a point on the map. A real position changes its keys from lat and lon to latitude and
    // longitude.
    expect(app.getLastPosition()).toEqual(expected);
  });
});

describe('setupOneSignal', () => {
  it('signed out on a fresh install: asks once, stores the answer, sends nothing', async () => {
    const { app, storage, push, sent } = setup();
    push.requestPermission.mockResolvedValue(false);
    await expect(app.setupOneSignal()).resolves.toBeUndefined();
    await expect(app.setupOneSignal()).resolves.toBeUndefined();
    expect(push.initialize).toHaveBeenCalledTimes(2);
    expect(push.setLanguage).toHaveBeenCalledWith('ru');
    // The first run stored false and the second did not ask again, so a refusal counts as an
    // answer just like a consent.
    expect(push.requestPermission.mock.calls).toEqual([[false]]);
    expect(storage.getBoolean(StorageKeys.NOTIFICATIONS_ENABLED)).toBe(false);
    expect(push.login).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);

    await app.setupOneSignal(true);
    // Passing true asks again in spite of the stored answer, and the flag is handed on to
    // requestPermission.
    expect(push.requestPermission.mock.calls).toEqual([[false], [true]]);
  });

  it('signed in: logs the push user in, sends the subscription id and tags the role', async () => {
    const { app, storage, push, paths } = setup();
    app.setUserToken(TOKEN);
    await expect(app.setupOneSignal()).resolves.toBe(true);
    expect(push.login).toHaveBeenCalledWith(ONESIGNAL_ID);
    expect(push.addAliases).toHaveBeenCalledWith({ external_id: ONESIGNAL_ID, onesignal_id: ONESIGNAL_ID });
    // The back end gets the subscription id, while the login and both aliases above use the
    // OneSignal id; mixing up the two would fail here.
    expect(paths()).toEqual([`/profile/update-onesignal-id?oneSignalId=${SUBSCRIPTION_ID}`]);
    expect(push.addTag).toHaveBeenCalledWith('user_role', 'worker');
    expect(storage.getBoolean(StorageKeys.NOTIFICATIONS_ENABLED)).toBe(true);
  });

  it('runs its steps in order on a fresh signed-in installation', async () => {
    const { app, storage, push, order } = setup();
    // With no stored answer the permission is asked for, which is what puts requestPermission into
    // the expected list.
    storage.delete(StorageKeys.NOTIFICATIONS_ENABLED);
    app.setUserToken(TOKEN);
    const steps = [
      'initialize',
      'setLanguage',
      'requestPermission',
      'getOnesignalId',
      'login',
      'addAliases',
      'getSubscriptionId',
      'addTag',
      'addTapListener',
    ] as const;
    for (const step of steps) {
      const mock = push[step] as jest.Mock;
      // Keeps the values that setup resolves, without which the run would stop at the first
      // missing id. Mocks made by a bare jest.fn() have no implementation, hence the optional call
      // below.
      const original = mock.getMockImplementation();
      mock.mockImplementation((...args: unknown[]) => {
        order.push(step);
        return original?.(...args);
      });
    }
    await expect(app.setupOneSignal()).resolves.toBe(true);
    // The "get" entry is written by the transport. The tag comes from that reply, so addTag cannot
    // move ahead of it, and the tap listener is last, so a set-up that ends early leaves none
    // behind.
    expect(order).toEqual([
      'initialize',
      'setLanguage',
      'requestPermission',
      'getOnesignalId',
      'login',
      'addAliases',
      'getSubscriptionId',
      `get /profile/update-onesignal-id?oneSignalId=${SUBSCRIPTION_ID}`,
      'addTag',
      'addTapListener',
    ]);
  });

  it.each([
    ['no OneSignal id', (c: ReturnType<typeof setup>) => c.push.getOnesignalId.mockResolvedValue(null), 0],
    ['no subscription id', (c: ReturnType<typeof setup>) => c.push.getSubscriptionId.mockResolvedValue(null), 0],
  ])('answers false with %s and sends nothing', async (_case, arrange, requests) => {
    const context = setup();
    arrange(context);
    context.app.setUserToken(TOKEN);
    await expect(context.app.setupOneSignal()).resolves.toBe(false);
    expect(context.sent).toHaveLength(requests);
    expect(context.push.addTapListener).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply without payload', { status: 200, data: { status: 200 } }],
    ['a failed request', { status: 500, data: {} }],
  ])('answers false and reports on %s, without the tag or the listener', async (_case, step) => {
    // Matched by its beginning, because the subscription id follows in the query.
    const { app, push, captureException } = setup((config) =>
      config.url?.startsWith('/profile/update-onesignal-id') ? step : undefined,
    );
    app.setUserToken(TOKEN);
    await expect(app.setupOneSignal()).resolves.toBe(false);
    expect(push.addTag).not.toHaveBeenCalled();
    expect(push.addTapListener).not.toHaveBeenCalled();
    // A 200 without a payload passes through ApiService as a success, so the set-up itself has to
    // notice and report it.
    expect(captureException).toHaveBeenCalled();
  });

  it('registers one tap listener however often it runs: one tap, one read mark, one event', async () => {
    const { app, push, analytics, tap } = setup();
    app.setUserToken(TOKEN);
    for (let run = 0; run < 3; run += 1) await app.setupOneSignal();
    expect(push.addTapListener).toHaveBeenCalledTimes(1);
    const opened = jest.fn();
    app.on(AppEvent.OPEN_NOTIFICATION, opened);
    // With a listener from each of the three runs, this one tap would produce three read marks and
    // three events.
    tap({ notificationId: 10, shiftId: 55 });
    expect(analytics.readNotification.mock.calls).toEqual([[10]]);
    // The numeric id 55 arrives as the string '55', and no second argument marks it as coming from
    // a link.
    expect(opened.mock.calls).toEqual([['55']]);
  });

  it('keeps push ids and the token out of the log, also when set-up fails', async () => {
    const lines: string[] = [];
    // Failing every request takes the set-up and the sign-out through their error logging. The
    // update address holds the subscription id in its query, which is why onFailedReply logs
    // addresses through withoutQuery.
    const { app } = setup(() => ({ status: 500, data: { message: 'Сбой' } }));
    log.setSink((_level, message, details) => lines.push(message + JSON.stringify(details)));
    app.setUserToken(TOKEN);
    await app.setupOneSignal();
    await app.logout();
    const all = lines.join('\n');
    // Proves that failures were logged at all; with an empty log the check for the ids below would
    // pass without testing anything.
    expect(all).toContain('failed');
    for (const secret of [TOKEN, ONESIGNAL_ID, SUBSCRIPTION_ID]) expect(all).not.toContain(secret);
  });
});

describe('push taps', () => {
  const UUID = '3f2b8c1a-9d4e-4f6a-8b7c-1e2d3c4b5a69';

  // Gets a listener registered through a full set-up, delivers one tap and returns the events and
  // read marks that it caused. Each event is recorded by name and arguments, so an extra event or
  // argument fails the comparison.
  async function tapping(data: unknown, signedIn = true) {
    const context = setup();
    context.app.setUserToken(TOKEN);
    await context.app.setupOneSignal();
    // The token is removed only after the set-up, so that the tap alone meets the signed-out
    // state.
    if (!signedIn) context.storage.delete(StorageKeys.USER_TOKEN);
    const events: unknown[][] = [];
    context.app.on(AppEvent.OPEN_NOTIFICATION, (...args) => events.push([AppEvent.OPEN_NOTIFICATION, ...args]));
    context.app.on(AppEvent.OPEN_INSTRUCTIONS, (...args) => events.push([AppEvent.OPEN_INSTRUCTIONS, ...args]));
    context.tap(data);
    return { events, reads: context.analytics.readNotification.mock.calls };
  }

  // The columns are the tap data, whether a token is stored, the expected events and the expected
  // read marks. The read mark is independent of the rest: id 9 is marked even when signed out.
  // Usable instruction ids win over a shift, and without a token they open neither; when none is
  // usable, the shift opens instead. A shift id must be a number or a UUID: '55/../../logout'
  // begins with digits but opens nothing.
  it.each([
    ['no data', undefined, true, [], []],
    [
      'a notification with a shift',
      { notificationId: 10, shiftId: 55 },
      true,
      [[AppEvent.OPEN_NOTIFICATION, '55']],
      [[10]],
    ],
    ['a shift UUID', { shiftId: UUID }, true, [[AppEvent.OPEN_NOTIFICATION, UUID]], []],
    [
      'instructions with a token',
      { instruction_ids: [3, '4'], shiftId: 55 },
      true,
      [[AppEvent.OPEN_INSTRUCTIONS, [3, 4]]],
      [],
    ],
    ['instructions without a token', { notificationId: 9, instruction_ids: [3], shiftId: 55 }, false, [], [[9]]],
    [
      'unusable instruction ids and a shift',
      { instruction_ids: ['x'], shiftId: UUID },
      true,
      [[AppEvent.OPEN_NOTIFICATION, UUID]],
      [],
    ],
    ['a blank instruction id alone', { instruction_ids: [''] }, true, [], []],
    ['a read mark alone', { notificationId: 'abc' }, true, [], [['abc']]],
    ['a crafted shift id', { shiftId: '55/../../logout' }, true, [], []],
    ['a shift id of another form', { shiftId: { id: 55 } }, true, [], []],
  ])('%s', async (_case, data, signedIn, expectedEvents, expectedReads) => {
    const { events, reads } = await tapping(data, signedIn);
    expect(events).toEqual(expectedEvents);
    expect(reads).toEqual(expectedReads);
  });
});

describe('parseInstructionIds', () => {
  // Strings count only when they are plain digits after trimming: ' 5 ' gives 5, while '0x1F',
  // '1e3', '+7' and '1.5' are dropped, although Number would convert them, and '' would even
  // become 0. Real numbers need only be finite, so 12.5 stays. The 400 nines are all digits but
  // convert to Infinity and are dropped too. Duplicates are kept, and a value that is not an array
  // gives an empty list.
  it.each([
    [
      ['3', 4, 'x', null, ' 5 ', '', '0x1F', '1e3', 12.5, Infinity, '+7'],
      [3, 4, 5, 12.5],
    ],
    [[Number.NaN, true, {}, [4], '-2', '0o7', '0b1', '1.5', ' ', 'Infinity', '9'.repeat(400)], []],
    [7, []],
    ['5', []],
    [[], []],
    [undefined, []],
    [
      [2, '2'],
      [2, 2],
    ],
  ])('%p → %p', (value, ids) => {
    expect(setup().app.parseInstructionIds(value)).toEqual(ids);
  });
});

describe('checkFirstInstall', () => {
  it('does not ask the referrer service once the installation mark is stored', async () => {
    const { app, storage, installReferrer } = setup();
    storage.set(StorageKeys.APP_INSTALLED, true);
    await app.checkFirstInstall();
    expect(installReferrer.getInstallReferrer).not.toHaveBeenCalled();
  });

  it('completes before the referrer answers, then reports the install', async () => {
    const { app, installReferrer, analytics } = setup();
    // The promise executor runs at once, so this holds the resolver from the next statement on,
    // and the test decides when the referrer answers.
    let answer: (info: { installReferrer: string }) => void = () => {};
    installReferrer.getInstallReferrer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The referrer promise is still pending here, so a version that waited for it would hang until
    // the test timed out.
    await app.checkFirstInstall();
    expect(analytics.sendEvenet).not.toHaveBeenCalled();
    answer({ installReferrer: 'utm_source=ads' });
    // The report is sent from promise callbacks that nobody hands back to the test; these two
    // turns let them run.
    await Promise.resolve();
    await Promise.resolve();
    expect(analytics.sendEvenet).toHaveBeenCalledWith('install', null, 'utm_source=ads');
  });

  it.each([
    ['an error', () => Promise.reject(new Error('SERVICE_UNAVAILABLE'))],
    ['no information', () => Promise.resolve(null)],
    ['an empty referrer', () => Promise.resolve({ installReferrer: '' })],
  ])('sends nothing on %s', async (_case, answer) => {
    const { app, installReferrer, analytics } = setup();
    // The table holds functions, so the rejected promise is created only when the service asks for
    // it and does not lie unhandled before that.
    installReferrer.getInstallReferrer.mockImplementation(answer);
    await app.checkFirstInstall();
    // Waits until the queued promise callbacks have run; checked earlier, "not called" could be
    // true merely because nothing had happened yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(analytics.sendEvenet).not.toHaveBeenCalled();
  });
});

describe('fetchCurrentGeolocation', () => {
  it('puts a fresh fix into the store and the position headers', async () => {
    const { app, api, geolocation } = setup();
    geolocation.getCurrent.mockResolvedValue({ coords: { latitude: 59.93, longitude: 30.31 }, timestamp: 0 });
    await expect(app.fetchCurrentGeolocation()).resolves.toEqual({ latitude: 59.93, longitude: 30.31 });
    expect(currentLocationStore.data).toEqual({ latitude: 59.93, longitude: 30.31 });
    expect(currentLocationStore.loading).toBe(false);
    // The position is read back from the request headers, where it is kept as text: '59.93'
    // becomes 59.93 again.
    expect(api.getLocation()).toEqual({ lat: 59.93, lon: 30.31 });
  });

  it('answers null on a refusal and keeps the last position', async () => {
    const { app, api, geolocation, captureException } = setup();
    // Both the store and the headers get a position first, so that a refusal wiping either of them
    // would show.
    currentLocationStore.setData({ latitude: 55.7, longitude: 37.6 });
    api.setUserLocation({ lat: 55.7, lon: 37.6 });
    geolocation.getCurrent.mockRejectedValue(new Error('No permissions for get Geolocation'));
    await expect(app.fetchCurrentGeolocation()).resolves.toBeNull();
    expect(currentLocationStore.data).toEqual({ latitude: 55.7, longitude: 37.6 });
    // The refusal shows in the null result and the one report, not as an error state of the store,
    // which keeps offering the last position.
    expect(currentLocationStore.error).toBeUndefined();
    expect(currentLocationStore.loading).toBe(false);
    expect(api.getLocation()).toEqual({ lat: 55.7, lon: 37.6 });
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
