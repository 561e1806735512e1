import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearTimers } from 'mobx-react-lite';

import { startUp } from './testing/rootStartUpMocks';
import './lifecycle/beginStartUp';
import App from './App';
import { initApp } from './lifecycle/initApp';
import { AppEvent, appService } from './services';

let mockTreeBreaks = false;
// An installed app's later start opens on Home, whose data lifts the start preloader.
let mockOpensOnHome = true;
jest.mock('./navigation/RootNavigator', () => ({
  opensOnHome: () => mockOpensOnHome,
  RootNavigator: () => {
    if (mockTreeBreaks) throw new TypeError('tree broke');
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>screen tree</MockText>;
  },
}));

// Taken when the root's code has loaded: each test starts with the calls cleared.
const startsAtLoad = jest.mocked(initApp).mock.calls.length;

describe('App', () => {
  it('waits for the start-up begun before its code loaded, without starting another, draws the content when it ends, and lifts the start preloader on the first data only', async () => {
    // The first request waits neither for the root's code nor for React's first render.
    expect(startsAtLoad).toBe(1);
    const finish = () => startUp.finish();
    const init = jest.mocked(initApp);
    render(<App />);
    expect(screen.getByTestId('start-preloader')).toBeOnTheScreen();
    expect(screen.queryByText('screen tree')).toBeNull();

    await act(async () => finish());
    expect(screen.getByText('screen tree')).toBeOnTheScreen();
    expect(screen.getByTestId('start-preloader')).toBeOnTheScreen();

    act(() => appService.emit(AppEvent.INITIAL_DATA_LOADED));
    expect(screen.queryByTestId('start-preloader')).toBeNull();
    act(() => appService.emit(AppEvent.INITIAL_DATA_LOADED));
    expect(screen.queryByTestId('start-preloader')).toBeNull();
    expect(init).not.toHaveBeenCalled();
  });

  it('shows the error view when the tree itself throws, reports it once, and draws it anew on retry', async () => {
    // React writes every error a boundary catches to the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let finish: () => void = () => undefined;
    jest.mocked(initApp).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    mockTreeBreaks = true;
    try {
      render(<App />);
      // The tree mounts only once start-up has ended, so the throw happens inside this act.
      await act(async () => finish());
      expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
      // The error view counts as the first screen: the start-up cover lifts.
      expect(screen.queryByTestId('start-preloader')).toBeNull();
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(TypeError), {
        extra: { where: 'Root drawing', route: undefined },
      });

      // Mend the tree before pressing retry; otherwise the redraw would throw and be reported a
      // second time.
      mockTreeBreaks = false;
      await act(async () => fireEvent.press(screen.getByText('Повторить')));
      expect(screen.getByText('screen tree')).toBeOnTheScreen();
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    } finally {
      mockTreeBreaks = false;
      jest.restoreAllMocks();
      // The store observers of the tree that threw were drawn but never mounted: mobx
      // would sweep them on a 10 s timer that keeps Jest from exiting.
      clearTimers();
    }
  });
});
