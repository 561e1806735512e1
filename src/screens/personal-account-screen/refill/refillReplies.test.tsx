/*
 * Drives a refill through the whole navigation tree, from the amount field to what the screen
 * shows, with back-end replies given by path. The reply is set before the tree is drawn, and the
 * account is opened with a parameter that shows the modal at once. One outcome is a refusal, the
 * other a payment address the view does not load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { go, open, renderTree, repliesByPath } from '../../../testing/navigationTree';
import { openURL } from '../../../platform/links';
import { quietClientInThisFile } from '../../../testing/quietClient';

// Jest's transform lifts this above the imports, so the screen gets the mock as well. It resolves
// true, as when the phone took the address.
jest.mock('../../../platform/links', () => ({ openURL: jest.fn(async () => true) }));

const replies = repliesByPath();
quietClientInThisFile();

const ACCOUNT = ['Main', 'TabPersonalAccount', 'PersonalAccount'];

async function submitRefill(reply: { status: number; data: unknown }) {
  replies.answer('/profile/finances/replenish-balance', reply);
  const view = await renderTree();
  await go(() => open(ACCOUNT, { showBalanceRefill: true }, 'targetFirst'));
  fireEvent.changeText(screen.getByTestId('refill-amount'), '500');
  await go(() => fireEvent.press(screen.getByText('Продолжить')));
  return view;
}

describe('the refill reply', () => {
  it.each([
    ['a list of messages', ['Сумма слишком мала', 'Минимум 100 ₽'], 'Сумма слишком мала\nМинимум 100 ₽'],
    ['one message sent alone', 'Сумма слишком мала', 'Сумма слишком мала'],
  ])(
    'a refusal whose amount errors are %s shows them under the amount, which is kept',
    async (_case, amount, shown) => {
      const view = await submitRefill({ status: 422, data: { status: 422, message: 'Ошибка', errors: { amount } } });
      expect(screen.getByText(shown)).toBeTruthy();
      // A refusal leaves the modal and its text in place, whereas a payment address would empty
      // and close it.
      expect(screen.getByTestId('refill-amount').props.value).toBe('500');
      await go(() => view.unmount());
    },
  );

  it('a payment address that is not https is handed to the phone, never put in the payment view', async () => {
    const view = await submitRefill({
      status: 200,
      data: { status: 200, data: { payUrl: 'http://pay.example/order/1' } },
    });
    expect(openURL).toHaveBeenCalledWith('http://pay.example/order/1');
    // Passes when no payment page is mounted as well as when one has no address.
    expect(screen.queryByTestId('payment-page')?.props.source?.uri).toBeUndefined();
    await go(() => view.unmount());
  });
});
