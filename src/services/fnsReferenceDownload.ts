import { crashReporter, type CrashReporter } from '../platform/crash-reporter';
import { saveDownload, type DownloadOutcome, type DownloadRequest } from '../platform/download';
import { log } from '../platform/log';
import type { FnsReferenceType, Id } from '../records';
import { fileExtension, lastPathSegment, sanitizeFileName } from '../utils/fileName';
import { defaultReferenceFileName } from '../utils/fnsReferenceKind';
import { segment } from '../utils/pathSegment';
import { BASE_API_URL } from './ApiService';
import { storage } from './storage';
import { StorageKeys } from './storageKeys';

const PDF = '.pdf';

/**
 * The name a certificate is saved under: the last component of the name the back end gave,
 * through the one sanitiser, always ending in ".pdf"; the kind's default name when nothing
 * usable is left.
 */
export function referenceFileName(fileName: string | undefined, type: FnsReferenceType, year: string): string {
  const name = sanitizeFileName(lastPathSegment(fileName ?? ''));
  const base = sanitizeFileName(name.slice(0, name.length - fileExtension(name).length));
  return base ? `${base}${PDF}` : defaultReferenceFileName(type, year);
}

export interface ReferenceDownloadPlatform {
  saveDownload: (request: DownloadRequest) => Promise<DownloadOutcome>;
  crashReporter: Pick<CrashReporter, 'captureException'>;
  /** The stored session token, exactly as the back end gave it. */
  readToken: () => string | undefined;
}

export interface ReferenceToDownload {
  taskId: Id;
  type: FnsReferenceType;
  year: string;
  /** The name the finished task gave, if any. */
  fileName?: string;
}

/**
 * Saves a finished certificate beside the HTTP client: the request carries the stored token
 * as "Authorization" and nothing else. Answers whether the file was saved. A failure reaches
 * the log and the crash reporter as its summary only, since the request carries the token.
 */
export function createReferenceDownload({ saveDownload, crashReporter, readToken }: ReferenceDownloadPlatform) {
  return async function downloadFnsReference({ taskId, type, year, fileName }: ReferenceToDownload): Promise<boolean> {
    const path = `/profile/fns-references/${segment(taskId)}/file`;
    const token = readToken();
    const outcome: DownloadOutcome = token
      ? await saveDownload({
          url: `${BASE_API_URL}${path}`,
          fileName: referenceFileName(fileName, type, year),
          mimeType: 'application/pdf',
          headers: { Authorization: token },
          kind: 'document',
        })
      : { saved: false, code: 'NO_SESSION' };
    if (outcome.saved) return true;

    const summary = { method: 'GET', path: `/api${path}`, status: outcome.status, code: outcome.code };
    log.warn('Certificate download failed', summary);
    const error = new Error(`Certificate download failed: ${outcome.status ?? outcome.code ?? 'unknown'}`);
    error.name = 'DownloadFailure';
    crashReporter.captureException(error, { where: 'downloadFnsReference', ...summary });
    return false;
  };
}

export const downloadFnsReference = createReferenceDownload({
  saveDownload,
  crashReporter,
  readToken: () => storage.getString(StorageKeys.USER_TOKEN),
});
