/*
 * Checks that the payout card wires each action to its own handler in both variants, and that the
 * bank logo appears only for a usable icon value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentCard } from './PaymentCard';

describe('PaymentCard', () => {
  it.each([
    ['sbp', ['sbp', 'card', 'history']],
    ['card', ['sbp', 'card', 'history']],
  ] as const)('%s: the three buttons call their own handlers', (variant, order) => {
    const handlers = { onSbpPress: jest.fn(), onAddCardPress: jest.fn(), onHistoryPress: jest.fn() };
    render(<PaymentCard variant={variant} canManageRequisites isOwn maskedValue="***" {...handlers} />);
    const byPress = { sbp: handlers.onSbpPress, card: handlers.onAddCardPress, history: handlers.onHistoryPress };
    for (const press of order) {
      // The test ID follows the action, not the icon, so one order serves both variants. Counts
      // build up over the loop: a button that also fired a later one's handler would bring that
      // count to 2.
      fireEvent.press(screen.getByTestId(`payment-card-${press}`));
      expect(byPress[press]).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
    ['   ', null],
    [undefined, null],
  ])('the bank logo %p is drawn from %p', (bankIcon, uri) => {
    // The logo is drawn only in the "sbp" variant.
    render(<PaymentCard variant="sbp" canManageRequisites={false} isOwn bankIcon={bankIcon} />);
    if (uri) expect(screen.getByTestId('payment-card-bank-logo').props.source).toEqual({ uri });
    else expect(screen.queryByTestId('payment-card-bank-logo')).toBeNull();
  });
});
