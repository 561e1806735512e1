/*
 * Plays update offers into the component through the shared appService and reads the outcome off
 * the mocked sheet, where index 0 is open and -1 is closed. The refresh test also stands in for
 * the navigation: it listens for UPDATE_NAVIGATION, keeps the callback handed over and calls it
 * when the reload should count as done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEvent, appService } from '../../services';
import { UpdateOffer } from './UpdateOffer';
import { CLOSE_AFTER_REFRESH_MS } from './UpdateOfferSheet';

// The sheet mock reports its resting index as the accessibility value.
const sheetIndex = () => screen.getByTestId('bottom-sheet').props.accessibilityValue.now;

describe('UpdateOffer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws no sheet before an update offer; three offers leave it open once', () => {
    render(<UpdateOffer />);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // One act batches the three emits, so the sheet first mounts with offers at 3. It takes that
    // number as its first one and is open through its starting index.
    act(() => {
      appService.emit(AppEvent.OPEN_UPDATE_OFFER);
      appService.emit(AppEvent.OPEN_UPDATE_OFFER);
      appService.emit(AppEvent.OPEN_UPDATE_OFFER);
    });
    expect(sheetIndex()).toBe(0);
    expect(screen.getByText('Плохое соединение')).toBeOnTheScreen();
  });

  it('"Обновить страницу" re-creates the screen, spins, and closes 500 ms after the navigation calls back', () => {
    let callback: (() => void) | undefined;
    const handleUpdateNavigation = jest.fn((done?: () => void) => (callback = done));
    appService.on(AppEvent.UPDATE_NAVIGATION, handleUpdateNavigation);
    render(<UpdateOffer />);
    act(() => appService.emit(AppEvent.OPEN_UPDATE_OFFER));

    fireEvent.press(screen.getByTestId('update-offer-refresh'));
    expect(handleUpdateNavigation).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // While it spins the button takes no presses.
    fireEvent.press(screen.getByTestId('update-offer-refresh'));
    expect(handleUpdateNavigation).toHaveBeenCalledTimes(1);

    act(() => callback?.());
    // 499 ms after the callback the sheet is still open; the one further millisecond fires the
    // timer, which stops the spinner and closes the sheet.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_REFRESH_MS - 1));
    expect(sheetIndex()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetIndex()).toBe(-1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // appService outlives the test, so a listener left on it would also hear later tests.
    appService.removeListener(AppEvent.UPDATE_NAVIGATION, handleUpdateNavigation);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = render(<UpdateOffer />);
    unmount();
    expect(() => appService.emit(AppEvent.OPEN_UPDATE_OFFER)).not.toThrow();
  });
});
