import type { Store } from '../../stores/Store';
import type { ApiService } from '../ApiService';
import { fetchWithStoreChange } from '../fetchWithStoreChange';

/** What the calls of every domain are built on. */
export interface BackendContext {
  api: ApiService;
  /** A store fetch by GET: fills the store, answers the payload or null. */
  fetchInto<T>(path: string, store: Store<T>): Promise<T | null>;
  /** Some calls differ for a signed-out visitor. */
  isSignedIn(): boolean;
}

export function backendContext(api: ApiService, isSignedIn: () => boolean): BackendContext {
  return {
    api,
    fetchInto: (path, store) => fetchWithStoreChange(api, { path, method: 'get', store }),
    isSignedIn,
  };
}
