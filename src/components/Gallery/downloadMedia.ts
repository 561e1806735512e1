import { Platform } from 'react-native';

import { saveDownload } from '../../platform/download';
import { log } from '../../platform/log';
import { fileExtension, sanitizeFileName } from '../../utils/fileName';
import { withoutQuery } from '../../utils/withoutQuery';

/** A name of the moment, in the HTTP date's words: "Sat__20_Dec_2025_04_59_00_GMT". */
export function mediaFileName(moment: Date): string {
  return sanitizeFileName(moment.toUTCString().replace(/\s+/g, '_'));
}

/**
 * The share sheet's type on iOS ("application/mp4"); on Android the download list's type is
 * the extension itself (".mp4"). Without an extension the file is plain bytes.
 */
function mimeTypeFor(extension: string): string {
  if (!extension) return 'application/octet-stream';
  return Platform.OS === 'ios' ? `application/${extension.slice(1)}` : extension;
}

/**
 * Saves a shift's photo or video from its own address, without the API's headers: into the
 * public Downloads with a notice on Android, through the share sheet on iOS. Never fails
 * outward; a refused permission or reply saves nothing and says nothing.
 */
export async function downloadMedia(url: string): Promise<void> {
  const extension = fileExtension(url);
  const outcome = await saveDownload({
    url,
    fileName: `${mediaFileName(new Date())}${extension}`,
    mimeType: mimeTypeFor(extension),
    kind: 'media',
    noticeTitle: 'Файл сохранен',
  });
  // The log hides any "code" (it takes it for a one-time code): the failure's goes as "failure".
  if (!outcome.saved) {
    log.warn('Media download failed', {
      method: 'GET',
      path: withoutQuery(url),
      status: outcome.status,
      failure: outcome.code,
    });
  }
}
