import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { initApp } from './lifecycle/initApp';
import { AppEvent, appService } from './services';

jest.mock('./navigation/RootNavigator', () => ({
  RootNavigator: () => {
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
    const init = jest.mocked(initApp).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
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
    expect(init).toHaveBeenCalledTimes(1);
  });
});
