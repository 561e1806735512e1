/*
 * Drives the pull gesture with synthetic mouse and touch events on a small tree of host, scroller
 * and button. Events start on the button and bubble to the host, where the gesture listens;
 * callbacks and clicks show what it decided.
 */
import { attachPullGesture } from './pullGesture';

function setUp() {
  const host = document.createElement('div');
  const scroller = document.createElement('div');
  const row = document.createElement('button');
  scroller.appendChild(row);
  host.appendChild(scroller);
  document.body.appendChild(host);
  const onPull = jest.fn();
  const onRelease = jest.fn();
  const detach = attachPullGesture(host, { onPull, onRelease });
  return { host, scroller, row, onPull, onRelease, detach };
}

/**
 * Moves in ten equal steps from (100, 100). Moves and the release go to window, since the gesture
 * listens there once the mouse is down.
 */
function mouseDrag(target: Element, dx: number, dy: number) {
  target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, clientX: 100, clientY: 100 }));
  for (let step = 1; step <= 10; step += 1) {
    const move = { bubbles: true, cancelable: true, clientX: 100 + (dx * step) / 10, clientY: 100 + (dy * step) / 10 };
    window.dispatchEvent(new MouseEvent('mousemove', move));
  }
  window.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('pull gesture', () => {
  // Travel is half the drag, capped at 96, and refreshes from 64: 200 px gives 100, capped to 96,
  // while 60 px gives 30. The sideways drag is dropped because its 40 px down do not exceed its
  // 200 px across.
  it.each([
    ['a long pull down at the top', true, 0, 200, 0],
    ['a short pull down', false, 0, 60, 0],
    ['a pull down once the list has scrolled', false, 0, 200, 40],
    ['a drag up', false, 0, -200, 0],
    ['a sideways drag', false, 200, 40, 0],
  ])('%s refreshes: %s', (_case, refreshes, dx, dy, scrollTop) => {
    const { scroller, row, onRelease } = setUp();
    // Set before the press, because the gesture looks for a scrolled element between target and
    // host when the drag starts.
    scroller.scrollTop = scrollTop;
    mouseDrag(row, dx, dy);
    expect(onRelease).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('moves the indicator with the pull, damped and capped, and puts it back on release', () => {
    const { row, onPull } = setUp();
    mouseDrag(row, 0, 400);
    const distances = onPull.mock.calls.map(([distance]) => distance as number);
    // The last call is the reset to 0 on release.
    expect(distances.at(-1)).toBe(0);
    const peak = Math.max(...distances);
    expect(peak).toBeGreaterThan(64);
    expect(peak).toBeLessThan(200);
  });

  it('swallows the click that ends a pull but not the next one', () => {
    const { row } = setUp();
    const clicked = jest.fn();
    row.addEventListener('click', clicked);
    mouseDrag(row, 0, 200);
    // click() sends no mousedown, so the flag set at the pull's end still stands and the host
    // stops the click in its capture phase, before the button hears it.
    row.click();
    expect(clicked).not.toHaveBeenCalled();
    // A new press clears that flag, so the following click gets through.
    row.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    row.click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('pulls by touch too', () => {
    const { row, onRelease } = setUp();
    const touch = (y: number) => [{ clientX: 10, clientY: y, target: row } as unknown as Touch];
    row.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: touch(10) }));
    // The first move is 10 px down, past the 6 px slop, so the pull begins; the last is 230 px,
    // well over the threshold.
    for (const y of [20, 80, 160, 240]) {
      row.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: touch(y) }));
    }
    row.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it('stops listening once detached', () => {
    const { row, onPull, detach } = setUp();
    detach();
    mouseDrag(row, 0, 200);
    expect(onPull).not.toHaveBeenCalled();
  });
});
