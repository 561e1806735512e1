/*
 * Drives the overlay as the rest of the app would, by emitting on the shared emitter, and checks
 * what is drawn and which listeners remain after unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../styles';
import { MainPreloader } from './MainPreloader';
import { MainPreloaderEE, mainPreloaderEE } from './mainPreloaderEE';

/**
 * Listeners run synchronously inside `emit`, so `act` has the state change rendered before the
 * next line reads the screen. `void` drops emit's boolean result.
 */
const publish = (event: 'show' | 'hide') => act(() => void mainPreloaderEE.emit(event));
const overlay = () => screen.queryByTestId('main-preloader');

describe('MainPreloader', () => {
  it('shows a spinner over the whole window on "show" and hides it on "hide"', () => {
    render(<MainPreloader />);
    publish(MainPreloaderEE.HIDE);
    expect(overlay()).toBeNull();

    publish(MainPreloaderEE.SHOW);
    expect(StyleSheet.flatten(overlay()!.props.style)).toMatchObject({
      zIndex: 99999,
      top: 0,
      bottom: 0,
      backgroundColor: Colors.BLACK_BRIGHT,
    });
    expect(screen.getByTestId('preloader')).toBeTruthy();

    // Shows are not counted: after two in a row, a single hide still removes the overlay.
    publish(MainPreloaderEE.SHOW);
    publish(MainPreloaderEE.HIDE);
    expect(overlay()).toBeNull();
  });

  it('removes only its own listeners when it goes', () => {
    const other = jest.fn();
    mainPreloaderEE.on(MainPreloaderEE.SHOW, other);
    const view = render(<MainPreloader />);
    view.unmount();

    // The one left is `other`. A forgotten `off` would make it 2, removing every listener 0.
    expect(mainPreloaderEE.listenerCount(MainPreloaderEE.SHOW)).toBe(1);
    expect(mainPreloaderEE.listenerCount(MainPreloaderEE.HIDE)).toBe(0);
    mainPreloaderEE.emit(MainPreloaderEE.SHOW);
    expect(other).toHaveBeenCalledTimes(1);
    // The emitter outlives the test, so its own listener has to come off too.
    mainPreloaderEE.off(MainPreloaderEE.SHOW, other);
  });
});
