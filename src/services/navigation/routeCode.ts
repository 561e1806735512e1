// The code of on-demand routes, registered by the route table (navigation/screens.ts), so
// that a press can start loading what it opens before it ends.
const preloads = new Map<string, () => Promise<void>>();

export function registerRouteCode(route: string, preload: () => Promise<void>): void {
  preloads.set(route, preload);
}

/** Starts loading the code of `route`'s screen, if it loads on demand; called on press-in. */
export function preloadRouteCode(route: string): void {
  void preloads.get(route)?.();
}
