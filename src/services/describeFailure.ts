import { isApiFailure } from './ApiService';
import { withoutQuery } from '../utils/withoutQuery';

export interface FailureSummary {
  method?: string;
  /** The request's path without its query, which may carry personal data. */
  path?: string;
  code?: string;
  status?: number;
  message?: string;
}

/** What a caught failure may show in the log: the request's method, path, status and error code, never its headers or body. */
export function describeFailure(failure: unknown): FailureSummary {
  if (isApiFailure(failure)) {
    const { method, url } = failure.config ?? {};
    return {
      method: method?.toUpperCase(),
      path: url === undefined ? undefined : withoutQuery(url),
      code: failure.code,
      status: failure.response?.status,
    };
  }
  return { message: failureMessage(failure) };
}

/** A caught failure's own message, for a dialog or a diagnostic line. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
