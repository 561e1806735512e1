/*
 * Drives the link handler with fake services and checks what each kind of link makes it call.
 * `fakes` builds a fresh handler per test, with a set of known sign-in states and a shared `order`
 * list into which some fakes write their names, so the sequence of side effects can be compared.
 * Log output is caught by a sink that lives for the whole run and is emptied before each test. The
 * shift tests look at which ids are held; the Sber ID tests follow a return from its query through
 * state check and exchange to the stored token or the error dialog.
 */
import { log } from '../platform/log';
import { createDeepLinkHandler, type DeepLinkDeps } from './handleDeepLink';

const SHIFT = '3f2a9c1e-7b4d-4e8a-9c0f-1a2b3c4d5e6f';
const CODE = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
const STATE = '9d8c7b6a-5f4e-4d3c-2b1a-0f9e8d7c6b5a';
/**
 * Split on "_", this gives "sms", "9161234567" and the UUID; the UUID has hyphens only, so the
 * number is the second piece.
 */
const SMS_STATE = `sms_9161234567_${STATE}`;

/**
 * By default the exchange yields a token and both states are known; a test passes its own exchange
 * or state list to change just that part.
 */
function fakes(
  exchange: DeepLinkDeps['exchangeSberCode'] = async () => ({ token: 'tok-1' }),
  knownStates = [STATE, SMS_STATE],
) {
  const order: string[] = [];
  // `Set.delete` returns true only if the value was present, so a state is accepted the first time
  // and refused from then on, as `consumeState` requires.
  const states = new Set(knownStates);
  const deps = {
    holdShiftLink: jest.fn(),
    sberId: {
      setAuth: jest.fn(),
      closeAuthorizationViewControllers: jest.fn(() => void order.push('close')),
      consumeState: jest.fn((state: string) => states.delete(state)),
    },
    exchangeSberCode: jest.fn(exchange),
    setUserToken: jest.fn(() => void order.push('token')),
    setupOneSignal: jest.fn(async () => void order.push('push')),
    openHome: jest.fn(() => void order.push('home')),
    logSberSMSLoginSuccess: jest.fn(() => void order.push('analytics')),
    showDialog: jest.fn(),
  };
  return { deps, order, handle: createDeepLinkHandler(deps) };
}

const lines: string[] = [];
// Message and details are joined into one string, so a check on `lines` covers both.
beforeAll(() => log.setSink((_level, message, details) => lines.push(message + JSON.stringify(details))));
afterAll(() => log.setSink(null));
beforeEach(() => {
  // Emptied in place, because the sink holds on to this same array.
  lines.length = 0;
});

describe('shift links', () => {
  it.each([
    `velmora://shifts/${SHIFT}`,
    `https://velmora.ru/app/shifts/${SHIFT}?utm=1`,
    `http://localhost:8081/shifts/${SHIFT.toUpperCase()}`,
  ])('holds the id of %s', async (url) => {
    const { deps, handle } = fakes();
    await handle({ url });
    // Picks the 36-character run of hex digits and hyphens out of the link. The third link is in
    // upper case, so this also shows that the id is passed on as written.
    expect(deps.holdShiftLink).toHaveBeenCalledWith(url.match(/[0-9a-fA-F-]{36}/)![0]);
  });

  // Near misses of the id pattern. The longer id begins with 36 valid characters, but the hex
  // digit "0" right after them makes the pattern's lookahead refuse it instead of cutting the id
  // short.
  it.each([
    ['no id', 'velmora://shifts/'],
    ['a short id', 'velmora://shifts/3f2a9c1e-7b4d-4e8a-9c0f'],
    ['non-hex characters', 'velmora://shifts/3f2a9c1e-7b4d-4e8a-9c0f-1a2b3c4d5e6z'],
    ['a path in the id', 'velmora://shifts/..%2F..%2Fprofile-aaaa-bbbb-cccc-dddddddddddd'],
    ['a longer id', `velmora://shifts/${SHIFT}00`],
  ])('ignores a shift link with %s', async (_case, url) => {
    const { deps, handle } = fakes();
    await handle({ url });
    expect(deps.holdShiftLink).not.toHaveBeenCalled();
    expect(deps.showDialog).not.toHaveBeenCalled();
  });

  it('logs the link without its query', async () => {
    const { handle } = fakes();
    await handle({ url: `velmora://auth/sber?code=${CODE}&state=${STATE}` });
    // The link is logged before it is handled, hence the first line; the code is then looked for
    // in all lines, later warnings included.
    expect(lines[0]).toContain('DeepLinkURL: velmora://auth/sber');
    expect(lines.join('\n')).not.toContain(CODE);
  });
});

describe('Sber ID return', () => {
  const link = (query: string) => `velmora://auth/sber?${query}`;

  it('exchanges a valid code for a matching state, stores the token, sets up push and opens home', async () => {
    const { deps, order, handle } = fakes();
    await handle({ url: link(`code=${CODE}&state=${STATE}`) });
    expect(deps.sberId.setAuth).toHaveBeenCalledWith(true);
    expect(deps.exchangeSberCode).toHaveBeenCalledWith({ code: CODE, redirectUri: 'velmora://auth/sber' });
    expect(deps.setUserToken).toHaveBeenCalledWith('tok-1');
    // "push" lands before "home" although the handler does not wait for push set-up: the fake
    // writes its name as soon as it is called. "analytics" is missing because this state has no
    // "sms_" prefix.
    expect(order).toEqual(['close', 'token', 'push', 'home']);
    expect(deps.showDialog).not.toHaveBeenCalled();
  });

  it('reports an SMS sign-in to analytics only after its token is stored', async () => {
    const { deps, order, handle } = fakes();
    // The state stands before the code here; each is searched for on its own, so the order of the
    // parameters does not matter.
    await handle({ url: link(`state=${SMS_STATE}&code=${CODE}`) });
    expect(deps.logSberSMSLoginSuccess).toHaveBeenCalledWith('9161234567');
    expect(order.indexOf('analytics')).toBeGreaterThan(order.indexOf('token'));
  });

  it.each<[string, string, DeepLinkDeps['exchangeSberCode'] | undefined, string]>([
    ['no code', `state=${SMS_STATE}`, undefined, 'Ошибка авторизации по Сбер ID'],
    ['a code that is no UUID', `code=${CODE.slice(0, 35)}g&state=${STATE}`, undefined, 'Ошибка авторизации по Сбер ID'],
    ['a code with more after it', `code=${CODE}%26x=1&state=${STATE}`, undefined, 'Ошибка авторизации по Сбер ID'],
    ['a reply without a token', `code=${CODE}&state=${SMS_STATE}`, async () => ({}), 'Ошибка авторизации по Сбер ID'],
    ['a reply without data', `code=${CODE}&state=${STATE}`, async () => undefined, 'Ошибка авторизации по Сбер ID'],
    [
      'a failed exchange',
      `code=${CODE}&state=${SMS_STATE}`,
      async () => Promise.reject(new Error('Request failed with status code 500')),
      'Ошибка авторизации по Сбер ID: Request failed with status code 500',
    ],
  ])('%s: the error dialog, no token, no analytics', async (_case, query, exchange, message) => {
    // An `undefined` exchange selects the default one, so the first three rows would receive
    // "tok-1" if the handler got as far as exchanging. In the second row the code keeps its 36
    // characters but ends in "g"; in the third a "%" follows it where only "&", "#" or the end
    // may.
    const { deps, handle } = fakes(exchange);
    await handle({ url: link(query) });
    expect(deps.showDialog).toHaveBeenCalledWith('', message);
    expect(deps.setUserToken).not.toHaveBeenCalled();
    expect(deps.setupOneSignal).not.toHaveBeenCalled();
    expect(deps.openHome).not.toHaveBeenCalled();
    expect(deps.logSberSMSLoginSuccess).not.toHaveBeenCalled();
    // Set before the code is even looked at, so it holds for failed returns too.
    expect(deps.sberId.setAuth).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a state this app never started', `code=${CODE}&state=0e1f2a3b-aaaa-4bbb-8ccc-dddddddddddd`],
    ['no state', `code=${CODE}`],
  ])('refuses %s and exchanges nothing', async (_case, query) => {
    // The code is valid in both rows, so the refusal can come only from the state.
    const { deps, handle } = fakes();
    await handle({ url: link(query) });
    expect(deps.exchangeSberCode).not.toHaveBeenCalled();
    expect(deps.showDialog).toHaveBeenCalledWith('', 'Ошибка авторизации по Сбер ID');
  });

  it('refuses a replay of a return already used', async () => {
    const { deps, handle } = fakes();
    const url = link(`code=${CODE}&state=${STATE}`);
    await handle({ url });
    await handle({ url });
    expect(deps.exchangeSberCode).toHaveBeenCalledTimes(1);
    // The first return succeeds without a dialog; the single one belongs to the second, whose
    // state is already used up.
    expect(deps.showDialog).toHaveBeenCalledTimes(1);
  });

  it('a state "sms_" followed directly by "_" reports nothing to analytics', async () => {
    // Splitting "sms__" plus the UUID on "_" leaves an empty second piece, which counts as no
    // phone number; the sign-in itself still goes through.
    const { deps, handle } = fakes(undefined, [`sms__${STATE}`]);
    await handle({ url: link(`code=${CODE}&state=sms__${STATE}`) });
    expect(deps.setUserToken).toHaveBeenCalled();
    expect(deps.logSberSMSLoginSuccess).not.toHaveBeenCalled();
  });

  it('handles a link that is both a shift link and a Sber ID return', async () => {
    const { deps, handle } = fakes();
    // The path contains both "/shifts/" and "auth/sber". The handler tests for them one after the
    // other, not as alternatives, so both parts run.
    await handle({ url: `velmora://auth/sber/shifts/${SHIFT}?code=${CODE}&state=${STATE}` });
    expect(deps.holdShiftLink).toHaveBeenCalledWith(SHIFT);
    expect(deps.setUserToken).toHaveBeenCalledWith('tok-1');
  });
});
