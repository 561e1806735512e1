import type { ToastNotice } from './ToastNotice';

/** How long the slide-out takes; the controller waits for it before the next notice. */
export const TOAST_HIDE_MS = 300;

export type ToastPhase = 'shown' | 'hiding';

/** What the layer draws: the current notice, or null when nothing is on screen. */
export type ToastState = { notice: ToastNotice; phase: ToastPhase; key: number } | null;

type Listener = () => void;

/**
 * One notice at a time. A notice that comes while one is shown makes it hide and
 * waits; a later one replaces the waiting one, so of several quick notices only the
 * first and the last are seen. Timers live here, not in the view, so the behaviour
 * is the same on every platform and under fake clocks.
 */
export class ToastController {
  private state: ToastState = null;
  private waiting: ToastNotice | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private held = false;
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();

  getState = (): ToastState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(notice: ToastNotice): void {
    if (!this.state) {
      this.display(notice);
      return;
    }
    this.waiting = notice;
    this.hide();
  }

  /** Hides the shown notice at once (a tap, an upward swipe, or its time ran out). */
  hide = (): void => {
    if (!this.state || this.state.phase === 'hiding') return;
    this.clearHideTimer();
    this.held = false;
    this.setState({ ...this.state, phase: 'hiding' });
    setTimeout(this.removed, TOAST_HIDE_MS);
  };

  /** The finger is on the notice: its time stands still. */
  hold = (): void => {
    if (this.state?.phase !== 'shown') return;
    this.held = true;
    this.clearHideTimer();
  };

  /** The finger lifted: the notice gets its full time again. */
  release = (): void => {
    if (!this.held || this.state?.phase !== 'shown') return;
    this.held = false;
    this.startHideTimer(this.state.notice.duration);
  };

  private display(notice: ToastNotice): void {
    this.setState({ notice, phase: 'shown', key: this.nextKey++ });
    this.startHideTimer(notice.duration);
  }

  private removed = (): void => {
    const next = this.waiting;
    this.waiting = null;
    if (next) this.display(next);
    else this.setState(null);
  };

  private startHideTimer(duration: number): void {
    this.clearHideTimer();
    this.hideTimer = setTimeout(this.hide, duration);
  }

  private clearHideTimer(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private setState(state: ToastState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}

/** The one layer the root mounts; the toast service hands it every notice. */
export const toastController = new ToastController();
