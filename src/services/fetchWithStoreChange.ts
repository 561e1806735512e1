import type { Store } from '../stores/Store';
import { payloadOf, type Reply } from './results';

export type StoreMethod = 'get' | 'post' | 'put' | 'delete';

/** A store fetch: the request (path with its query) and the store it fills. */
export interface StoreRequest<T> {
  path: string;
  method: StoreMethod;
  store: Store<T>;
}

/** The part of the HTTP client a store fetch needs. */
export type StoreFetchClient = Record<StoreMethod, (path: string) => Promise<Reply>>;

/**
 * Sends the request and puts the reply's payload into the store. A reply without
 * payload empties the store; a failure is recorded as the store's error and keeps
 * the earlier data. Answers the payload, or null.
 */
export async function fetchWithStoreChange<T>(
  api: StoreFetchClient,
  { path, method, store }: StoreRequest<T>,
): Promise<T | null> {
  store.setLoading(true);
  try {
    const reply = await api[method](path);
    const payload = payloadOf(reply.data) as T | undefined;
    store.setData(payload);
    return payload ?? null;
  } catch (error) {
    store.setError(error);
    return null;
  } finally {
    store.setLoading(false);
  }
}
