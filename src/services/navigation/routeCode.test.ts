/*
 * Checks the two ways of loading a route's code before it opens: at once on press-in, and in the
 * background as a chain of idle moments. Mock loaders go into the registry that the module keeps
 * for all tests here, so each test registers route names of its own.
 */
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
    // Keeps the first load pending until `endFirst` runs, which lets the test see the chain wait.
    // 'Unregistered' has no loader, so its step resolves at once and passes on to 'Second'.
    let endFirst = () => {};
    const first = jest.fn(() => new Promise<void>((resolve) => (endFirst = resolve)));
    const second = jest.fn(() => Promise.resolve());
    registerRouteCode('First', first);
    registerRouteCode('Second', second);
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
