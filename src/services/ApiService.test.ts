/*
 * Runs ApiService against a scripted transport and checks what a caller, the event emitter, the
 * toast layer and the crash reporter get from each reply. A test builds its client through
 * `setup`, whose script picks the reply for a request, then reads the recorded requests and the
 * mock hooks. Failures are turned into plain values by `settle`, so one test can look at the
 * rejection and its side effects together. Time is fake throughout, so watchdogs, the sign-out
 * delay and the update offer fire only when a test advances the clock.
 */
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { log } from '../platform/log';
import { AppEvent } from './AppEvent';
import { ApiService, BASE_API_URL, isApiFailure } from './ApiService';
import { fakeTransport, type TransportStep } from '../testing/fakeTransport';
import { DetouredPaths } from './DetouredPaths';

/**
 * The "secret-token" tail is what the crash report and log tests search for, so a changed value
 * must keep it or those checks pass without proving anything.
 */
const TOKEN = 'Bearer 7c1f9e2a-secret-token';

/**
 * Builds a new client with its own mocks for each call, so counts start at zero. The script is
 * asked per request and may give a status with data, an error code, a thrown value or 'hang'; by
 * default it answers 200 with an empty record.
 */
function setup(script: (config: InternalAxiosRequestConfig) => TransportStep = () => ({ status: 200, data: {} })) {
  const emit = jest.fn();
  const show = jest.fn();
  const captureException = jest.fn();
  const api = new ApiService({
    // The service calls this hook anew whenever it needs the emitter; returning the same `emit`
    // keeps the calls of all replies in one list.
    events: () => ({ emit }),
    toasts: () => ({ show }),
    crashReporter: { captureException },
  });
  const sent = fakeTransport(api, script);
  // Counts the calls whose first argument is the given event, so other events raised by the same
  // failure do not disturb the number.
  const events = (name: string) => emit.mock.calls.filter(([event]) => event === name).length;
  return { api, emit, show, captureException, sent, events };
}

/** Lets the client's promise chain run between fake-timer steps. */
async function settle<T>(promise: Promise<T>): Promise<T | unknown> {
  // A handler is attached at once, so a rejection that comes while the clock is being advanced is
  // not reported as unhandled. Success and failure both come back as values, which is why callers
  // check the result with `isApiFailure`.
  return promise.catch((failure: unknown) => failure);
}

beforeEach(() => {
  // Must come before the client sends anything: a watchdog armed on the real clock could not be
  // moved by `advanceTimersByTime`.
  jest.useFakeTimers();
  log.setSink(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.setSink(null);
});

describe('construction and headers', () => {
  it('sends Accept and App-OS, and no position or token headers until they are set', async () => {
    const { api, sent } = setup();
    await api.get('/profile/get');
    const headers = sent[0].headers;
    expect(sent[0].baseURL).toBe(BASE_API_URL);
    expect(headers.get('Accept')).toBe('application/json');
    expect(headers.get('App-OS')).toBe('iOS');
    expect(headers.has('X-TRACK-LATITUDE')).toBe(false);
    expect(headers.has('X-TRACK-LONGITUDE')).toBe(false);
    expect(headers.has('Authorization')).toBe(false);
    expect(sent[0].timeout).toBe(60_000);
  });

  it('sends the token byte for byte, the version and a position, and drops only the token', async () => {
    const { api, sent } = setup();
    expect(api.setAuthToken('')).toBe(false);
    expect(api.setAuthToken(TOKEN)).toBe(true);
    expect(api.setAppVersion('2.3.1')).toBe(true);
    expect(api.setUserLocation({ lat: 55.751, lon: 37.618 })).toBe(true);
    await api.get('/profile/get');
    expect(sent[0].headers.get('Authorization')).toBe(TOKEN);
    expect(sent[0].headers.get('App-Version')).toBe('2.3.1');
    expect(sent[0].headers.get('X-TRACK-LATITUDE')).toBe('55.751');
    expect(sent[0].headers.get('X-TRACK-LONGITUDE')).toBe('37.618');

    // Only the Authorization default is deleted, so the version must still be there on the second
    // request.
    expect(api.clearHeaders()).toBe(true);
    await api.get('/profile/get');
    expect(sent[1].headers.has('Authorization')).toBe(false);
    expect(sent[1].headers.get('App-Version')).toBe('2.3.1');
  });

  // Start-up sends its first requests just before it sets the version and the session.
  it('a request goes with the headers as they stood when it was sent', async () => {
    const { api, sent } = setup();
    // Not awaited on purpose: the setters below run while this request is still under way, and its
    // headers must already be fixed by then.
    const first = api.get('/config');
    api.setAppVersion('2.3.1');
    api.setAuthToken(TOKEN);
    await Promise.all([first, api.get('/profile/get')]);
    expect(sent.map((config) => [config.headers.has('App-Version'), config.headers.has('Authorization')])).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  // Apart from the empty record, each row pairs one unusable coordinate with a good one, so a
  // check of only latitude or only longitude would fail here.
  it.each([
    [{ lat: 0, lon: 37.6 }],
    [{ lat: 55.7, lon: 0 }],
    [{ lat: '55.7', lon: 37.6 }],
    [{ lat: Number.NaN, lon: 37.6 }],
    [{}],
  ])('keeps the last position for %p', (location) => {
    const { api } = setup();
    expect(api.getLocation()).toEqual({ lat: 0, lon: 0 });
    api.setUserLocation({ lat: 55.7, lon: 37.6 });
    // Tried after a valid position, so the next line also shows that a refused pair is not half
    // written: { lat: 55.7, lon: 0 } must not touch either header.
    expect(api.setUserLocation(location)).toBe(false);
    expect(api.getLocation()).toEqual({ lat: 55.7, lon: 37.6 });
  });
});

describe('sign-out after 401', () => {
  it('turns three 401 replies within 50 ms into one LOGOUT 100 ms after the third', async () => {
    // The replies come at 0, 25 and 50 ms and each restarts the 100 ms delay, so the event is due
    // at 150 ms: nothing at 50 + 99 = 149, one LOGOUT a millisecond later.
    const { api, events, captureException } = setup(() => ({ status: 401, data: {} }));
    await settle(api.get('/profile/get'));
    jest.advanceTimersByTime(25);
    await settle(api.get('/shifts/list-by-filters'));
    jest.advanceTimersByTime(25);
    await settle(api.get('/profile/get'));
    jest.advanceTimersByTime(99);
    expect(events(AppEvent.LOGOUT)).toBe(0);
    jest.advanceTimersByTime(1);
    expect(events(AppEvent.LOGOUT)).toBe(1);
    jest.advanceTimersByTime(60_000);
    expect(events(AppEvent.LOGOUT)).toBe(1);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('gives no LOGOUT and no crash report for a 401 to "/logout"', async () => {
    const { api, events, captureException } = setup(() => ({ status: 401, data: {} }));
    const failure = await settle(api.get('/logout'));
    // If the result were not a request failure, the left side would give false, which is not 401,
    // so this checks the kind of failure as well as its status.
    expect(isApiFailure(failure) && failure.response?.status).toBe(401);
    jest.advanceTimersByTime(1000);
    expect(events(AppEvent.LOGOUT)).toBe(0);
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('events and crash reports of failed replies', () => {
  // Columns are path, HTTP status, body, expected event and crash reports. A 422 is never
  // reported; it raises an event only when the body's own status is 1001. The captcha path is
  // reported on 403 but does not continue registration. The HTML page is not a record, yet its 404
  // is still reported.
  it.each([
    ['/profile/get', 403, {}, AppEvent.CONTINUE_REGISTRATION, 1],
    ['/auth/send-code-with-captcha', 403, {}, null, 1],
    ['/shifts/start', 422, { status: 1001 }, AppEvent.SHIFT_ACTION_NOT_AVAILABLE, 0],
    ['/shifts/start', 422, { status: 1002 }, null, 0],
    ['/shifts/start', 500, { message: 'Сбой' }, null, 1],
    ['/shifts/start', 404, '<html>Not found</html>', null, 1],
  ])('%s answering %i with %p: event %s, %i crash reports', async (path, status, data, event, reports) => {
    const { api, emit, captureException } = setup(() => ({ status, data }));
    const failure = await settle(api.post(path, { a: 1 }));
    expect(isApiFailure(failure)).toBe(true);
    expect(emit.mock.calls).toEqual(event ? [[event]] : []);
    expect(captureException).toHaveBeenCalledTimes(reports);
  });

  it('reports a failure without the token, the request body or the query', async () => {
    const { api, captureException } = setup(() => ({ status: 500, data: { message: 'Сбой', status: 500 } }));
    api.setAuthToken(TOKEN);
    // The phone number is placed in the path's query and the body, the code in the body and
    // `params`, so a leak through any of these routes would show up below.
    await settle(
      api.post(
        '/auth/check-code?phone=79991234567',
        { phone: '79991234567', code: '12345' },
        { params: { code: '12345' } },
      ),
    );
    expect(captureException).toHaveBeenCalledTimes(1);
    const [error, context] = captureException.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    // An axios error carries the request's config, with headers and body, so the reporter must be
    // handed a different error object.
    expect(isApiFailure(error)).toBe(false);
    // Message, name and stack are copied by hand because JSON.stringify leaves them out of an
    // Error, and the searches below would then miss them.
    const report = JSON.stringify({ message: error.message, name: error.name, stack: error.stack, context });
    expect(report).not.toContain('secret-token');
    expect(report).not.toContain('79991234567');
    expect(report).not.toContain('12345');
    expect(context).toEqual({
      status: 500,
      method: 'POST',
      path: '/auth/check-code',
      code: 'ERR_BAD_RESPONSE',
      backendStatus: 500,
    });
  });
});

describe('watchdogs', () => {
  it('cancels a request that never answers at 60 000 ms and offers an update once', async () => {
    const { api, events } = setup(() => 'hang');
    const pending = settle(api.get('/shifts/list-by-filters?page=1'));
    // Gives the request interceptor its turn, which arms the watchdog before the clock moves.
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(59_999);
    expect(events(AppEvent.OPEN_UPDATE_OFFER)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await pending;
    // The abort ends as ERR_CANCELED, which is not one of the codes that schedule the delayed
    // offer; the watchdog's own offer therefore stays the only one.
    expect(isApiFailure(failure) && failure.code).toBe('ERR_CANCELED');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(events(AppEvent.OPEN_UPDATE_OFFER)).toBe(1);
    expect(api.timers.size).toBe(0);
  });

  it('lets a multipart upload run until 120 000 ms', async () => {
    const { api, events } = setup(() => 'hang');
    const form = new FormData();
    const pending = settle(
      api.post('/profile/documents/upload-passport', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
    );
    let done = false;
    // A flag is used because awaiting a request that is still hanging would block the test before
    // the clock could reach the limit.
    void pending.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(119_999);
    expect(done).toBe(false);
    expect(events(AppEvent.OPEN_UPDATE_OFFER)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(isApiFailure(await pending) && ((await pending) as AxiosError).code).toBe('ERR_CANCELED');
    expect(events(AppEvent.OPEN_UPDATE_OFFER)).toBe(1);
  });

  it.each(['ERR_NETWORK', 'ECONNABORTED'] as const)(
    'offers an update 500 ms after %s, and not again at 60 s',
    async (code) => {
      const { api, events } = setup(() => ({ code }));
      const failure = await settle(api.get('/config'));
      expect(isApiFailure(failure) && failure.code).toBe(code);
      // The watchdog is gone as soon as the failure arrives. The offer still pending for 500 ms
      // runs on a separate timer that is not kept in `timers`.
      expect(api.timers.size).toBe(0);
      await jest.advanceTimersByTimeAsync(499);
      expect(events(AppEvent.OPEN_UPDATE_OFFER)).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(events(AppEvent.OPEN_UPDATE_OFFER)).toBe(1);
      // Passes the moment the watchdog would have fired; had it survived the failure, a second
      // offer would be counted here.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(events(AppEvent.OPEN_UPDATE_OFFER)).toBe(1);
    },
  );

  it('clears the watchdog of a GET with query fields given apart when it answers', async () => {
    const { api, events, sent } = setup();
    await api.get('/shifts/action', { params: { shiftId: 7, step: 'start' } });
    expect(api.timers.size).toBe(0);
    // The key holds the serialised `params`, so requests that differ only in them get separate
    // watchdogs. The handle is still in the map after the reply, which lets the test read the key.
    expect([...api.cancelHandles.keys()]).toEqual([`${BASE_API_URL}/shifts/action?shiftId=7&step=start`]);
    // The fields stay in `params` and are not folded into the url, otherwise they would be sent
    // twice.
    expect(sent[0].params).toEqual({ shiftId: 7, step: 'start' });
    await jest.advanceTimersByTimeAsync(120_000);
    expect(events(AppEvent.OPEN_UPDATE_OFFER)).toBe(0);
  });

  // JSON cannot hold a BigInt, so the second row throws a TypeError while the body is prepared,
  // after the interceptor has armed the watchdog.
  it.each([
    ['inside the transport', { thrown: new TypeError('thrown inside the client') }, {}],
    ['serialising the body', { status: 200 }, { count: BigInt(1) }],
  ])('clears the watchdog of a request that fails with a plain error %s', async (_case, step, body) => {
    const { api, events, captureException } = setup(() => step as TransportStep);
    // Uses both a query in the path and `params`, because the cleanup has to rebuild exactly the
    // address the interceptor stored, with page=1 and step=go.
    const failure = await settle(api.post('/shifts/start?page=1', body, { params: { step: 'go' } }));
    expect(failure).toBeInstanceOf(TypeError);
    expect(api.timers.size).toBe(0);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(events(AppEvent.OPEN_UPDATE_OFFER)).toBe(0);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('hands the watchdog to a second request to the same address; the first to settle clears it', async () => {
    let calls = 0;
    // The first request hangs and later ones answer 200. Both share one address and so one timer
    // slot: the second replaces the first's watchdog, and its reply empties the slot.
    const { api, events } = setup(() => (++calls === 1 ? 'hang' : { status: 200, data: {} }));
    const first = settle(api.get('/profile/get'));
    await Promise.resolve();
    await api.get('/profile/get');
    expect(api.timers.size).toBe(0);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(events(AppEvent.OPEN_UPDATE_OFFER)).toBe(0);
    void first;
  });
});

describe('quiet lists', () => {
  it.each([
    ['/CONFIG', true, true],
    ['/profile/update-city#noalert', true, true],
    ['/profile/update-city', true, false],
    ['/make-user-info-v2', true, false],
    ['/stories/5/like', true, false],
    ['/stories/5/mark-as-viewed', true, true],
    ['/profile/mobile-notifications/12/read', true, true],
    ['/fns-notifications/read-all', false, true],
    ['/shifts/list-by-filters?page=2', true, false],
    ['/shifts/add-worker', false, true],
    ['/shifts/start', false, false],
    ['/auth/check-code', false, false],
  ])('%s: quiet on failure %s, on success %s', (path, onError, onSuccess) => {
    // The lists are asked with the full address, as the client does, and not with the bare path.
    const address = `${BASE_API_URL}${path}`;
    expect(DetouredPaths.isError(address)).toBe(onError);
    expect(DetouredPaths.isSuccess(address)).toBe(onSuccess);
  });

  it('mutes the toasts of "/profile/update-city#noalert" and never sends the fragment', async () => {
    // Read each time the script runs, so assigning 422 below changes the reply to the second
    // request only.
    let status = 200;
    const { api, show, sent } = setup(() => ({
      status,
      data: { message: 'Город изменён', errors: { city: ['Нет'] } },
    }));
    await api.post('/profile/update-city#noalert', { cityId: 1 });
    status = 422;
    await settle(api.post('/profile/update-city#noalert', { cityId: 1 }));
    expect(show).not.toHaveBeenCalled();
    for (const config of sent) {
      expect(config.url).toBe('/profile/update-city');
      expect(api.client.getUri(config)).not.toContain('#');
    }
  });

  it.each([
    [500, null],
    [401, AppEvent.LOGOUT],
    [403, AppEvent.CONTINUE_REGISTRATION],
  ])('quietErrors mutes the toasts of a %i but keeps its reaction %s', async (status, event) => {
    const { api, show, emit, sent } = setup(() => ({ status, data: { message: 'Сбой', errors: { a: ['Поле'] } } }));
    await settle(api.get('/profile/fns-references/7', { quietErrors: true }));
    // Long enough for the 100 ms sign-out delay; without it the 401 row would see no LOGOUT.
    jest.advanceTimersByTime(1000);
    expect(show).not.toHaveBeenCalled();
    expect(emit.mock.calls).toEqual(event ? [[event]] : []);
    // The same request without it is toasted as usual.
    await settle(api.get('/profile/fns-references/7'));
    // One toast for the message and one for the field error, both from this second request.
    expect(show).toHaveBeenCalledTimes(2);
    expect(sent[0].headers).not.toHaveProperty('quietErrors');
  });
});

describe('toasts', () => {
  // Expected toasts are listed in order, message before field error. Only the first text of the
  // first field is shown. An empty `errors` record still counts as present and gives the general
  // text, while null gives no toast. A body that is not a record shows nothing.
  it.each([
    ['a message on success', 200, { message: 'Сохранено' }, [['success', 'Сохранено']]],
    [
      'exception on a 2xx',
      200,
      { exception: 'Trace', message: 'Готово' },
      [
        ['error', 'Ошибка сервера'],
        ['success', 'Готово'],
      ],
    ],
    ['a bare text on success', 200, 'ok', []],
    [
      'two fields',
      422,
      { errors: { phone: ['Неверный номер', 'Ещё'], name: ['Пусто'] } },
      [['error', 'Неверный номер']],
    ],
    ['an empty errors record', 422, { errors: {} }, [['error', 'Неверные данные запроса']]],
    ['errors null', 400, { message: 'Плохо', errors: null }, [['error', 'Плохо']]],
    [
      'message and errors',
      400,
      { message: 'Плохо', errors: { a: ['Поле'] } },
      [
        ['error', 'Плохо'],
        ['error', 'Поле'],
      ],
    ],
    ["the payload's message", 400, { data: { message: 'Из data' } }, [['error', 'Из data']]],
    ['an HTML error page', 502, '<html><body>Bad gateway</body></html>', []],
  ])('%s', async (_case, status, data, expected) => {
    const { api, show } = setup(() => ({ status, data }));
    // This path is on neither quiet list, so an absent toast can only come from the body.
    await settle(api.post('/shifts/start', {}));
    expect(show.mock.calls.map(([toast]) => [toast.type, toast.message])).toEqual(expected);
  });
});

describe('the log', () => {
  it('holds no query, token, code or phone number of a failing request', async () => {
    const lines: string[] = [];
    log.setSink((_level, message, details) => lines.push(message + JSON.stringify(details)));
    try {
      const { api } = setup(() => ({
        status: 422,
        data: { message: 'Неверный код', errors: { code: ['Неверный код'] } },
      }));
      api.setAuthToken(TOKEN);
      await settle(api.post('/auth/check-code?phone=79991234567&code=12345', { phone: '79991234567', code: '12345' }));
      // A second client that never gets an answer, so that the watchdog's own log line is searched
      // too.
      const hanging = setup(() => 'hang');
      void settle(hanging.api.get('/profile/get?token=abc123'));
      await jest.advanceTimersByTimeAsync(60_000);
    } finally {
      log.setSink(() => {});
    }
    const all = lines.join('\n');
    // These two lines prove that both messages were written; on an empty log the search for
    // secrets would pass for nothing.
    expect(all).toContain('[API_CLIENT_ERROR 422]');
    expect(all).toContain('TIMEOUT:');
    // The bare "?" is the strictest entry: it fails on any query left in a logged address,
    // whatever its fields.
    for (const secret of ['79991234567', '12345', 'secret-token', 'abc123', '?']) expect(all).not.toContain(secret);
  });
});
