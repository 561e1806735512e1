import type { DownloadOutcome, DownloadRequest } from './types';

export type { DownloadOutcome, DownloadRequest } from './types';

// Bound per platform: index.native.ts (react-native-blob-util) and index.web.ts (a Blob
// saved through the browser). Never rejects.
export declare function saveDownload(request: DownloadRequest): Promise<DownloadOutcome>;
