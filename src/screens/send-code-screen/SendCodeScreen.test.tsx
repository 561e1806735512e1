/*
 * Opens the code screen inside the real navigation tree and checks what follows a complete,
 * refused or automatically read code, and how the resend link behaves. The stores are filled
 * before rendering to choose the mode, while the service calls are spied on, so the tests look at
 * their arguments, the stored token and the routes left. Time is faked: transitions and the
 * countdown move only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../services/navigation/navigationRef';
import { go, open, renderTree, routeNames, stateAt } from '../../testing/navigationTree';
import { appService, authService, storage, StorageKeys } from '../../services';
import type { SendCodeResult } from '../../records';
import { resetAvailableStore, sendCodeStore } from '../../stores';

// An Android phone's SMS retriever, so a code from an arriving message can be handed in.
let mockDeliverCode: (code: string) => void = () => {};
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock", hence `mockDeliverCode`.
jest.mock('../../platform/sms-retriever', () => ({
  smsRetriever: {
    isSupported: true,
    getHash: async () => [],
    listenForCode: (_digits: number, onCode: (code: string) => void) => {
      // The callback is kept when the screen starts listening, so a test must open the screen
      // before it delivers a code.
      mockDeliverCode = onCode;
      return () => {};
    },
  },
}));

/**
 * The route says "telegram" throughout, yet the SMS cases below expect "sms": the channel comes
 * from the stored result, not from this parameter.
 */
const PARAMS = { masked: '(916) 123-45-67', unmasked: '9161234567', type: 'telegram' as const };

beforeEach(() => {
  // Screen transitions end on timers; they run inside act, where the test says.
  jest.useFakeTimers();
  jest.spyOn(appService, 'setupOneSignal').mockResolvedValue(true);
  // The default is an accepted code of a registered worker; tests of other outcomes replace it for
  // a single call.
  jest.spyOn(authService, 'checkCode').mockResolvedValue({ token: 'Bearer t0k', isRegistered: true });
});

// The stores and the storage outlive the rendered tree, so a token, mode or countdown left here
// would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  storage.delete(StorageKeys.USER_TOKEN);
  sendCodeStore.clearData();
  resetAvailableStore.clearData();
});

/** Lets screen transitions (and a second of countdown) end. */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The result is stored before rendering, so the screen has its mode from the first draw. The
 * second that passes afterwards lets the opening transition end.
 */
async function openCodeScreen(result: SendCodeResult | undefined) {
  sendCodeStore.setData(result);
  await renderTree();
  await go(() => open(['AuthStack', 'SendCode'], PARAMS));
  await pass(1000);
}

const message = () => screen.getByText(/^Вам отправлено сообщение/);
const field = () => screen.getByTestId('send-code-input');
/**
 * Replaces the whole text, as a paste would, and does not add to what is there. The time passed
 * lets the check and any transition it starts finish.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(field(), text));
  await pass(1000);
};

describe('SendCodeScreen', () => {
  // Only an SMS result not marked as unsent gives the five-digit mode. An SMS with `sent: false`
  // and an empty store both fall back to Telegram with six digits.
  it.each([
    ['SMS', { type: 'sms' as const }, '99999', '12345', 'sms', 'на номер +7 (916) 123-45-67'],
    ['SMS not sent', { type: 'sms' as const, sent: false }, '999999', '123456', 'telegram', 'в Telegram, на номер'],
    ['Telegram', { type: 'telegram' as const, sent: true }, '999999', '123456', 'telegram', 'в Telegram, на номер'],
    ['nothing stored', undefined, '999999', '123456', 'telegram', 'в Telegram, на номер'],
  ])(
    '%s mode: the last digit checks the code without a press',
    async (_case, result, placeholder, code, channel, wording) => {
      await openCodeScreen(result);
      expect(field().props.placeholder).toBe(placeholder);
      // The plus sign and brackets of the phone number are escaped, since in a pattern they would
      // otherwise be operators.
      expect(message()).toHaveTextContent(new RegExp(`сообщение ${wording.replace(/[+()]/g, '\\$&')}`));
      // One digit short, such as 1234 of 12345, must not start a check; the full code must.
      await type(code.slice(0, -1));
      expect(authService.checkCode).not.toHaveBeenCalled();
      await type(code);
      expect(authService.checkCode).toHaveBeenCalledWith({ phone: '9161234567', type: channel, code });
    },
  );

  it('a registered worker: the token is stored, push set up, and one Home replaces the whole tree', async () => {
    await openCodeScreen({ type: 'sms' });
    // The space is filtered out before the length is measured, so "12 345" counts as five digits
    // and is sent as 12345.
    await type('12 345');
    expect(authService.checkCode).toHaveBeenCalledWith({ phone: '9161234567', type: 'sms', code: '12345' });
    expect(storage.getString(StorageKeys.USER_TOKEN)).toBe('Bearer t0k');
    expect(appService.setupOneSignal).toHaveBeenCalled();
    // The fallback gives an empty route list if the container has no state, so the comparison
    // fails plainly instead of throwing.
    expect(routeNames(navigationRef.getRootState() ?? { routes: [] })).toEqual(['Home']);
    expect(screen.getAllByTestId('screen-Home')).toHaveLength(1);
  });

  // The sign-in stack is replaced, not added to, so neither Login nor SendCode is left to go back
  // to from the registration form.
  it('a worker who has not registered: a new sign-in stack holding registration alone', async () => {
    jest.mocked(authService.checkCode).mockResolvedValueOnce({ token: 'Bearer t0k', isRegistered: false });
    await openCodeScreen({ type: 'sms' });
    await type('12345');
    expect(routeNames(stateAt('AuthStack'))).toEqual(['Registration']);
    expect(appService.setupOneSignal).not.toHaveBeenCalled();
  });

  // A result of `false` carries no token, so the worker stays on the same screen with an empty
  // field, ready for another try.
  it('a refused code empties the field and stores nothing', async () => {
    jest.mocked(authService.checkCode).mockResolvedValueOnce(false);
    await openCodeScreen({ type: 'sms' });
    await type('11111');
    expect(field().props.value).toBe('');
    expect(storage.contains(StorageKeys.USER_TOKEN)).toBe(false);
    expect(routeNames(stateAt('AuthStack'))).toEqual(['Login', 'SendCode']);
  });

  // No typing and no press here: the delivered code takes the same path as typed text.
  it('a code the phone takes from the message fills the field and is checked', async () => {
    await openCodeScreen({ type: 'sms' });
    await act(async () => mockDeliverCode('54321'));
    await pass(1000);
    expect(authService.checkCode).toHaveBeenCalledWith({ phone: '9161234567', type: 'sms', code: '54321' });
  });

  it('"измените номер" goes back to the sign-in screen', async () => {
    await openCodeScreen({ type: 'sms' });
    await act(async () => fireEvent.press(screen.getByTestId('change-phone')));
    await pass(1000);
    expect(routeNames(stateAt('AuthStack'))).toEqual(['Login']);
  });
});

describe('the resend link', () => {
  // Looked up afresh at each use, because the text and the disabled state change as time passes.
  const link = () => screen.getByTestId('resend-code');
  const press = async () => {
    await act(async () => fireEvent.press(link()));
    await pass(1000);
  };

  // Writes the two stores the screen reacts to: the end of a 90-second wait, measured on the faked
  // clock at the moment of the press, and a mode switched to SMS.
  beforeEach(() => {
    jest.spyOn(authService, 'resendSMSCode').mockImplementation(async () => {
      resetAvailableStore.setData({ resetAvailableAt: new Date(Date.now() + 90_000).toISOString() });
      sendCodeStore.setData({ type: 'sms', sent: true });
      return true;
    });
  });

  it('without a captcha resends by SMS at once, then counts down once a second until it is active again', async () => {
    jest.spyOn(authService, 'checkOnCaptcha').mockResolvedValue(false);
    await openCodeScreen({ type: 'telegram', sent: true });
    expect(link()).toHaveTextContent('Не пришел код? Отправить СМС');

    // Pressed directly and not through `press`, which would let a second pass and miss the first
    // reading, 01:30.
    await act(async () => fireEvent.press(link()));
    expect(authService.resendSMSCode).toHaveBeenCalledWith({
      phone: '9161234567',
      captchaToken: undefined,
      type: 'sms',
    });
    expect(link()).toHaveTextContent('Повторная отправка СМС через: 01:30');
    expect(link()).toBeDisabled();
    // The reply reported SMS: the screen follows it.
    expect(field().props.placeholder).toBe('99999');

    await pass(1000);
    expect(link()).toHaveTextContent('Повторная отправка СМС через: 01:29');
    // With the second already passed this makes the full 90, the moment the link comes back and
    // the stored wait is cleared.
    await pass(89_000);
    expect(link()).toHaveTextContent('Не пришел код? Отправить СМС');
    expect(link()).toBeEnabled();
    expect(resetAvailableStore.data).toBeUndefined();
  });

  // Nothing may be resent before the captcha is solved. The message carries the page's own address
  // along with the token, as one posted from that page would.
  it('a captcha first: the sheet opens, and its token closes it and resends with the token', async () => {
    jest.spyOn(authService, 'checkOnCaptcha').mockResolvedValue(true);
    await openCodeScreen({ type: 'sms' });
    await press();
    expect(authService.resendSMSCode).not.toHaveBeenCalled();
    const page = screen.getByTestId('captcha-page');
    await act(async () =>
      page.props.onMessage({ nativeEvent: { data: '{"token":"tok"}', url: page.props.source.uri } }),
    );
    await pass(1000);
    expect(screen.queryByTestId('captcha-page')).toBeNull();
    expect(authService.resendSMSCode).toHaveBeenCalledWith({ phone: '9161234567', captchaToken: 'tok', type: 'sms' });
  });

  // The wait is put straight into the store, without a resend. Opening the support screen clears
  // it, so no countdown is left to resume on return.
  it('leaving the screen during the countdown ends it: back from support the link is active', async () => {
    await openCodeScreen({ type: 'sms' });
    await act(async () =>
      resetAvailableStore.setData({ resetAvailableAt: new Date(Date.now() + 90_000).toISOString() }),
    );
    expect(link()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('send-code-help')));
    await pass(1000);
    expect(resetAvailableStore.data).toBeUndefined();
    await go(() => navigationRef.goBack());
    await pass(1000);
    expect(link()).toHaveTextContent('Не пришел код? Отправить СМС');
    expect(link()).toBeEnabled();
  });
});
