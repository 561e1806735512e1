/**
 * One load shared by every caller, for code kept out of the first load (an `import()`): the
 * first call starts it, later calls take the same promise, and a failed load is started
 * again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
