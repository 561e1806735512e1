import { failureCode } from './failureCode';
import type { DownloadOutcome, DownloadRequest } from './types';

export type { DownloadOutcome, DownloadRequest } from './types';

function accepted(kind: DownloadRequest['kind'], status: number): boolean {
  return kind === 'media' ? status === 200 : status >= 200 && status < 300;
}

// The browser sends only the headers given; no cookie of the app's origin goes along.
export async function saveDownload({ url, fileName, headers, kind }: DownloadRequest): Promise<DownloadOutcome> {
  let blob: Blob;
  try {
    const reply = await fetch(url, { headers, credentials: 'omit' });
    if (!accepted(kind, reply.status)) return { saved: false, status: reply.status };
    blob = await reply.blob();
  } catch (error) {
    return { saved: false, code: failureCode(error, 'ERR_NETWORK') };
  }
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click starts the save in a later task; the address must outlive it.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return { saved: true };
}
