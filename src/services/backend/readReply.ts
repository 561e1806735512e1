import type { CrashReporter } from '../../platform/crash-reporter';
import type { ReaderName, ReadRecord } from '../../records/readers';
import { withoutQuery } from '../../utils/withoutQuery';
import { UnreadableReply } from '../results';
import { loadReaders } from './loadReaders';

export interface ReadRequest {
  method: string;
  /** The request's path; its query never reaches a report. */
  path: string;
}

export type ReadReply = <K extends ReaderName>(
  name: K,
  payload: unknown,
  request: ReadRequest,
) => Promise<ReadRecord<K> | undefined>;

/**
 * Reads a reply's payload with its record's reader; a reply without payload stays without.
 * A payload the reader cannot read throws UnreadableReply, and each kind of such a reply goes
 * to the crash reporter once, as its method, path and field: never the values.
 */
export function replyReader(crashReporter: Pick<CrashReporter, 'captureException'>): ReadReply {
  const reported = new Set<string>();
  return async (name, payload, { method, path }) => {
    if (payload === undefined) return undefined;
    const read = (await loadReaders())[name](payload);
    if (read.ok) return read.value as ReadRecord<typeof name>;
    const summary = { method: method.toUpperCase(), path: withoutQuery(path), field: read.field || 'data' };
    const key = `${summary.method} ${summary.path} ${summary.field}`;
    if (!reported.has(key)) {
      reported.add(key);
      crashReporter.captureException(new UnreadableReply('Unreadable reply'), summary);
    }
    throw new UnreadableReply('Unreadable reply');
  };
}
