/*
 * Sets profiles in the shared user store and checks when the debt strip is drawn, then that a
 * press raises the service's event. Store writes are wrapped in `act`, since a mounted strip
 * redraws on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEvent, appService } from '../../services';
import { userStore } from '../../stores';
import type { UserProfile } from '../../records';
import { NpdStatus } from './NpdStatus';

const TEXT = 'У вас задолженность по налогу НПД';
/**
 * The double cast allows a profile with just two fields, including shapes the type wouldn't
 * accept.
 */
const profile = (taxpayerAccountStatus: unknown) => ({ userId: 7, taxpayerAccountStatus }) as unknown as UserProfile;

afterEach(() => act(() => userStore.clearData()));

describe('NpdStatus', () => {
  // An unpaid amount of 100 without a debt amount shows nothing, as the strip looks at
  // `accountDebtAmount` alone.
  it.each([
    ['no profile', undefined, false],
    ['a profile without a tax account', profile(undefined), false],
    ['a zero debt', profile({ accountDebtAmount: 0 }), false],
    ['a missing amount', profile({ accountUnpaidAmount: 100 }), false],
    ['a debt', profile({ accountDebtAmount: 1520.5 }), true],
  ])('%s: banner shown %p', (_case, data, shown) => {
    act(() => userStore.setData(data));
    render(<NpdStatus />);
    expect(screen.queryByText(TEXT) !== null).toBe(shown);
  });

  it('follows the profile store and raises OPEN_FNS_STATUS on a press', () => {
    const listener = jest.fn();
    appService.on(AppEvent.OPEN_FNS_STATUS, listener);
    render(<NpdStatus />);
    expect(screen.queryByText(TEXT)).toBeNull();

    act(() => userStore.setData(profile({ accountDebtAmount: 300 })));
    fireEvent.press(screen.getByTestId('npd-status'));
    expect(listener).toHaveBeenCalledTimes(1);
    // The event carries no arguments, so the press event must not leak into it.
    expect(listener).toHaveBeenCalledWith();

    act(() => userStore.clearData());
    expect(screen.queryByText(TEXT)).toBeNull();
    // The service is shared, so the listener is removed by hand.
    appService.removeListener(AppEvent.OPEN_FNS_STATUS, listener);
  });
});
