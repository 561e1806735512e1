// The browser's own animations (the Web Animations interface) for the strip's rings and
// pictures in the browser: the browser runs them between frames, with no script per frame.
// Imported by the browser files only.

import { RING_TURN_MS } from './constants';

/** Reanimated's default timing: 300 ms, quadratic in and out. */
const EASE = { duration: 300, easing: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)' };

export interface RingMotion {
  /** Turns the ring and opens and closes its gap, over and over. */
  start(): void;
  /** Eases the ring back to rest, closed and unturned. */
  stop(): void;
}

const drawnOffset = (element: Element) => parseFloat(getComputedStyle(element).strokeDashoffset) || 0;

/** The loading ring's motion: `turn` holds the ring, `gap` is its circle of `gapLength` at its widest. */
export function ringMotion(turn: Element, gap: Element, gapLength: number): RingMotion {
  let turning: Animation | null = null;
  let opening: Animation | null = null;
  const cancelAll = () => [...turn.getAnimations(), ...gap.getAnimations()].forEach((motion) => motion.cancel());
  return {
    start() {
      if (turning) return;
      cancelAll();
      turning = turn.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(720deg)' }], {
        duration: RING_TURN_MS,
        iterations: Infinity,
      });
      opening = gap.animate(
        [
          { strokeDashoffset: '0px', easing: EASE.easing },
          { strokeDashoffset: `${gapLength}px`, easing: EASE.easing },
          { strokeDashoffset: '0px' },
        ],
        { duration: 2 * RING_TURN_MS, iterations: Infinity },
      );
    },
    stop() {
      if (!turning) return;
      // Back the way it came, as the phones' ring does: the turn unwinds what it has turned.
      const angle = ((Number(turning.currentTime) || 0) % RING_TURN_MS) * (720 / RING_TURN_MS);
      const offset = opening ? drawnOffset(gap) : 0;
      cancelAll();
      turning = null;
      opening = null;
      turn.animate([{ transform: `rotate(${angle}deg)` }, { transform: 'rotate(0deg)' }], EASE);
      gap.animate([{ strokeDashoffset: `${offset}px` }, { strokeDashoffset: '0px' }], EASE);
    },
  };
}

/** Eases an element's opacity from what is drawn to `to`, which it keeps. */
export function easeOpacity(element: HTMLElement, to: number): void {
  const from = getComputedStyle(element).opacity;
  element.getAnimations().forEach((motion) => motion.cancel());
  element.style.opacity = String(to);
  if (Number(from) !== to) element.animate([{ opacity: from }, { opacity: String(to) }], EASE);
}
