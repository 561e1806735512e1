import { preloadRouteCode, registerRouteCode } from './routeCode';

it("a press-in starts loading the pressed route's code; a route without its own code is left alone", () => {
  const preload = jest.fn(() => Promise.resolve());
  registerRouteCode('Shift', preload);
  preloadRouteCode('Shift');
  preloadRouteCode('Home');
  expect(preload).toHaveBeenCalledTimes(1);
});
