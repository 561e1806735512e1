/*
 * Exercises the Sber ID service with a mocked kit, a real key-value store and a clock moved by
 * hand. The cases follow a sign-in through its life: refusal before the kit is ready, the
 * parameters handed to the kit, the one-time check of the returned state, and the exchange of the
 * code over a fake transport. Because the service starts the kit in its constructor and becomes
 * ready only after a promise resolves, tests that sign in must call `settle` first.
 */
import { randomUUID } from 'node:crypto';
import { createMMKV } from 'react-native-mmkv';

import { log } from '../platform/log';
import type { SberIdKit } from '../platform/sber-id';
import { fakeTransport, type TransportStep } from '../testing/fakeTransport';
import { ApiService } from './ApiService';
import { KeyValueStore } from './KeyValueStore';
import { NotInitedError, SBER_ID_PENDING_STATES_KEY, SberIdService } from './SberIdService';

const PHONE = '9991234567';
/**
 * The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID_FORM = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

/**
 * With `ready` false the kit's start stays pending until `finishInit` is called. Passing the same
 * `storage` to two setups imitates an app restart.
 */
function setup({ ready = true, storage = new KeyValueStore(createMMKV({ id: `sber-${Math.random()}` })) } = {}) {
  let finishInit: () => void = () => {};
  // The constructor calls `initialize` synchronously, so `finishInit` already holds the real
  // resolver by the time setup returns.
  const kit: jest.Mocked<SberIdKit> = {
    initialize: jest.fn((_settings) =>
      ready ? Promise.resolve() : new Promise<void>((resolve) => (finishInit = resolve)),
    ),
    loginWithIDWeb: jest.fn().mockResolvedValue(undefined),
    setOnUserReturnCallback: jest.fn(),
    closeAuthorizationViewControllers: jest.fn(),
  };
  const analytics = { logSberSMSFormOpened: jest.fn() };
  const captureException = jest.fn();
  const api = new ApiService({
    events: () => ({ emit: jest.fn() }),
    toasts: () => ({ show: jest.fn() }),
    crashReporter: { captureException: jest.fn() },
  });
  // Time moves only through `advance`, so the age of a pending state is exact to the millisecond.
  let now = 1_000_000;
  const service = new SberIdService(analytics, {
    kit,
    api,
    storage,
    crashReporter: { captureException },
    randomUUID,
    now: () => now,
  });
  const loginParams = () => kit.loginWithIDWeb.mock.calls.map(([params]) => params);
  return {
    service,
    api,
    kit,
    analytics,
    captureException,
    storage,
    finishInit: () => finishInit(),
    advance: (ms: number) => (now += ms),
    loginParams,
  };
}

/**
 * `setImmediate` runs after the queued promise callbacks, so the service's start has finished and
 * `isReay` is set once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The failures provoked here are also logged as warnings; an empty sink keeps them out of the test
// output.
beforeEach(() => log.setSink(() => {}));
afterEach(() => log.setSink(null));

describe('before the kit is ready', () => {
  it.each([
    ['loginWithSberId', (s: SberIdService) => s.loginWithSberId()],
    ['loginWithSberIdSms', (s: SberIdService) => s.loginWithSberIdSms(PHONE)],
    ['setOnUserReturnCallback', (s: SberIdService) => s.setOnUserReturnCallback(() => {})],
    ['closeAuthorizationViewControllers', (s: SberIdService) => s.closeAuthorizationViewControllers()],
  ])('%s calls no kit operation and sends one NotInitedError report', async (_name, run) => {
    const { service, kit, analytics, captureException, storage } = setup({ ready: false });
    await run(service);
    // The last two operations return nothing to await, so their work gets a turn to finish before
    // the mocks are checked.
    await settle();
    expect(kit.loginWithIDWeb).not.toHaveBeenCalled();
    expect(kit.setOnUserReturnCallback).not.toHaveBeenCalled();
    expect(kit.closeAuthorizationViewControllers).not.toHaveBeenCalled();
    expect(analytics.logSberSMSFormOpened).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
    const [error] = captureException.mock.calls[0];
    expect(error).toBeInstanceOf(NotInitedError);
    expect(error).toMatchObject({ name: 'NotInitedError', message: 'SberIdService is not inited' });
    // The readiness check comes before the state is saved, so a refused sign-in leaves no pending
    // state behind.
    expect(storage.getString(SBER_ID_PENDING_STATES_KEY)).toBeUndefined();
  });

  it('becomes ready once the kit reports it, with the settings of the build', async () => {
    const { service, kit, finishInit } = setup({ ready: false });
    expect(service.isReay).toBe(false);
    expect(kit.initialize).toHaveBeenCalledWith(
      expect.objectContaining({
        themeColorLight: '#ffffff',
        themeColorDark: '#000000',
        isShowErrorOnMain: true,
        standType: 'prom',
      }),
    );
    finishInit();
    await settle();
    expect(service.isReay).toBe(true);
  });

  it('stays not ready and reports a failed initialisation', async () => {
    const { kit } = setup();
    // Setup's own service has already used up the first `initialize` call, so this single
    // rejection meets the service built below.
    kit.initialize.mockRejectedValueOnce(new Error('kit broken'));
    const captureException = jest.fn();
    const service = new SberIdService(
      { logSberSMSFormOpened: jest.fn() },
      {
        kit,
        api: { get: jest.fn() },
        storage: new KeyValueStore(createMMKV({ id: `sber-${Math.random()}` })),
        crashReporter: { captureException },
        randomUUID,
      },
    );
    await settle();
    expect(service.isReay).toBe(false);
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in', () => {
  it('the SMS login sends "+7" and the number, an SMS state and the form-opened event after the kit', async () => {
    const { service, kit, analytics, loginParams } = setup();
    await settle();
    await service.loginWithSberIdSms(PHONE);
    const [params] = loginParams();
    // Here the state reads sms_9991234567_ followed by a UUID. A UUID has hyphens but no
    // underscores, so splitting at "_" gives the phone number as the second part.
    expect(params.state).toMatch(new RegExp(`^sms_${PHONE}_${UUID_FORM}$`));
    expect(params.state.split('_')[1]).toBe(PHONE);
    expect(params).toMatchObject({
      loginHint: `+7${PHONE}`,
      scope: 'openid name mobile gender birthdate',
      redirectUri: 'velmora://auth/sber',
      svcRedirectUrlString: 'velmora://auth/sber',
    });
    expect(params.nonce).toMatch(new RegExp(`^${UUID_FORM}$`));
    expect(analytics.logSberSMSFormOpened).toHaveBeenCalledWith(PHONE);
    // Jest numbers calls across all mocks in one sequence, which allows the order of two different
    // mocks to be compared. The event must follow the kit, since it is sent only after the kit's
    // login resolves.
    expect(kit.loginWithIDWeb.mock.invocationCallOrder[0]).toBeLessThan(
      analytics.logSberSMSFormOpened.mock.invocationCallOrder[0],
    );
  });

  it('two sign-ins use different states and nonces; the plain one has a UUID state and no login hint', async () => {
    const { service, loginParams } = setup();
    await settle();
    await service.loginWithSberId();
    await service.loginWithSberId();
    const [first, second] = loginParams();
    expect(first.state).toMatch(new RegExp(`^${UUID_FORM}$`));
    // The key must be absent altogether, not present with an undefined value.
    expect(first).not.toHaveProperty('loginHint');
    expect(first.state).not.toBe(second.state);
    expect(first.nonce).not.toBe(second.nonce);
    expect(first.nonce).not.toBe(first.state);
  });

  it('sends no form-opened event when the kit fails, and reports it', async () => {
    const { service, kit, analytics, captureException } = setup();
    await settle();
    // The rejection passes through the login step before the event is logged, and the guard then
    // reports it and swallows it, so the caller sees a normal return.
    kit.loginWithIDWeb.mockRejectedValueOnce(new Error('cancelled'));
    await expect(service.loginWithSberIdSms(PHONE)).resolves.toBeUndefined();
    expect(analytics.logSberSMSFormOpened).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('setAuth true then false leaves isAuth false', () => {
    const { service } = setup();
    service.setAuth(true);
    expect(service.isAuth).toBe(true);
    service.setAuth(false);
    expect(service.isAuth).toBe(false);
  });
});

describe('return states', () => {
  it('accepts the state of a started sign-in once', async () => {
    const { service, loginParams } = setup();
    await settle();
    await service.loginWithSberIdSms(PHONE);
    const { state } = loginParams()[0];
    expect(service.consumeState(state)).toBe(true);
    // The first call removed the state from storage, so the same return link finds nothing the
    // second time.
    expect(service.consumeState(state)).toBe(false);
  });

  it.each([
    ['a state this app never started', 'sms_9990000000_0b6c7a1e-2f1d-4c4e-9d7a-3f1e2a4b5c6d'],
    ['an empty state', ''],
  ])('refuses %s', async (_case, state) => {
    const { service } = setup();
    await settle();
    // A real pending state exists, so the refusal comes from the comparison and not from an empty
    // list.
    await service.loginWithSberId();
    expect(service.consumeState(state)).toBe(false);
  });

  it('refuses a return more than 10 minutes after its sign-in started', async () => {
    const { service, loginParams, advance } = setup();
    await settle();
    await service.loginWithSberId();
    // The first sign-in starts at 1,000,000 and the second at 1,540,000. The check runs at
    // 1,600,001, where the oldest start still accepted is 1,000,001: the first misses it by one
    // millisecond, the second is about a minute old.
    advance(9 * 60 * 1000);
    await service.loginWithSberId();
    const [late, fresh] = loginParams().map((params) => params.state);
    advance(60 * 1000 + 1);
    expect(service.consumeState(late)).toBe(false);
    expect(service.consumeState(fresh)).toBe(true);
  });

  it('survives the app being killed while the kit is open', async () => {
    const storage = new KeyValueStore(createMMKV({ id: `sber-${Math.random()}` }));
    const before = setup({ storage });
    await settle();
    await before.service.loginWithSberId();
    const { state } = before.loginParams()[0];
    // The second service shares nothing with the first but the storage. It needs no `settle`,
    // because checking a state does not depend on the kit being ready.
    const after = setup({ storage });
    expect(after.service.consumeState(state)).toBe(true);
  });

  it('forgets the state of a sign-in the kit failed to open', async () => {
    const { service, kit, loginParams } = setup();
    await settle();
    // The state is saved before the kit opens and must be removed again when opening fails. The
    // mock records the failed call too, so its state can still be read below.
    kit.loginWithIDWeb.mockRejectedValueOnce(new Error('no browser'));
    await service.loginWithSberId();
    expect(service.consumeState(loginParams()[0].state)).toBe(false);
  });
});

describe('code exchange', () => {
  // The slashes and dots would change the address if the code were pasted into the path; as a
  // query field it arrives whole and the path stays fixed.
  const params = { code: 'c0de/../x', redirectUri: 'velmora://auth/sber' };

  it('sends the code and the return address as query fields and answers the reply', async () => {
    const { service, api } = setup();
    // The outer `data` is the response body and the inner one the envelope's field, so the service
    // has to unwrap both to reach the token.
    const sent = fakeTransport(api, () => ({ status: 200, data: { data: { token: 'tok-1' } } }));
    await expect(service.exchangeCode(params)).resolves.toEqual({ token: 'tok-1' });
    const address = new URL(api.client.getUri(sent[0]));
    expect([sent[0].method, address.pathname, Object.fromEntries(address.searchParams)]).toEqual([
      'get',
      '/api/auth/sber-auth',
      params,
    ]);
  });

  // Unlike the kit operations, the exchange does not swallow failures. Only the fact of a
  // rejection is checked, not the form of the error.
  it.each<[string, TransportStep]>([
    ['a refusal', { status: 422, data: { message: 'Код устарел' } }],
    ['no reply', { code: 'ERR_NETWORK' }],
  ])('throws on %s', async (_case, step) => {
    const { service, api } = setup();
    fakeTransport(api, () => step);
    await expect(service.exchangeCode(params)).rejects.toBeTruthy();
  });
});
