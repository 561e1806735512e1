import type { Store } from '../stores/Store';
import { LatestRequest } from '../utils/latestRequest';
import { payloadOf, type Reply } from './results';

export type StoreMethod = 'get' | 'post' | 'put' | 'delete';

/** A store fetch: the request (path with its query) and the store it fills. */
export interface StoreRequest<T> {
  path: string;
  method: StoreMethod;
  store: Store<T>;
  /** Reads the payload before it reaches the store; a throw fails the fetch. */
  read?: (payload: unknown) => Promise<T | undefined>;
}

/** The part of the HTTP client a store fetch needs. */
export type StoreFetchClient = Record<StoreMethod, (path: string) => Promise<Reply>>;

// A store shows what its latest request asked for (another filter, another radius): a reply
// to an earlier one that lands later leaves the store alone.
const latestOfStore = new WeakMap<Store<unknown>, LatestRequest>();

function beginFor(store: Store<unknown>): () => boolean {
  let latest = latestOfStore.get(store);
  if (!latest) {
    latest = new LatestRequest();
    latestOfStore.set(store, latest);
  }
  return latest.begin();
}

/**
 * Sends the request and puts the reply's payload into the store. A reply without
 * payload empties the store; a failure is recorded as the store's error and keeps
 * the earlier data. Only the latest request into a store changes it (and ends its
 * loading). Answers the payload, or null.
 */
export async function fetchWithStoreChange<T>(
  api: StoreFetchClient,
  { path, method, store, read }: StoreRequest<T>,
): Promise<T | null> {
  const current = beginFor(store as Store<unknown>);
  store.setLoading(true);
  try {
    const reply = await api[method](path);
    const payload = read ? await read(payloadOf(reply.data)) : (payloadOf(reply.data) as T | undefined);
    if (current()) store.setData(payload);
    return payload ?? null;
  } catch (error) {
    if (current()) store.setError(error);
    return null;
  } finally {
    if (current()) store.setLoading(false);
  }
}
