export interface DownloadRequest {
  /** Absolute address of the file. */
  url: string;
  /** The final name, already sanitised, with its extension. */
  fileName: string;
  mimeType: string;
  /** Only what this request must carry (say, Authorization); nothing else is added. */
  headers?: Record<string, string>;
  /**
   * media: into the public Downloads with a completed-download notice on Android, the share
   * sheet on iOS. document: the Android download manager, the document preview on iOS.
   */
  kind: 'media' | 'document';
  /** The Android notice's title for media; the file name when not given. */
  noticeTitle?: string;
}

/**
 * status: a reply outside what the kind accepts; code: the failure's code or name. Neither
 * holds the address, which may carry a token.
 */
export type DownloadOutcome = { saved: true } | { saved: false; status?: number; code?: string };
