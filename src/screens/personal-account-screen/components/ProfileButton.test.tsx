/*
 * Checks ProfileButton against the real user and balance stores, with only navigation replaced.
 * The first test follows one mounted button through a change of profile and an emptied store; the
 * table then covers the balance text and its colour.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { UserProfile } from '../../../records';
import { userBalanceStore, userStore } from '../../../stores';
import { Colors } from '../../../styles';
import { ProfileButton } from './ProfileButton';

// The button calls useNavigation on every render, and these tests have no navigation container to
// serve it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const profile = (names: Partial<UserProfile>) =>
  ({ firstName: 'Иван', lastName: 'Петров', isPro: false, ...names }) as UserProfile;

// The stores are shared by the whole module, so a profile left behind would break the next test's
// empty start.
afterEach(() => {
  act(() => {
    userStore.clearData();
    userBalanceStore.clearData();
  });
});

describe('ProfileButton', () => {
  it('draws nothing before the first profile, then keeps the last names once the store empties', () => {
    render(<ProfileButton />);
    expect(screen.queryByTestId('profile-button')).toBeNull();

    act(() => userStore.setData(profile({ isPro: true })));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Иван Петров');
    expect(screen.getByText('PRO')).toBeTruthy();

    act(() => userStore.setData(profile({ firstName: 'Пётр', lastName: 'Иванов' })));
    act(() => userStore.clearData());
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Пётр Иванов');
    // The PRO label follows the store, not the kept profile.
    expect(screen.queryByText('PRO')).toBeNull();
  });

  // No amount leaves the balance store empty and must read 0; the string '-150' shows that the
  // sign is found in text amounts too.
  it.each([
    [undefined, '0', Colors.BASE],
    [12450.5, '12450.5', Colors.BASE],
    ['-150', '-150', Colors.RED],
  ])('balance %p reads "Баланс: %s ₽" in %s', (amount, text, color) => {
    act(() => {
      userStore.setData(profile({}));
      if (amount !== undefined) userBalanceStore.setData({ amount });
    });
    render(<ProfileButton />);
    expect(screen.getByTestId('profile-balance')).toHaveTextContent(`Баланс: ${text} ₽`);
    expect(screen.getByTestId('profile-balance-amount')).toHaveStyle({ color });
  });
});
