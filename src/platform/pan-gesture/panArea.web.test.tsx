/*
 * Feeds made-up pointer events to the pan area and compares the handler calls, in order, with what
 * each drag should report. The times are set by hand, so the speeds come out the same on every
 * run.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { domRootPerTest } from '../../testing/domRoot';
import { PanArea, type PanEvent } from '.';

const dom = domRootPerTest();

type Step = [type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel', x: number, y: number, at: number];

/**
 * Collects every handler call in one list, so the order between start, update and end is checked
 * too. The events go to the child and bubble up to the area, which holds the listeners.
 */
function drawArea() {
  const calls: [string, PanEvent?][] = [];
  act(() =>
    dom.root.render(
      <PanArea
        onStart={() => calls.push(['start'])}
        onUpdate={(event) => calls.push(['update', event])}
        onEnd={(event) => calls.push(['end', event])}
      >
        <Text testID="inside">История</Text>
      </PanArea>,
    ),
  );
  const inside = document.querySelector('[data-testid="inside"]') as HTMLElement;
  // The test's DOM has no pointer events: mouse events of their names, with a pointer id and a time.
  const send = ([type, x, y, at]: Step, pointerId = 1, button = 0) => {
    const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button });
    Object.defineProperties(event, {
      pointerId: { value: pointerId },
      pointerType: { value: 'mouse' },
      timeStamp: { value: at },
    });
    act(() => inside.dispatchEvent(event));
  };
  return { calls, send };
}

/**
 * Speeds come from divisions, so they are rounded before an exact comparison.
 */
const rounded = (event: PanEvent | undefined) =>
  event && Object.fromEntries(Object.entries(event).map(([name, value]) => [name, Math.round(value)]));

describe('the pan area in the browser', () => {
  // In the first case the pointer goes 10 by 10, about 14.1 points, which is under 15. In the
  // second it takes over at y 120, so y 220 is a travel of 100; the speed still counts from the
  // press: 120 points in 30 ms is 4000 a second. In the third the 190 ms gap exceeds the 40 ms
  // pause, so the speed drops to 0, then 20 points in 10 ms gives -2000.
  it.each<[string, Step[], [string, Record<string, number>?][]]>([
    [
      'a move shorter than the take-over distance is no drag',
      [
        ['pointerdown', 100, 100, 0],
        ['pointermove', 110, 110, 10],
        ['pointerup', 110, 110, 20],
      ],
      [],
    ],
    [
      'a drag takes over at 15 points and counts its travel from there, its speed from the last moves',
      [
        ['pointerdown', 100, 100, 0],
        ['pointermove', 100, 120, 10],
        ['pointermove', 100, 220, 30],
        ['pointerup', 100, 220, 40],
      ],
      [
        ['start'],
        ['update', { translationX: 0, translationY: 0, velocityX: 0, velocityY: 2000 }],
        ['update', { translationX: 0, translationY: 100, velocityX: 0, velocityY: 4000 }],
        ['end', { translationX: 0, translationY: 100, velocityX: 0, velocityY: 4000 }],
      ],
    ],
    [
      'the speed leaves out what came before a pause',
      [
        ['pointerdown', 300, 100, 0],
        ['pointermove', 280, 100, 10],
        ['pointermove', 270, 100, 200],
        ['pointermove', 250, 100, 210],
        ['pointercancel', 250, 100, 220],
      ],
      [
        ['start'],
        ['update', { translationX: 0, translationY: 0, velocityX: -2000, velocityY: 0 }],
        ['update', { translationX: -10, translationY: 0, velocityX: 0, velocityY: 0 }],
        ['update', { translationX: -30, translationY: 0, velocityX: -2000, velocityY: 0 }],
        ['end', { translationX: -30, translationY: 0, velocityX: -2000, velocityY: 0 }],
      ],
    ],
  ])('%s', (_case, steps, expected) => {
    const { calls, send } = drawArea();
    for (const step of steps) send(step);
    expect(calls.map(([name, event]) => (event ? [name, rounded(event)] : [name]))).toEqual(expected);
  });

  it('follows one pointer, and a drag of the other mouse buttons not at all', () => {
    const { calls, send } = drawArea();
    send(['pointerdown', 100, 100, 0], 1, 2);
    send(['pointermove', 100, 200, 10], 1, 2);
    send(['pointerup', 100, 200, 20], 1, 2);
    expect(calls).toEqual([]);
    // Pointer 1 owns the drag from its press, so the long move of pointer 2 starts nothing and its
    // release does not end the drag.
    send(['pointerdown', 100, 100, 30], 1);
    send(['pointerdown', 200, 100, 31], 2);
    send(['pointermove', 200, 300, 40], 2);
    send(['pointerup', 200, 300, 41], 2);
    expect(calls).toEqual([]);
    // One move of 30 points both takes over and reports, hence a start and an update from a single
    // event.
    send(['pointermove', 100, 130, 50], 1);
    send(['pointerup', 100, 130, 60], 1);
    expect(calls.map(([name]) => name)).toEqual(['start', 'update', 'end']);
  });
});
