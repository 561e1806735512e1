/** How far the indicator travels per pixel dragged: the pull feels heavier than the pointer. */
const DAMPING = 0.5;
/** The travel past which letting go refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
/** A drag shorter than this is a tap or a jitter, not yet a pull. */
const SLOP = 6;

export interface PullHandlers {
  /** The indicator's travel while pulling, 0 when the pull ends or is abandoned. */
  onPull(distance: number): void;
  /** Let go past the threshold. */
  onRelease(): void;
}

type Drag = { startX: number; startY: number; target: EventTarget | null; distance: number; pulling: boolean };

/** True when no scroller between the pressed element and the host has scrolled down. */
function atTop(target: EventTarget | null, host: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === host) return true;
  }
  return true;
}

/**
 * Turns a downward drag that starts at the top of the scrollers inside `host` into a
 * pull, by mouse or by touch. The scroll views themselves keep their wheel and
 * touch scrolling; a pull that scrolled them first is no pull. Returns the detach.
 */
export function attachPullGesture(host: HTMLElement, handlers: PullHandlers): () => void {
  let drag: Drag | null = null;
  let swallowClick = false;

  const start = (x: number, y: number, target: EventTarget | null) => {
    drag = atTop(target, host) ? { startX: x, startY: y, target, distance: 0, pulling: false } : null;
  };

  // Answers whether the move belongs to the pull, so its default (scrolling, selecting) is held back.
  const move = (x: number, y: number): boolean => {
    if (!drag) return false;
    const dy = y - drag.startY;
    const dx = x - drag.startX;
    if (!drag.pulling) {
      if (Math.abs(dy) < SLOP && Math.abs(dx) < SLOP) return false;
      if (dy <= Math.abs(dx) || !atTop(drag.target, host)) {
        drag = null;
        return false;
      }
      drag.pulling = true;
    }
    drag.distance = Math.min(Math.max(dy, 0) * DAMPING, MAX_PULL);
    handlers.onPull(drag.distance);
    return true;
  };

  const end = () => {
    if (!drag) return;
    const { pulling, distance } = drag;
    drag = null;
    if (!pulling) return;
    swallowClick = true;
    handlers.onPull(0);
    if (distance >= PULL_THRESHOLD) handlers.onRelease();
  };

  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    start(event.clientX, event.clientY, event.target);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onMouseMove = (event: MouseEvent) => {
    if (move(event.clientX, event.clientY)) event.preventDefault();
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    end();
  };
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length !== 1) {
      drag = null;
      return;
    }
    start(event.touches[0].clientX, event.touches[0].clientY, event.target);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (move(event.touches[0].clientX, event.touches[0].clientY) && event.cancelable) event.preventDefault();
  };
  // The press under a pull's end must not fire.
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onPressStart = () => {
    swallowClick = false;
  };

  host.addEventListener('mousedown', onPressStart, true);
  host.addEventListener('touchstart', onPressStart, true);
  host.addEventListener('mousedown', onMouseDown);
  host.addEventListener('touchstart', onTouchStart, { passive: true });
  // Not passive: a pull must hold back the page's own overscroll.
  host.addEventListener('touchmove', onTouchMove, { passive: false });
  host.addEventListener('touchend', end);
  host.addEventListener('touchcancel', end);
  host.addEventListener('click', onClick, true);
  return () => {
    host.removeEventListener('mousedown', onPressStart, true);
    host.removeEventListener('touchstart', onPressStart, true);
    host.removeEventListener('mousedown', onMouseDown);
    host.removeEventListener('touchstart', onTouchStart);
    host.removeEventListener('touchmove', onTouchMove);
    host.removeEventListener('touchend', end);
    host.removeEventListener('touchcancel', end);
    host.removeEventListener('click', onClick, true);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
