// Waiting for what a test step sets off; imported by tests only.
import { act } from '@testing-library/react-native';

// Views come to rest on short library timers, each set off by the one before: animation
// frames, the end of the mocked native animation (16 ms), the tab view's clean-up (32 ms),
// a list's next batch of rows (50 ms).
const SHORT_TIMER_MS = 50;

/**
 * Runs `run` (which wraps its own updates in act(), as render does) and then waits, inside
 * act(), until every short timer that it set off (and those that they set off in turn) has
 * fired, so a step ends with its views at rest and nothing updates them after the test. Longer timers (the app's own delays and
 * watchdogs) are left running, and so is everything under fake timers.
 */
export async function settled<T>(run: () => T | Promise<T>): Promise<T> {
  // Under jest's fake timers (they carry their `clock`) the test moves time itself.
  if ('clock' in globalThis.setTimeout) return run();
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const pending = new Set<unknown>();
  let changed = () => {};
  const watched = (callback: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
    if (ms > SHORT_TIMER_MS) return realSetTimeout(callback, ms, ...args);
    const timer = realSetTimeout(() => {
      pending.delete(timer);
      try {
        callback(...args);
      } finally {
        changed();
      }
    }, ms);
    pending.add(timer);
    return timer;
  };
  globalThis.setTimeout = watched as typeof setTimeout;
  globalThis.clearTimeout = ((timer: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(timer);
    realClearTimeout(timer);
    changed();
  }) as typeof clearTimeout;
  const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
  try {
    const result = await run();
    // What act() flushes as it ends may set short timers of its own (a list's next batch):
    // then wait again, or they fire after the step, outside act().
    do {
      await act(async () => {
        // A timer's callback may set another one from a promise: look again after a full turn.
        for (await nextTurn(); pending.size > 0; await nextTurn()) {
          await new Promise<void>((resolve) => (changed = resolve));
        }
      });
    } while (pending.size > 0);
    return result;
  } finally {
    globalThis.setTimeout = realSetTimeout;
    globalThis.clearTimeout = realClearTimeout;
  }
}

/** Runs a step inside act() and lets what it set off come to rest. */
export async function settledStep(run: () => unknown) {
  await settled(() =>
    act(async () => {
      await run();
    }),
  );
}
