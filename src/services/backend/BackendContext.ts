import type { CrashReporter } from '../../platform/crash-reporter';
import type { ReaderName, ReadRecord } from '../../records/readers';
import type { Store } from '../../stores/Store';
import type { ApiService } from '../ApiService';
import { fetchWithStoreChange } from '../fetchWithStoreChange';
import type { ReadPayload } from '../results';
import { loadReaders } from './loadReaders';
import { replyReader, type ReadRequest } from './readReply';

/** What the calls of every domain are built on. */
export interface BackendContext {
  api: ApiService;
  /** A store fetch by GET: the payload read by its reader fills the store; answers it or null. */
  fetchInto<K extends ReaderName>(path: string, store: Store<ReadRecord<K>>, reader: K): Promise<ReadRecord<K> | null>;
  /**
   * The payload reader of one request, for the calls that are not store fetches: it throws
   * UnreadableReply when the record cannot be read at all. Starts loading the readers.
   */
  readerOf<K extends ReaderName>(reader: K, request: ReadRequest): ReadPayload<ReadRecord<K>>;
  /** Some calls differ for a signed-out visitor. */
  isSignedIn(): boolean;
}

export function backendContext(
  api: ApiService,
  isSignedIn: () => boolean,
  crashReporter: Pick<CrashReporter, 'captureException'>,
): BackendContext {
  const read = replyReader(crashReporter);
  return {
    api,
    fetchInto: (path, store, reader) => {
      // Loaded beside the request, so the first reply waits for nothing more.
      loadReaders().catch(() => undefined);
      return fetchWithStoreChange(api, {
        path,
        method: 'get',
        store,
        read: (payload) => read(reader, payload, { method: 'get', path }),
      });
    },
    readerOf: (reader, request) => {
      loadReaders().catch(() => undefined);
      return (payload) => read(reader, payload, request);
    },
    isSignedIn,
  };
}
