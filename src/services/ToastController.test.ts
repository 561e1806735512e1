/*
 * Plays out the life of a toast on a fake clock: shown, hiding, then removed or replaced by the
 * waiting notice. A listener subscribed before each test records every state change as
 * "phase:description" or "none", so tests can check the exact sequence as well as the current
 * state.
 */
import { TOAST_HIDE_MS, ToastController } from './ToastController';
import type { ToastNotice } from './ToastNotice';

const notice = (description: string, duration = 4000): ToastNotice => ({
  type: 'info',
  description,
  backgroundColor: '#222F59',
  duration,
});

describe('ToastController', () => {
  let controller: ToastController;
  const seen: string[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    controller = new ToastController();
    // The array is shared by all tests, so it is emptied in place before the new controller can
    // report anything.
    seen.length = 0;
    controller.subscribe(() => {
      const state = controller.getState();
      seen.push(state ? `${state.phase}:${state.notice.description}` : 'none');
    });
  });

  afterEach(() => jest.useRealTimers());

  it('hides a notice by itself after its duration, then removes it after the slide-out', () => {
    controller.show(notice('a'));
    jest.advanceTimersByTime(3999);
    expect(controller.getState()?.phase).toBe('shown');
    jest.advanceTimersByTime(1);
    expect(controller.getState()?.phase).toBe('hiding');
    // The whole life is 4000 ms shown plus 300 ms sliding out, so the state becomes null at 4300.
    jest.advanceTimersByTime(TOAST_HIDE_MS);
    expect(controller.getState()).toBeNull();
    expect(seen).toEqual(['shown:a', 'hiding:a', 'none']);
  });

  it('hides at once when asked, and ignores a second hide', () => {
    controller.show(notice('a'));
    jest.advanceTimersByTime(1000);
    controller.hide();
    controller.hide();
    jest.advanceTimersByTime(TOAST_HIDE_MS);
    expect(seen).toEqual(['shown:a', 'hiding:a', 'none']);
    // This runs well past the original 4000 ms mark: an early hide must cancel that timer, and the
    // ignored second hide must not start another removal.
    jest.advanceTimersByTime(10000);
    expect(seen).toHaveLength(3);
  });

  it('shows the first and the last of several quick notices', () => {
    controller.show(notice('first'));
    controller.show(notice('second'));
    controller.show(notice('third'));
    // The second notice started the hiding and waited; the third took its place, so "second" never
    // reaches the screen.
    expect(controller.getState()).toMatchObject({ phase: 'hiding', notice: { description: 'first' } });
    jest.advanceTimersByTime(TOAST_HIDE_MS);
    expect(controller.getState()).toMatchObject({ phase: 'shown', notice: { description: 'third' } });
    jest.advanceTimersByTime(4000 + TOAST_HIDE_MS);
    expect(seen).toEqual(['shown:first', 'hiding:first', 'shown:third', 'hiding:third', 'none']);
  });

  it('replaces the waiting notice when one comes while the shown one hides', () => {
    controller.show(notice('a'));
    controller.hide();
    controller.show(notice('b'));
    jest.advanceTimersByTime(100);
    controller.show(notice('c'));
    // The slide-out began at 0 and still ends at 300; a notice arriving at 100 changes what comes
    // next, not when.
    jest.advanceTimersByTime(TOAST_HIDE_MS - 100);
    expect(controller.getState()?.notice.description).toBe('c');
  });

  it('gives each shown notice a new key, so the view starts afresh', () => {
    controller.show(notice('a'));
    const first = controller.getState()?.key;
    // The text is the same, so only the key tells the view that this is another notice.
    controller.show(notice('a'));
    jest.advanceTimersByTime(TOAST_HIDE_MS);
    expect(controller.getState()?.key).not.toBe(first);
  });

  it('stops the time while held and gives the full time again on release', () => {
    controller.show(notice('a'));
    jest.advanceTimersByTime(3000);
    controller.hold();
    jest.advanceTimersByTime(10000);
    expect(controller.getState()?.phase).toBe('shown');
    controller.release();
    // Release gives 4000 ms anew, not the 1000 ms that were left when the hold began.
    jest.advanceTimersByTime(3999);
    expect(controller.getState()?.phase).toBe('shown');
    jest.advanceTimersByTime(1);
    expect(controller.getState()?.phase).toBe('hiding');
  });

  it('does not restart the time on a release without a hold or after hiding', () => {
    controller.show(notice('a'));
    jest.advanceTimersByTime(3000);
    // If this release restarted the time, the notice would hide at 7000 instead of 4000.
    controller.release();
    jest.advanceTimersByTime(1000);
    expect(controller.getState()?.phase).toBe('hiding');
    // Hiding has begun, so this release must not start a timer; removal still comes 300 ms after
    // the hide.
    controller.release();
    jest.advanceTimersByTime(TOAST_HIDE_MS);
    expect(controller.getState()).toBeNull();
  });

  it('stops calling a listener once unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = controller.subscribe(listener);
    unsubscribe();
    controller.show(notice('a'));
    expect(listener).not.toHaveBeenCalled();
  });
});
