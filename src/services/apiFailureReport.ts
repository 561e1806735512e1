import { isRecord } from '../utils/isRecord';
import { withoutQuery } from '../utils/withoutQuery';
import type { CrashReportContext } from '../platform/crash-reporter';
import type { ApiFailure } from './ApiService';

/**
 * The crash report of a failed request, built from scratch: its kind, status,
 * method and path, never the request's headers (the token), its body or its query.
 */
export function apiFailureReport(failure: ApiFailure): { error: Error; context: CrashReportContext } {
  const status = failure.response?.status;
  const method = (failure.config?.method ?? 'get').toUpperCase();
  const path = withoutQuery(failure.config?.url ?? '');
  const body: unknown = failure.response?.data;
  const backendStatus = isRecord(body) && typeof body.status === 'number' ? body.status : undefined;
  const error = new Error(`${status ? `HTTP ${status}` : (failure.code ?? 'ERR')} ${method} ${path}`);
  error.name = 'ApiFailure';
  return { error, context: { status, method, path, code: failure.code, backendStatus } };
}
