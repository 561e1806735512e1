/*
 * Checks both ways of loading a route's code early: at once on a press-in, and in the background
 * as a chain that waits for idle moments. Registrations land in one map shared by the whole module
 * and outlive each test, so the tests use different route names.
 */
import { neverIdle } from '../../testing/neverIdle';
import { preloadRouteCode, preloadRouteCodeWhenIdle, registerRouteCode } from './routeCode';

it("a press-in starts loading the pressed route's code; a route without its own code is left alone", () => {
  const preload = jest.fn(() => Promise.resolve());
  registerRouteCode('Shift', preload);
  preloadRouteCode('Shift');
  preloadRouteCode('Home');
  expect(preload).toHaveBeenCalledTimes(1);
});

it('the background routes run their code one after another, each once the page is idle and the last has loaded', async () => {
  jest.useFakeTimers();
  try {
    // Replaced by the promise's own resolve once `first` runs; until it is called, the chain stays
    // held at the first route.
    let endFirst = () => {};
    const first = jest.fn(() => new Promise<void>((resolve) => (endFirst = resolve)));
    const second = jest.fn(() => Promise.resolve());
    registerRouteCode('First', first);
    registerRouteCode('Second', second);
    // The unregistered name counts as already loaded, so the chain passes over it and still
    // reaches `Second`.
    preloadRouteCodeWhenIdle(['First', 'Unregistered', 'Second']);
    expect(first).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    endFirst();
    await jest.runAllTimersAsync();
    expect(second).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

it('on a page that stays busy the background routes run their code all the same, 200 ms after they were due', async () => {
  jest.useFakeTimers();
  const undo = neverIdle();
  try {
    const busy = jest.fn(() => Promise.resolve());
    registerRouteCode('Busy', busy);
    preloadRouteCodeWhenIdle(['Busy']);
    // 199 ms is one short of the 200 ms limit; the single millisecond after it makes the load due.
    await jest.advanceTimersByTimeAsync(199);
    expect(busy).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(busy).toHaveBeenCalledTimes(1);
  } finally {
    undo();
    jest.useRealTimers();
  }
});
