/*
 * Runs the layer with a real controller and service on a fake clock. A notice goes in through the
 * service, reaches the controller, and the layer redraws from the controller's state. Leaving
 * takes two stages, the end of the showing time and then TOAST_HIDE_MS of sliding out, so tests
 * advance the clock through both before expecting the band to be gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AlertNotificationService } from '../../services/AlertNotificationService';
import { Colors } from '../../styles';
import { TOAST_HIDE_MS, ToastController } from '../../services/ToastController';
import { ToastLayer } from './ToastLayer';

/**
 * Builds a new controller for each test, so no notice or running timer carries over. Service and
 * layer must share that one controller, or shown notices would never reach the screen.
 */
function setup() {
  const controller = new ToastController();
  const service = new AlertNotificationService(controller);
  render(
    <ToastLayer controller={controller}>
      <Text>Экран</Text>
    </ToastLayer>,
  );
  return { controller, service };
}

/**
 * Moves the clock by exactly the slide-out time. The act wrapper lets React apply the state change
 * made when the timer fires.
 */
const afterSlideOut = () => act(() => jest.advanceTimersByTime(TOAST_HIDE_MS));

describe('ToastLayer', () => {
  // Fake timers have to be in place before setup and show, since the notice's timers must be
  // started on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the app and, above it, a notice in the colour of its type until its time runs out', () => {
    const { service } = setup();
    expect(screen.getByText('Экран')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => service.show({ type: 'error', title: 'Ошибка', message: 'Неверные данные запроса' }));
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Ошибка');
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Неверные данные запроса');
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: Colors.RED });

    // The 4000 ms of showing time only start the exit; the band stays mounted until the slide-out
    // time has passed too.
    act(() => jest.advanceTimersByTime(4000));
    afterSlideOut();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByText('Экран')).toBeTruthy();
  });

  it('shows no title line for a notice without a title', () => {
    const { service } = setup();
    act(() => service.show({ type: 'success', message: 'Готово' }));
    expect(screen.queryByTestId('toast-title')).toBeNull();
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Готово');
  });

  it('hides at once on a tap', () => {
    const { service } = setup();
    act(() => service.show({ type: 'info', message: 'Привет' }));
    // Only 500 of the 4000 ms have gone by, so the band's disappearance below can come only from
    // the tap.
    act(() => jest.advanceTimersByTime(500));
    act(() =>
      fireGestureHandler(getByGestureTestId('toast-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    afterSlideOut();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // -21 and -20 sit on either side of the hiding distance, which must be exceeded and not just
  // reached. A downward swipe of 15 never hides.
  it.each([
    [-21, false],
    [-20, true],
    [15, true],
  ])('after a swipe of %p points the notice stays: %p', (translationY, stays) => {
    const { service } = setup();
    act(() => service.show({ type: 'info', message: 'Привет' }));
    act(() =>
      fireGestureHandler(getByGestureTestId('toast-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]),
    );
    afterSlideOut();
    expect(screen.queryByTestId('toast') !== null).toBe(stays);
  });

  it('gives a notice its full time again after the finger lifts', () => {
    const { service } = setup();
    act(() => service.show({ type: 'info', message: 'Привет' }));
    // The touch comes 1000 ms before the notice would start to leave. Its move of 5 points is too
    // short to hide, so only the timing changes.
    act(() => jest.advanceTimersByTime(3000));
    act(() =>
      fireGestureHandler(getByGestureTestId('toast-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -5 },
        { state: State.END, translationY: -5 },
      ]),
    );
    // Had the old countdown gone on, the band would have left long before this point. With a fresh
    // 4000 ms from the release, hiding starts 1 ms after this step, so once the slide-out time is
    // added the band is still mounted with 1 ms to go. The next single millisecond removes it.
    act(() => jest.advanceTimersByTime(3999));
    afterSlideOut();
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    afterSlideOut();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows a newer notice in place of the shown one', () => {
    const { service } = setup();
    // All three arrive in one batch. The first stays on screen while it slides out, and the third
    // takes the second's place in waiting, so a single slide-out leads straight from "Первое" to
    // "Третье".
    act(() => {
      service.show({ type: 'info', message: 'Первое' });
      service.show({ type: 'info', message: 'Второе' });
      service.show({ type: 'warn', message: 'Третье' });
    });
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Первое');
    afterSlideOut();
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Третье');
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: Colors.ORANGE });
  });
});
