import { fireEvent, screen } from '@testing-library/react-native';

import { go, open, renderTree, repliesByPath } from '../../testing/navigationTree';
import { log } from '../../platform/log';
import { alertNotificationService } from '../../services';
import { userStore } from '../../stores';

const replies = repliesByPath();

// The fake transport answers 404 to the screen's requests: no toasts, no log lines.
beforeAll(() => {
  alertNotificationService.setEnabled(false);
  log.setSink(() => {});
});
afterAll(() => {
  alertNotificationService.setEnabled(true);
  log.setSink(null);
});

describe('PersonalAccountScreen header', () => {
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
  const modalShown = () => screen.queryByText('Пополнение баланса приложения') !== null;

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
    expect(modalShown()).toBe(false);
    const source = screen.getByTestId('payment-page').props.source;
    expect(source).toEqual({ uri: 'https://pay.example/order/1' });

    // The screen itself draws the profile's loading flag.
    await go(() => userStore.setLoading(!userStore.loading));
    expect(screen.getByTestId('payment-page').props.source).toBe(source);
    await go(() => view.unmount());
  });
});
