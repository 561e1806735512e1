/**
 * Makes the page one that never goes idle: an idle callback runs only once its timeout,
 * if it has one, is up (on the test's clock). Answers the undo.
 */
export function neverIdle(): () => void {
  const before = globalThis.requestIdleCallback;
  globalThis.requestIdleCallback = (run: IdleRequestCallback, options?: IdleRequestOptions) => {
    if (options?.timeout !== undefined)
      setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), options.timeout);
    return 0;
  };
  return () => {
    if (before) globalThis.requestIdleCallback = before;
    else delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  };
}
