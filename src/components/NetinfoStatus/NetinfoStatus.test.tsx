/*
 * Feeds the banner made-up network reports through the mocked `useNetInfo` hook and checks when
 * its text is on screen.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';

import { NetinfoStatus } from './NetinfoStatus';

/**
 * `jest.mocked` changes just the type, so the hook must already be a mock when this runs. The cast
 * lets a case give no more than the fields it needs.
 */
const report = (state: Partial<NetInfoState>) => jest.mocked(useNetInfo).mockReturnValue(state as NetInfoState);

describe('NetinfoStatus', () => {
  // Only `isConnected: false` shows the banner: null is still unknown, and a connected network
  // without internet stays quiet.
  it.each([
    ['before the first report', { isConnected: null, isInternetReachable: null }, false],
    ['with no network', { isConnected: false, isInternetReachable: false }, true],
    ['with an active network that has no internet', { isConnected: true, isInternetReachable: false }, false],
    ['with an active network', { isConnected: true, isInternetReachable: true }, false],
  ])('%s: banner shown %p', (_case, state, shown) => {
    report(state);
    render(<NetinfoStatus />);
    expect(screen.queryByText('Нет интернет-соединения') !== null).toBe(shown);
  });

  it('hides as soon as a report says connected', () => {
    report({ isConnected: false });
    render(<NetinfoStatus />);
    expect(screen.getByText('Нет интернет-соединения')).toBeOnTheScreen();
    report({ isConnected: true });
    // Changing the mock's return value triggers no render, so the test asks for one.
    screen.rerender(<NetinfoStatus />);
    expect(screen.queryByText('Нет интернет-соединения')).toBeNull();
  });
});
