/*
 * Drives the account screen through the real navigation tree: the header arrow, the refill modal
 * and the payment page that follows it. Server replies are set by path, while links, dialogs and
 * script injection are mocks, so a case can feed the page's native callbacks and see what leaves
 * the app. The payment cases go the whole way from an arrival with `showBalanceRefill`, through an
 * amount of 500, to the page itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { go, open, renderTree, repliesByPath } from '../../testing/navigationTree';
import { showDialog } from '../../platform/dialog';
import { openURL } from '../../platform/links';
import { userStore } from '../../stores';
import { quietClientInThisFile } from '../../testing/quietClient';

// True stands for a link that the phone could open; the case of a missing bank app overrides it
// with false.
jest.mock('../../platform/links', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));
/**
 * Taken from the mocked webview module, so that scripts sent to the page can be checked.
 */
const { injectJavaScript } = jest.requireMock<{ injectJavaScript: jest.Mock }>('react-native-webview');

const replies = repliesByPath();

// The fake transport answers 404 to the screen's requests: no toasts, no log lines.
quietClientInThisFile();

describe('PersonalAccountScreen header', () => {
  // Only an explicit true shows the arrow; false and no params at all both leave it out.
  it.each([
    [{ withBackButton: true }, 1],
    [{ withBackButton: false }, 0],
    [undefined, 0],
  ])('with %j shows %d back arrows', async (params, arrows) => {
    const view = await renderTree();
    await go(() => open(['Main', 'TabPersonalAccount', 'PersonalAccount'], params, 'targetFirst'));
    expect(screen.getByText('Личный кабинет')).toBeTruthy();
    expect(screen.queryAllByTestId('screen-header-back')).toHaveLength(arrows);
    await go(() => view.unmount());
  });
});

describe('PersonalAccountScreen refill', () => {
  const ACCOUNT = ['Main', 'TabPersonalAccount', 'PersonalAccount'];
  // The modal is recognised by its title, so the check reads what is on the screen and not the
  // hook's state.
  const modalShown = () => screen.queryByText('Пополнение баланса приложения') !== null;

  // The param is given, dropped and given again on the same mounted screen. The last step shows
  // that a closed modal can be opened by a later arrival.
  it('an arrival with showBalanceRefill opens the modal, a later one without it closes it', async () => {
    const view = await renderTree();
    await go(() => open(ACCOUNT, { showBalanceRefill: true }, 'targetFirst'));
    expect(modalShown()).toBe(true);
    await go(() => open(ACCOUNT, undefined, 'targetFirst'));
    expect(modalShown()).toBe(false);
    await go(() => open(ACCOUNT, { showBalanceRefill: true }, 'targetFirst'));
    expect(modalShown()).toBe(true);
    await go(() => view.unmount());
  });

  it('keeps one page source while the account redraws, so the payment page is not loaded again', async () => {
    replies.answer('/profile/finances/replenish-balance', {
      status: 200,
      data: { status: 200, data: { payUrl: 'https://pay.example/order/1' } },
    });
    const view = await renderTree();
    await go(() => open(ACCOUNT, { showBalanceRefill: true }, 'targetFirst'));
    fireEvent.changeText(screen.getByTestId('refill-amount'), '500');
    await go(() => fireEvent.press(screen.getByText('Продолжить')));
    // The modal has to be gone once the reply with `payUrl` arrives; the payment page takes its
    // place.
    expect(modalShown()).toBe(false);
    const source = screen.getByTestId('payment-page').props.source;
    expect(source).toEqual({ uri: 'https://pay.example/order/1' });

    // The screen itself draws the profile's loading flag.
    await go(() => userStore.setLoading(!userStore.loading));
    // `toBe` compares identity, not content: an equal but newly built source object would fail
    // here.
    expect(screen.getByTestId('payment-page').props.source).toBe(source);
    await go(() => view.unmount());
  });

  describe('on the phone, the payment page', () => {
    const PAY_URL = 'https://pay.example/order/1';

    // Goes through the refill form until the payment page shows, and returns the mounted view with
    // a reader of the page's props.
    async function openPaymentPage() {
      replies.answer('/profile/finances/replenish-balance', {
        status: 200,
        data: { status: 200, data: { payUrl: PAY_URL } },
      });
      const view = await renderTree();
      await go(() => open(ACCOUNT, { showBalanceRefill: true }, 'targetFirst'));
      fireEvent.changeText(screen.getByTestId('refill-amount'), '500');
      await go(() => fireEvent.press(screen.getByText('Продолжить')));
      // A function, not a stored object, so each call reads the props of the latest render and not
      // callbacks from an older one.
      const native = () => screen.getByTestId('payment-page').props;
      return { view, native };
    }

    beforeEach(() => {
      // `mockClear` drops only the recorded calls, so the answer is set back to true here in case
      // the previous case changed it to false.
      (openURL as jest.Mock).mockClear().mockResolvedValue(true);
      (showDialog as jest.Mock).mockClear();
      injectJavaScript.mockClear();
    });

    // Only https stays in the view. Other schemes, plain http among them, are refused there and
    // passed to the phone once, with the address unchanged.
    it.each([
      ['an https page', 'https://pay.example/step', true, []],
      ['a bank app link', 'bankapp://pay?order=1', false, ['bankapp://pay?order=1']],
      ['plain http', 'http://pay.example/step', false, ['http://pay.example/step']],
    ])('%s (%s): loads in the view %s, handed to the phone %j', async (_case, url, loads, handedOut) => {
      const { view, native } = await openPaymentPage();
      let allowed: boolean | undefined;
      await go(() => {
        // The return value is the verdict for the view: true lets it load the address, false keeps
        // it on the current page.
        allowed = native().onShouldStartLoadWithRequest({ url, isTopFrame: true });
      });
      expect(allowed).toBe(loads);
      expect((openURL as jest.Mock).mock.calls.map(([address]) => address)).toEqual(handedOut);
      expect(showDialog).not.toHaveBeenCalled();
      await go(() => view.unmount());
    });

    it('a T-Bank app link that no app takes: the dialog, and the page goes back to its start', async () => {
      (openURL as jest.Mock).mockResolvedValue(false);
      const { view, native } = await openPaymentPage();
      await go(() => native().onShouldStartLoadWithRequest({ url: 'tbank://Main/tpay?o=1', isTopFrame: true }));
      expect(showDialog).toHaveBeenCalledWith('Ошибка', 'На Вашем устройстве не установлен Т-Банк');
      // The page is sent back by a script that sets its location to the first payment address. The
      // closing `true;` is the usual ending for a script injected into the webview.
      expect(injectJavaScript).toHaveBeenCalledWith(`window.location.href = "${PAY_URL}"; true;`);
      await go(() => view.unmount());
    });

    it("closes at the operator's site, not at its address in a query, and the account refreshes once", async () => {
      const { view, native } = await openPaymentPage();
      const report = (url: string) => go(() => native().onNavigationStateChange({ url }));
      // The operator's address stands only in the query here, so the page must stay open; a plain
      // text search over the whole address would close it too early.
      await report('https://pay.example/step?return=https://velmora.ru/payment/success');
      expect(screen.queryByTestId('payment-page')).not.toBeNull();
      const profileLoads = () => replies.sent.filter(({ url }) => url === '/profile/get').length;
      // Opening the account may already have loaded the profile, so the check counts from this
      // point: exactly one more request after the page closes.
      const before = profileLoads();
      await report('https://velmora.ru/payment/success');
      expect(screen.queryByTestId('payment-page')).toBeNull();
      expect(profileLoads()).toBe(before + 1);
      await go(() => view.unmount());
    });
  });
});
