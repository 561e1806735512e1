import { isApiFailure } from './ApiService';

/** What a caught failure may show in the log: its kind and status, never a request or its headers. */
export function describeFailure(failure: unknown): { code?: string; status?: number; message?: string } {
  if (isApiFailure(failure)) return { code: failure.code, status: failure.response?.status };
  if (failure instanceof Error) return { message: failure.message };
  return { message: String(failure) };
}
