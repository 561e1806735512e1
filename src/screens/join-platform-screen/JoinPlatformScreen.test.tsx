/*
 * Checks that the join page's address is fixed at the first render, using the real storage and
 * reading the `source` prop of the rendered web view.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Config } from '../../config';
import { storage, StorageKeys } from '../../services/storage';
import { JoinPlatformScreen } from './JoinPlatformScreen';

// The screen is rendered without a navigation container, so only `useNavigation` is replaced and
// the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() }),
}));

afterEach(() => storage.delete(StorageKeys.USER_TOKEN));

const page = () => screen.getByTestId('join-page').props;

describe('JoinPlatformScreen', () => {
  it('keeps the address it built on opening, whatever is stored later', () => {
    storage.set(StorageKeys.USER_TOKEN, 'Bearer tok');
    render(<JoinPlatformScreen />);
    expect(page().source).toEqual({ uri: `${Config.webHost}/mobile/bot?token=tok` });
    // An address worked out on each render would lose `?token=tok` after this removal and the
    // rerender.
    act(() => storage.delete(StorageKeys.USER_TOKEN));
    screen.rerender(<JoinPlatformScreen />);
    expect(page().source).toEqual({ uri: `${Config.webHost}/mobile/bot?token=tok` });
  });
});
