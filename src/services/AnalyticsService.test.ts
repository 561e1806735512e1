/*
 * Checks the analytics service against mocked AppMetrica, Firebase and back-end clients. The mocks
 * write their names into one shared array, which lets the tests prove the order of a marketing
 * event's three deliveries and where a failure cuts it short. The other groups cover back-end
 * events, read marks and the SMS login events, including that failures stay inside the service and
 * that a phone number stays out of the log.
 */
import { AxiosError } from 'axios';

import { log } from '../platform/log';
import { AnalyticsEvent, AnalyticsService } from './AnalyticsService';

function setup(options: { hash?: string | null; post?: jest.Mock } = {}) {
  // Leaving hash out gives "hash-1", while an explicit null becomes undefined, which stands for a
  // device without a hash. A plain ?? default could not tell the two apart.
  const hash = options.hash === undefined ? 'hash-1' : (options.hash ?? undefined);
  const post = options.post ?? jest.fn().mockResolvedValue({ data: { status: 200 } });
  const order: string[] = [];
  const appMetrica = {
    activate: jest.fn(),
    reportEvent: jest.fn(() => void order.push('appmetrica')),
    getDeviceIdHash: jest.fn().mockResolvedValue(hash),
  };
  const firebaseAnalytics = {
    getAppInstanceId: jest.fn().mockResolvedValue('instance-1'),
    logEvent: jest.fn(async () => void order.push('firebase')),
  };
  const api = {
    post: jest.fn(async (...args: unknown[]) => {
      // Recorded before the inner post runs, so a rejected request still counts as attempted in
      // the order.
      order.push('backend');
      return post(...args);
    }),
  };
  const service = new AnalyticsService(api as never, { appMetrica, firebaseAnalytics });
  return { service, api, appMetrica, firebaseAnalytics, order };
}

// An empty sink keeps the expected warnings out of the test output; null afterwards takes it away
// again.
beforeEach(() => log.setSink(() => {}));
afterEach(() => log.setSink(null));

describe('sendEvenet', () => {
  // The last two columns are the extra fields passed in and those expected in the body. With
  // undefined the service falls back to an empty record, so the body holds just the five fixed
  // fields.
  it.each([
    [AnalyticsEvent.INSTALL, null, 'utm_source=google-play', undefined, {}],
    [AnalyticsEvent.REGISTER, 42, null, undefined, {}],
    [AnalyticsEvent.COPILOT, null, null, { complete_copilot: true }, { complete_copilot: true }],
  ])(
    '"%s" with user %p and referrer %p goes to all three, extra fields to the back end only',
    async (event, userId, referrer, extra, backendExtra) => {
      const { service, api, appMetrica, firebaseAnalytics, order } = setup();
      await expect(service.sendEvenet(event, userId, referrer, extra)).resolves.toEqual({ status: 200 });
      expect(order).toEqual(['appmetrica', 'backend', 'firebase']);
      expect(appMetrica.reportEvent).toHaveBeenCalledWith(event, { userId, referrer, appInstanceId: 'instance-1' });
      const [path, body] = api.post.mock.calls[0] as [string, Record<string, unknown>];
      expect(path).toBe('/referrer-event');
      expect(body).toEqual({
        eventType: event,
        referrer,
        appInstanceId: 'instance-1',
        userId,
        yandexId: 'hash-1',
        ...backendExtra,
      });
      // toEqual ignores the order of keys, so the order in the body is checked separately. Five is
      // the count of fixed fields; extras are spread in after them.
      expect(Object.keys(body).slice(0, 5)).toEqual(['eventType', 'referrer', 'appInstanceId', 'userId', 'yandexId']);
      expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(event, {
        item: referrer,
        appInstanceId: 'instance-1',
        userId,
      });
    },
  );

  // The hash is read before the first delivery, and a missing one throws there. The service
  // catches that error, so the caller sees undefined instead of a rejection.
  it('sends nothing anywhere without a device id hash', async () => {
    const { service, api, appMetrica, firebaseAnalytics } = setup({ hash: null });
    await expect(service.sendEvenet(AnalyticsEvent.INSTALL, null, 'ref')).resolves.toBeUndefined();
    expect(appMetrica.reportEvent).not.toHaveBeenCalled();
    expect(api.post).not.toHaveBeenCalled();
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
  });

  it('keeps the AppMetrica event but skips Firebase when "/referrer-event" fails', async () => {
    const post = jest.fn().mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    const { service, order } = setup({ post });
    await expect(service.sendEvenet(AnalyticsEvent.REGISTER, 7, null)).resolves.toBeUndefined();
    // No "firebase" entry: the rejected POST jumps to the catch before logEvent is reached, and
    // the AppMetrica event already reported is not taken back.
    expect(order).toEqual(['appmetrica', 'backend']);
  });
});

describe('back-end events', () => {
  it('posts the alias of a shift-screen event with its payload unchanged', async () => {
    const { service, api } = setup();
    await service.saveAppEvent('CONTACTS_BTN', { shiftId: 5 });
    await service.saveAppEvent('PHONE_CALL_CONTACT_BTN', { phone: '79991234567', shiftId: 5 });
    expect(api.post.mock.calls).toEqual([
      ['/profile/save-application-event', { alias: 'contacts-btn', payload: { shiftId: 5 } }],
      [
        '/profile/save-application-event',
        { alias: 'phone-call-contact-btn', payload: { phone: '79991234567', shiftId: 5 } },
      ],
    ]);
  });

  // A null path means that no request may be made. Integers and UUIDs pass as numbers or text,
  // while 1.5, a missing id, and text with slashes or a query are refused, since they would change
  // the address.
  it.each([
    [15, '/profile/mobile-notifications/15/read'],
    ['15', '/profile/mobile-notifications/15/read'],
    ['0b6c7a1e-2f1d-4c4e-9d7a-3f1e2a4b5c6d', '/profile/mobile-notifications/0b6c7a1e-2f1d-4c4e-9d7a-3f1e2a4b5c6d/read'],
    ['15/../../logout', null],
    ['15?x=1', null],
    [1.5, null],
    [null, null],
  ])('read mark for %p posts %p', async (id, path) => {
    const { service, api } = setup();
    await service.readNotification(id);
    // The inner array has one element because the read mark is posted without a body.
    expect(api.post.mock.calls).toEqual(path ? [[path]] : []);
  });

  it('never fails towards the caller', async () => {
    const post = jest.fn().mockRejectedValue(new AxiosError('fail', 'ERR_BAD_RESPONSE'));
    const { service } = setup({ post });
    await expect(service.saveAppEvent('CONTACTS_BTN', {})).resolves.toBeUndefined();
    await expect(service.readNotification(3)).resolves.toBeUndefined();
  });
});

describe('Sber SMS login events', () => {
  it.each([
    ['logSberSMSFormOpened', 'sber_sms_form_opened'],
    ['logSberSMSLoginSuccess', 'sber_sms_login_success'],
    ['logSberSMSCanceled', 'sber_sms_canceled'],
  ] as const)('%s logs "%s" with the number and returns before Firebase confirms', (operation, event) => {
    const { service, firebaseAnalytics } = setup();
    // This promise never settles, so an operation that waited for Firebase could not return. The
    // undefined result below shows that it hands back no promise either.
    firebaseAnalytics.logEvent.mockReturnValue(new Promise(() => {}));
    expect(service[operation]('9991234567')).toBeUndefined();
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(event, { phoneNumber: '9991234567' });
  });

  it('keeps the number out of the log when Firebase fails', async () => {
    const lines: string[] = [];
    log.setSink((_level, message, details) => lines.push(message + JSON.stringify(details)));
    const { service, firebaseAnalytics } = setup();
    // The number is put into the error text as well as the parameters, so the test also covers
    // what is logged about the failure itself.
    firebaseAnalytics.logEvent.mockRejectedValue(new Error('no firebase for 9991234567'));
    await service.sendFirebaseEvent('sber_sms_canceled', { phoneNumber: '9991234567' });
    // Finding the event name first proves that a line was written; otherwise an empty log would
    // pass the next check.
    expect(lines.join('\n')).toContain('sber_sms_canceled');
    expect(lines.join('\n')).not.toContain('9991234567');
  });
});
