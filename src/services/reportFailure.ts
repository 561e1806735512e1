import type { CrashReporter } from '../platform/crash-reporter';
import { isApiFailure } from './ApiService';
import { withoutQuery } from '../utils/withoutQuery';

/**
 * Sends a caught failure to the crash-report service. A failed request is replaced
 * by a plain error naming its kind, status and path: the original carries the
 * request's headers (the token), its body and its query.
 */
export function reportFailure(
  crashReporter: Pick<CrashReporter, 'captureException'>,
  failure: unknown,
  where: string,
): void {
  if (!isApiFailure(failure)) {
    crashReporter.captureException(failure, { where });
    return;
  }
  const status = failure.response?.status;
  const path = withoutQuery(failure.config?.url ?? '');
  const error = new Error(`${failure.code ?? 'ERR'}${status ? ` ${status}` : ''} ${path}`);
  error.name = 'ApiFailure';
  crashReporter.captureException(error, { where, code: failure.code, status, path });
}
