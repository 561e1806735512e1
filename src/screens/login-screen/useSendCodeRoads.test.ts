/*
 * Runs the hook alone, with the services stubbed so that each one writes a line into a shared log.
 * A test sets the server's answers, presses a handler, lets the promises settle and compares the
 * whole log, which checks the order of the steps as well as their presence. The second group first
 * goes through the Sber ID road and then calls the return callback that the hook registered there.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '../../config';
import { analyticsService, appService, authService, sberIdService } from '../../services';
import { configStore } from '../../stores';
import { SMS_FALLBACK_DELAY_MS, useSendCodeRoads, type SendCodeRoadsOptions } from './useSendCodeRoads';

const TEST_PHONE = '9001112233';
const FULL = { masked: '(916) 123-45-67', unmasked: '9161234567' };

/**
 * The log is shared by the stubs, the captcha handle and the screen callbacks. They look the
 * variable up at each call, so assigning a new array restarts the log.
 */
let calls: string[];
/**
 * This flag and the next are read when a stub runs, so a test can set them after the setup as long
 * as it does so before the press.
 */
let sberSMSEnabled: boolean;
let captchaNeeded: boolean;
/**
 * Stays undefined until the Sber ID road has registered its callback.
 */
let userReturn: (() => void) | undefined;

beforeEach(() => {
  // The SMS fallback appears through a timer, so the clock has to be under the test's control.
  jest.useFakeTimers();
  calls = [];
  sberSMSEnabled = false;
  captchaNeeded = false;
  userReturn = undefined;
  jest.replaceProperty(Config, 'testPhone', TEST_PHONE);
  // The hook ignores the returned value and reads the flag from configStore after the wait, so the
  // stub has to fill the store too.
  jest.spyOn(appService, 'fetchConfig').mockImplementation(async () => {
    calls.push('config');
    configStore.setData({ sberSMSEnabled, sberIdLoginEnabled: false });
    return configStore.data ?? null;
  });
  jest.spyOn(sberIdService, 'setOnUserReturnCallback').mockImplementation((callback) => {
    userReturn = callback;
  });
  jest.spyOn(sberIdService, 'loginWithSberIdSms').mockImplementation(async (phone) => {
    calls.push(`sber ${phone}`);
  });
  jest.spyOn(authService, 'checkOnCaptcha').mockImplementation(async (phone) => {
    calls.push(`captcha check ${phone}`);
    return captchaNeeded;
  });
  // The token is logged only when there is one: "code sms" without a captcha, "code telegram
  // tok-1" after one.
  jest.spyOn(authService, 'sendSMSCode').mockImplementation(async ({ type, captchaToken }) => {
    calls.push(`code ${type}${captchaToken ? ` ${captchaToken}` : ''}`);
    return true;
  });
  jest.spyOn(analyticsService, 'logSberSMSCanceled').mockImplementation((phone) => {
    calls.push(`canceled ${phone}`);
  });
});

// The store and the sign-in flag live outside the hook and would carry over into the next test.
afterEach(() => {
  configStore.clearData();
  sberIdService.setAuth(false);
  jest.useRealTimers();
});

/**
 * Overrides are spread last, so a case names only what differs from a full number with both
 * consents given.
 */
function renderRoads(overrides: Partial<SendCodeRoadsOptions> = {}) {
  const captcha = {
    current: { open: jest.fn(() => calls.push('captcha open')), close: jest.fn(() => calls.push('captcha close')) },
  };
  const options: SendCodeRoadsOptions = {
    phone: FULL,
    consentsGiven: true,
    captcha,
    onConsentMissing: jest.fn(() => calls.push('consent message')),
    onPhoneInvalid: jest.fn(() => calls.push('phone error')),
    onCodeSent: jest.fn((type) => calls.push(`sent screen ${type}`)),
    ...overrides,
  };
  const view = renderHook(() => useSendCodeRoads(options));
  return { ...view, captcha };
}

/**
 * Lets the pending promise steps finish without moving the fake clock, so the fallback timer is
 * still waiting afterwards.
 */
const settle = () => act(async () => {});

describe('the roads of "Отправить код"', () => {
  // Columns are the case name, changed options, server answers with the chosen button, the
  // expected log and whether the SMS fallback appears. The first row lacks both consents and a
  // digit, yet expects only the consent message, which fixes the order of the two checks.
  it.each<
    [string, Partial<SendCodeRoadsOptions>, { sber?: boolean; captcha?: boolean; skip?: boolean }, string[], boolean]
  >([
    [
      'no consents',
      { consentsGiven: false, phone: { masked: '(916) 123-45-6', unmasked: '916123456' } },
      {},
      ['consent message'],
      false,
    ],
    ['a short number', { phone: { masked: '(916) 123-45-6', unmasked: '916123456' } }, {}, ['phone error'], false],
    ['no captcha: SMS at once', {}, {}, ['config', 'captcha check 9161234567', 'code sms', 'sent screen sms'], false],
    [
      'captcha needed: the sheet opens',
      {},
      { captcha: true },
      ['config', 'captcha check 9161234567', 'captcha open'],
      false,
    ],
    ['Sber ID on', {}, { sber: true }, ['config', 'sber 9161234567'], true],
    [
      'Sber ID on, the test number',
      { phone: { masked: '(900) 111-22-33', unmasked: TEST_PHONE } },
      { sber: true },
      ['config', `captcha check ${TEST_PHONE}`, 'code sms', 'sent screen sms'],
      false,
    ],
    [
      'Sber ID on, left through "Войти по СМС"',
      {},
      { sber: true, skip: true },
      ['config', 'canceled 9161234567', 'captcha check 9161234567', 'code sms', 'sent screen sms'],
      false,
    ],
  ])('%s', async (_case, options, { sber = false, captcha = false, skip = false }, expected, fallbackShown) => {
    sberSMSEnabled = sber;
    captchaNeeded = captcha;
    const { result } = renderRoads(options);
    // In the skip case "canceled" follows "config": the road runs up to its first wait, the cancel
    // is reported, and only then does the road go on.
    act(() => (skip ? result.current.handleOpenOldMethod() : result.current.handleOpenCaptchaTelegram()));
    await settle();
    expect(calls).toEqual(expected);
    expect(result.current.loading).toBe(false);

    // The timer started while the promises settled, so at 999 ms the button must still be hidden
    // and at 1000 ms it appears, on the Sber ID road only.
    act(() => jest.advanceTimersByTime(SMS_FALLBACK_DELAY_MS - 1));
    expect(result.current.smsFallbackShown).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.smsFallbackShown).toBe(fallbackShown);
  });

  it('is busy from the press on: a second press or submit meanwhile does nothing', async () => {
    const { result } = renderRoads();
    act(() => result.current.handleOpenCaptchaTelegram());
    expect(result.current.loading).toBe(true);
    // The guard is a ref set at once by the first press, so this one is refused without waiting
    // for a render.
    act(() => result.current.handleOpenCaptchaTelegram());
    await settle();
    expect(calls).toEqual(['config', 'captcha check 9161234567', 'code sms', 'sent screen sms']);
  });

  it('a captcha token closes the sheet, then asks for the code on the awaited channel, once', async () => {
    captchaNeeded = true;
    const { result } = renderRoads();
    act(() => result.current.handleOpenCaptchaTelegram());
    await settle();
    act(() => result.current.handleGetToken('tok-1'));
    // The first token has already cleared the awaited channel, so the second finds none and is
    // dropped.
    act(() => result.current.handleGetToken('tok-2'));
    await settle();
    expect(calls.slice(2)).toEqual(['captcha open', 'captcha close', 'code telegram tok-1', 'sent screen telegram']);
  });

  it('a failed code request stays, with the spinner off', async () => {
    // Replaces the stub for one call, so this request leaves no "code" line in the log; the
    // missing "sent screen" line is what shows that a refusal does not move on.
    jest.mocked(authService.sendSMSCode).mockResolvedValueOnce(false);
    const { result } = renderRoads();
    act(() => result.current.handleOpenCaptchaTelegram());
    await settle();
    expect(calls).toEqual(['config', 'captcha check 9161234567']);
    expect(result.current.loading).toBe(false);
  });
});

describe('coming back from the Sber ID page', () => {
  async function returnFromSberId() {
    sberSMSEnabled = true;
    const view = renderRoads();
    act(() => view.result.current.handleOpenCaptchaTelegram());
    await settle();
    // Drops the lines of the outward trip, so the tests see only what the return causes.
    calls = [];
    return view;
  }

  it('after a completed sign-in clears the flag and asks nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await returnFromSberId();
    sberIdService.setAuth(true);
    act(() => userReturn?.());
    expect(sberIdService.isAuth).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('without a sign-in offers a new code; "Ок" takes the code road and reports the cancel', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await returnFromSberId();
    act(() => userReturn?.());
    expect(alert).toHaveBeenCalledWith('Не приходит СМС?', 'Предыдущее будет недействительно, мы отправим новое!', [
      { text: 'Отмена', style: 'cancel' },
      expect.objectContaining({ text: 'Ок' }),
    ]);
    // Raised after the dialog opened to show that "Ок" lowers it again. Sber ID is still switched
    // on here, so the expected captcha check also proves that this road passes it by.
    sberIdService.setAuth(true);
    // The third argument of the alert is its button list, and index 1 is "Ок".
    act(() => alert.mock.calls[0][2]?.[1].onPress?.());
    await settle();
    expect(calls).toEqual(['config', 'canceled 9161234567', 'captcha check 9161234567', 'code sms', 'sent screen sms']);
    expect(sberIdService.isAuth).toBe(false);
  });
});
