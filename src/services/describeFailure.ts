import { isApiFailure } from './ApiService';

/** What a caught failure may show in the log: its kind and status, never a request or its headers. */
export function describeFailure(failure: unknown): { code?: string; status?: number; message?: string } {
  if (isApiFailure(failure)) return { code: failure.code, status: failure.response?.status };
  return { message: failureMessage(failure) };
}

/** A caught failure's own message, for a dialog or a diagnostic line. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
