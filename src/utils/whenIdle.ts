/**
 * Runs `run` at the page's next idle moment, or `maxWaitMs` later at the latest when one is
 * given: a busy page may give none for a long while. Without idle callbacks, a task later.
 */
export function whenIdle(run: () => void, maxWaitMs?: number): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, maxWaitMs === undefined ? undefined : { timeout: maxWaitMs });
  else setTimeout(run, 0);
}
