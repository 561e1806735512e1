import { whenIdle } from '../../utils/whenIdle';

// The code of on-demand routes, registered by the route table (navigation/screens.ts), so
// that a press can start loading what it opens before it ends.
const preloads = new Map<string, () => Promise<void>>();

export function registerRouteCode(route: string, preload: () => Promise<void>): void {
  preloads.set(route, preload);
}

// The first loads that an opening of a route sends before its screen draws, registered beside its code.
const loadsAhead = new Map<string, () => void>();

export function registerRouteLoadAhead(route: string, send: () => void): void {
  loadsAhead.set(route, send);
}

/** Sends the first load of `route`'s screen, if it has one sent ahead; called on press-in. */
export function sendRouteLoadAhead(route: string): void {
  loadsAhead.get(route)?.();
}

/** Starts loading the code of `route`'s screen, if it loads on demand; called on press-in. */
export function preloadRouteCode(route: string): void {
  void preloads.get(route)?.();
}

// The routes opened most from the lists, whose code the first screen fetches in the background.
export const BACKGROUND_ROUTES = ['Shift', 'Map'] as const;

// A busy page (a list drawing its pictures) may give no idle moment for a long while:
// the next screen's code then runs this much later all the same.
const ROUTE_CODE_WAIT_MS = 200;

/** Settles at the page's next idle moment. */
export const idleMoment = (): Promise<void> => new Promise((resolve) => whenIdle(resolve));

/**
 * Runs the code of these routes' screens ahead, one route per idle moment and each after
 * the last has loaded, so that their first opening draws at once instead of compiling
 * and running its chunk after the tap.
 */
export function preloadRouteCodeWhenIdle(routes: readonly string[]): void {
  const [route, ...rest] = routes;
  if (route === undefined) return;
  whenIdle(() => {
    const loading = preloads.get(route)?.() ?? Promise.resolve();
    void loading.then(() => preloadRouteCodeWhenIdle(rest));
  }, ROUTE_CODE_WAIT_MS);
}
