import { crashReporter as defaultCrashReporter, type CrashReporter } from '../platform/crash-reporter';
import { saveDownload as defaultSaveDownload } from '../platform/download';
import type { Contract } from '../records';
import { sanitizeFileName } from '../utils/fileName';
import { isId } from '../utils/isId';
import { segment } from '../utils/pathSegment';
import { BASE_API_URL } from './ApiService';
import type { KeyValueStore } from './KeyValueStore';
import { storage } from './storage';
import { StorageKeys } from './storageKeys';

const DEFAULT_NAME = 'Договор';

/**
 * "Договор {offerorName} ({date}).pdf" through the one sanitiser, which makes slashes and
 * backslashes "_" and keeps the name inside its folder; ".pdf" always ends it.
 */
export function contractFileName({ offerorName, date }: Pick<Contract, 'offerorName' | 'date'>): string {
  return `${sanitizeFileName(`Договор ${offerorName} (${date})`) || DEFAULT_NAME}.pdf`;
}

export interface ContractDownloadParts {
  store: Pick<KeyValueStore, 'getString'>;
  saveDownload: typeof defaultSaveDownload;
  crashReporter: Pick<CrashReporter, 'captureException'>;
}

const DEFAULT_PARTS: ContractDownloadParts = {
  store: storage,
  saveDownload: defaultSaveDownload,
  crashReporter: defaultCrashReporter,
};

/**
 * Saves a contract's PDF into the phone's downloads (the preview follows on iOS). The one
 * header is "Authorization" with the token exactly as stored; without a token or a
 * contract with an id nothing happens. A failure is reported by its summary alone: the request
 * carries the token.
 */
export async function downloadContract(contract: Contract | null, parts: ContractDownloadParts = DEFAULT_PARTS) {
  const token = parts.store.getString(StorageKeys.USER_TOKEN);
  if (!token || !contract || !isId(contract.id)) return;
  const path = `/profile/contracts/${segment(contract.id)}/download`;
  const outcome = await parts.saveDownload({
    url: `${BASE_API_URL}${path}`,
    fileName: contractFileName(contract),
    mimeType: 'application/pdf',
    headers: { Authorization: token },
    kind: 'document',
  });
  if (outcome.saved) return;
  const error = new Error('Contract download failed');
  error.name = 'DownloadFailure';
  parts.crashReporter.captureException(error, {
    where: 'downloadContract',
    method: 'GET',
    path: `/api${path}`,
    status: outcome.status,
    code: outcome.code,
  });
}
