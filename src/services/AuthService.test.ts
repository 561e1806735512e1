/*
 * Exercises AuthService through stubbed HTTP calls and a stubbed SMS retriever, while the two
 * stores and the reply reader are the real ones. Each test builds its service with `setup`,
 * choosing the reply and the hashes, then checks the answer, the request sent and what the stores
 * hold afterwards. Those stores are module-level and shared by the tests, so they are cleared
 * before each one, and tests that expect "unchanged" first seed a value. The closing test gathers
 * the log lines of all four requests and searches them for sensitive values.
 */
import { AxiosError } from 'axios';

import { log } from '../platform/log';
import { resetAvailableStore, sendCodeStore } from '../stores';
import { Store } from '../stores/Store';
import { AuthService } from './AuthService';
import { replyReader } from './backend/readReply';

/**
 * These values are distinctive because the last test searches the whole log for them; a short or
 * common text could match by accident.
 */
const PHONE = '9991234567';
const CAPTCHA = 'captcha-token-8f7e';
const HASH = 'AbCdEfGhIjK';

/**
 * An HTTP refusal as axios reports it: the fifth argument is the response, so code that reads
 * `failure.response.status` finds the given status.
 */
const refused = (status: number, data: unknown = {}) =>
  new AxiosError(
    'refused',
    'ERR_BAD_REQUEST',
    undefined,
    {},
    { status, statusText: '', headers: {}, config: {} as never, data },
  );
/**
 * A failure with no `response` at all, which is how axios presents a request that got no answer.
 */
const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');

/**
 * An Error passed as `hashes` makes the retriever reject, and one passed as `reply` makes `post`
 * reject; any other value is what the call resolves with.
 */
function setup({
  hashes = [] as string[] | Error,
  reply = { data: { status: 200, data: { type: 'sms', sent: true } } } as unknown,
} = {}) {
  // Unlike `post`, `get` resolves with whatever `reply` is, even an Error, so a test that needs a
  // failing GET must call `mockRejectedValue` itself.
  const api = {
    get: jest.fn().mockResolvedValue(reply),
    post: jest.fn(async (..._args: unknown[]) => {
      if (reply instanceof Error) throw reply;
      return reply;
    }),
  };
  const getHash = jest.fn(async () => {
    if (hashes instanceof Error) throw hashes;
    return hashes;
  });
  const crashReporter = { captureException: jest.fn() };
  const service = new AuthService(api as never, {
    sendCodeStore,
    resetAvailableStore,
    smsRetriever: { getHash },
    read: replyReader(crashReporter),
  });
  // A function rather than a value, since no call is recorded until the service has posted; it
  // reads the second argument of the first POST.
  const body = () => (api.post.mock.calls[0] as unknown[])[1] as Record<string, unknown>;
  return { service, api, body, crashReporter };
}

beforeEach(() => {
  Store.clearAll();
  log.setSink(() => {});
});
// Removes the sink a test installed, so that one collecting lines does not outlive its test.
afterEach(() => log.setSink(null));

describe('code request bodies', () => {
  // Covers both field orders and the omissions: an empty captcha text is left out just like
  // undefined, and a failing retriever costs only the `hash` field, not the request.
  it.each([
    ['sendSMSCode', [HASH], CAPTCHA, ['phone', 'isSendCode', 'type', 'hash', 'captchaToken']],
    ['resendSMSCode', [HASH], CAPTCHA, ['phone', 'isSendCode', 'type', 'captchaToken', 'hash']],
    ['sendSMSCode', [], undefined, ['phone', 'isSendCode', 'type']],
    ['resendSMSCode', [], '', ['phone', 'isSendCode', 'type']],
    ['sendSMSCode', new Error('retriever failed'), CAPTCHA, ['phone', 'isSendCode', 'type', 'captchaToken']],
  ] as const)('%s with hashes %p and captcha %p writes %p', async (operation, hashes, captchaToken, keys) => {
    // The `as const` table makes the hash lists readonly, so they are copied into a mutable array;
    // an Error passes through untouched.
    const { service, api, body } = setup({
      hashes: hashes instanceof Error ? hashes : [...hashes],
      reply: { data: { status: 200, data: { type: 'sms', resetAvailableAt: '2026-12-28 07:00:00' } } },
    });
    await service[operation]({ phone: PHONE, captchaToken, type: 'sms' });
    expect(api.post.mock.calls[0][0]).toBe(
      operation === 'sendSMSCode' ? '/send-code-with-captcha' : '/reset-sms-codes-with-captcha',
    );
    // Object.keys follows insertion order and toEqual compares arrays by position, so this line
    // pins the order in which the fields are written; the toMatchObject check below ignores order.
    expect(Object.keys(body())).toEqual(keys);
    expect(body()).toMatchObject({ phone: PHONE, isSendCode: true, type: 'sms' });
    const written: readonly string[] = keys;
    if (written.includes('hash')) expect(body().hash).toBe(HASH);
    if (written.includes('captchaToken')) expect(body().captchaToken).toBe(CAPTCHA);
  });
});

describe('sendSMSCode', () => {
  // The 429 row arrives as a resolved reply, so only the status inside the envelope can turn it
  // into false. A null payload still counts as a sent code, but it empties the store.
  it.each([
    ['status 200', { status: 200, data: { type: 'telegram', sent: true } }, true, { type: 'telegram', sent: true }],
    ['no status', { data: { type: 'sms', sent: false } }, true, { type: 'sms', sent: false }],
    ['data null', { status: 200, data: null }, true, undefined],
    [
      'another status on a 2xx',
      { status: 429, message: 'Слишком часто', data: { type: 'sms' } },
      false,
      { type: 'sms', sent: true },
    ],
  ])('%s', async (_case, envelope, answer, stored) => {
    // The seed differs from what the accepted rows store, so a skipped write shows up there, while
    // the 429 row must leave it in place.
    sendCodeStore.setData({ type: 'sms', sent: true });
    const { service } = setup({ reply: { data: envelope } });
    await expect(service.sendSMSCode({ phone: PHONE, type: 'sms' })).resolves.toBe(answer);
    expect(sendCodeStore.data).toEqual(stored);
  });

  it('answers false and keeps the store when the request fails', async () => {
    sendCodeStore.setData({ type: 'sms', sent: true });
    const { service } = setup({ reply: refused(422) });
    await expect(service.sendSMSCode({ phone: PHONE, type: 'sms' })).resolves.toBe(false);
    expect(sendCodeStore.data).toEqual({ type: 'sms', sent: true });
  });
});

describe('resendSMSCode', () => {
  it('stores the next resend moment and the whole payload', async () => {
    const data = { type: 'sms', sent: true, resetAvailableAt: '2026-12-28 07:00:00' };
    const { service } = setup({ reply: { data: { status: 200, data } } });
    await expect(service.resendSMSCode({ phone: PHONE, type: 'sms' })).resolves.toBe(true);
    expect(resetAvailableStore.data).toEqual({ resetAvailableAt: '2026-12-28 07:00:00' });
    expect(sendCodeStore.data).toEqual(data);
  });

  // A resend without a payload is a failure, whereas `sendSMSCode` accepts one; both stores are
  // written only after the payload has been read.
  it.each([
    ['a reply without data', { data: { status: 200 } }],
    ['a failure', offline()],
  ])('answers false on %s with both stores unchanged', async (_case, reply) => {
    sendCodeStore.setData({ type: 'telegram' });
    resetAvailableStore.setData({ resetAvailableAt: 'earlier' });
    const { service } = setup({ reply });
    await expect(service.resendSMSCode({ phone: PHONE, type: 'sms' })).resolves.toBe(false);
    expect(sendCodeStore.data).toEqual({ type: 'telegram' });
    expect(resetAvailableStore.data).toEqual({ resetAvailableAt: 'earlier' });
  });
});

describe('checkOnCaptcha', () => {
  // The answer is false only when data was read and its flag is not true; with no data the captcha
  // is asked for.
  it.each([
    ['a captcha wanted', { data: { data: { isCaptchaEnabled: true } } }, true],
    ['no captcha wanted', { data: { data: { isCaptchaEnabled: false } } }, false],
    ['data without the flag', { data: { data: {} } }, false],
    ['no data', { data: { status: 200 } }, true],
  ])('%s', async (_case, reply, answer) => {
    const { service, api } = setup({ reply });
    await expect(service.checkOnCaptcha(PHONE)).resolves.toBe(answer);
    expect(api.get).toHaveBeenCalledWith(`/check-on-captcha?phone=${PHONE}`);
  });

  it('answers true without network', async () => {
    const { service, api } = setup();
    api.get.mockRejectedValue(offline());
    await expect(service.checkOnCaptcha(PHONE)).resolves.toBe(true);
  });

  // Unencoded, the ampersand would end the phone value and start a second parameter, `admin`; as
  // %26 and %3D the whole text stays the phone.
  it('keeps a crafted number inside its query field', async () => {
    const { service, api } = setup({ reply: { data: { data: {} } } });
    await service.checkOnCaptcha('999&admin=1');
    expect(api.get).toHaveBeenCalledWith('/check-on-captcha?phone=999%26admin%3D1');
  });
});

describe('checkCode', () => {
  it('sends the record as given and answers the payload unchanged', async () => {
    const payload = { token: 'Bearer abc', isRegistered: true };
    const { service, api } = setup({ reply: { data: { data: payload } } });
    await expect(service.checkCode({ phone: PHONE, type: 'telegram', code: '123456' })).resolves.toEqual(payload);
    expect(api.post).toHaveBeenCalledWith('/auth', { phone: PHONE, type: 'telegram', code: '123456' });
  });

  // Both failures give the same false, so the caller cannot tell a wrong code from a lost
  // connection by the answer.
  it.each([
    ['refused', refused(422, { message: 'Неверный код' })],
    ['without network', offline()],
  ])('answers false when %s', async (_case, reply) => {
    const { service } = setup({ reply });
    await expect(service.checkCode({ phone: PHONE, type: 'sms', code: '12345' })).resolves.toBe(false);
  });
});

describe('replies of another shape', () => {
  const PHONE_PAGE = { phone: PHONE, type: 'sms' } as const;

  // A field of the wrong kind becomes undefined while the rest of the record is kept. The first
  // call leaves `resetAvailableStore` alone; the resend overwrites "earlier" with undefined.
  // toEqual treats an undefined field and a missing one alike.
  it.each([
    [
      'a code request keeps only the fields of their own kind',
      (service: AuthService) => service.sendSMSCode(PHONE_PAGE),
      { status: 200, data: { type: 'whatsapp', sent: 'yes', resetAvailableAt: {} } },
      true,
      { type: undefined, sent: undefined, resetAvailableAt: undefined },
      { resetAvailableAt: 'earlier' },
    ],
    [
      'a resend keeps only the fields of their own kind',
      (service: AuthService) => service.resendSMSCode(PHONE_PAGE),
      { status: 200, data: { type: 'sms', sent: 'no', resetAvailableAt: { at: 1 } } },
      true,
      { type: 'sms', sent: undefined, resetAvailableAt: undefined },
      { resetAvailableAt: undefined },
    ],
  ])('%s', async (_case, send, envelope, answer, stored, resetStored) => {
    resetAvailableStore.setData({ resetAvailableAt: 'earlier' });
    const { service } = setup({ reply: { data: envelope } });
    await expect(send(service)).resolves.toBe(answer);
    expect(sendCodeStore.data).toEqual(stored);
    expect(resetAvailableStore.data).toEqual(resetStored);
  });

  // The text "false" is truthy, so passing it through would make an unregistered worker look
  // registered.
  it('a code check whose registration flag is a text counts as not registered', async () => {
    const { service } = setup({ reply: { data: { data: { token: 'Bearer abc', isRegistered: 'false' } } } });
    await expect(service.checkCode({ ...PHONE_PAGE, code: '12345' })).resolves.toEqual({
      token: 'Bearer abc',
      isRegistered: undefined,
    });
  });

  // Here the whole payload is a text, so there are no fields to keep. `sendSMSCode` alone still
  // answers true, because the code has gone out, and it clears its store; the other three leave
  // the store as it was.
  it.each([
    ['the captcha check asks for the captcha', '/check-on-captcha', (s: AuthService) => s.checkOnCaptcha(PHONE), true],
    ['the code request stores nothing', '/send-code-with-captcha', (s: AuthService) => s.sendSMSCode(PHONE_PAGE), true],
    ['the resend fails', '/reset-sms-codes-with-captcha', (s: AuthService) => s.resendSMSCode(PHONE_PAGE), false],
    ['the code check fails', '/auth', (s: AuthService) => s.checkCode({ ...PHONE_PAGE, code: '12345' }), false],
  ])('a payload that is no record: %s, reported once as its path alone', async (_case, path, call, answer) => {
    sendCodeStore.setData({ type: 'sms', sent: true });
    const { service, crashReporter } = setup({ reply: { data: { status: 200, data: 'Bearer abc' } } });
    await expect(call(service)).resolves.toBe(answer);
    // The second identical call is what gives the single report expected below its meaning.
    await call(service);
    if (path === '/send-code-with-captcha') expect(sendCodeStore.data).toBeUndefined();
    else expect(sendCodeStore.data).toEqual({ type: 'sms', sent: true });
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    // toEqual allows no further defined fields, so neither the payload nor the query may be
    // reported: the captcha check passes its path with "?phone=…", and only the part before it is
    // expected.
    expect(crashReporter.captureException.mock.calls[0][1]).toEqual({
      method: path === '/check-on-captcha' ? 'GET' : 'POST',
      path,
      field: 'data',
    });
  });
});

describe('getHashAndroid', () => {
  it.each([
    [[HASH, 'second'], HASH],
    [[], null],
    [new Error('no retriever'), null],
  ])('%p → %p', async (hashes, answer) => {
    const { service } = setup({ hashes });
    await expect(service.getHashAndroid()).resolves.toBe(answer);
  });
});

it('never logs the phone, code, captcha token, hash or session token, also when requests fail', async () => {
  const lines: string[] = [];
  log.setSink((_level, message, details) => lines.push(message + JSON.stringify(details)));
  // The 201 reply stops `sendSMSCode` at its status check, while the resend and the code check go
  // on to handle the payload with the token.
  for (const reply of [
    refused(500, { message: 'Сбой' }),
    offline(),
    { data: { status: 201, data: { token: 'Bearer abc' } } },
  ]) {
    const { service, api } = setup({ hashes: [HASH], reply });
    api.get.mockRejectedValue(reply instanceof Error ? reply : offline());
    await service.checkOnCaptcha(PHONE);
    await service.sendSMSCode({ phone: PHONE, captchaToken: CAPTCHA, type: 'sms' });
    await service.resendSMSCode({ phone: PHONE, captchaToken: CAPTCHA, type: 'sms' });
    await service.checkCode({ phone: PHONE, type: 'sms', code: '54321' });
  }
  const all = lines.join('\n');
  // Shows that lines were really collected; with an empty log the checks below would pass without
  // proving anything.
  expect(all).toContain('failed');
  for (const secret of [PHONE, CAPTCHA, HASH, '54321', 'Bearer abc']) expect(all).not.toContain(secret);
});
