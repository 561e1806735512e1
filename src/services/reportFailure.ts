import type { CrashReporter } from '../platform/crash-reporter';
import { apiFailureReport } from './apiFailureReport';
import { isApiFailure } from './ApiService';

/**
 * Sends a caught failure to the crash-report service. A failed request is replaced
 * by its report (see apiFailureReport): the original carries the request's headers
 * (the token), its body and its query.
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
  const { error, context } = apiFailureReport(failure);
  crashReporter.captureException(error, { where, ...context });
}
