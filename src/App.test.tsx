/*
 * Renders App with the screen tree, fonts and start-up work replaced, and checks what is on screen
 * at each stage. Both tests hold initApp's promise open and settle it by hand, so the state before
 * and after start-up can be told apart. The first test then lifts the cover with the first-data
 * event, the second with an error thrown by the tree.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearTimers } from 'mobx-react-lite';

import App from './App';
import { initApp } from './lifecycle/initApp';
import { AppEvent, appService } from './services';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". The flag is read on each render, so a test can break or mend the tree
 * midway.
 */
let mockTreeBreaks = false;
jest.mock('./navigation/RootNavigator', () => ({
  RootNavigator: () => {
    if (mockTreeBreaks) throw new TypeError('tree broke');
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>screen tree</MockText>;
  },
}));
// The banners and the update check are tested on their own.
jest.mock('./components/CheckCurrentAppVersion/CheckCurrentAppVersion', () => ({ CheckCurrentAppVersion: () => null }));
jest.mock('./components/TechnicalWorkStatus/TechnicalWorkStatus', () => ({ TechnicalWorkStatus: () => null }));
jest.mock('./lifecycle/useInterFonts', () => ({ useInterFonts: () => true }));
jest.mock('./lifecycle/initApp', () => ({ initApp: jest.fn() }));

describe('App', () => {
  it('runs start-up once, draws the content when it ends, and lifts the start preloader on the first data only', async () => {
    let finish: () => void = () => undefined;
    // The promise body runs as soon as initApp is called, so from then on finish holds the real
    // resolver.
    const init = jest.mocked(initApp).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<App />);
    expect(screen.getByTestId('start-preloader')).toBeOnTheScreen();
    expect(screen.queryByText('screen tree')).toBeNull();

    await act(async () => finish());
    expect(screen.getByText('screen tree')).toBeOnTheScreen();
    // Content is drawn now, but the cover stays on top until the first data has loaded too.
    expect(screen.getByTestId('start-preloader')).toBeOnTheScreen();

    act(() => appService.emit(AppEvent.INITIAL_DATA_LOADED));
    expect(screen.queryByTestId('start-preloader')).toBeNull();
    // A repeated event must neither bring the cover back nor run start-up again.
    act(() => appService.emit(AppEvent.INITIAL_DATA_LOADED));
    expect(screen.queryByTestId('start-preloader')).toBeNull();
    expect(init).toHaveBeenCalledTimes(1);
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
