/*
 * Saves a file to the device and reports the result as an outcome, picking the route by platform
 * and by kind of file. Everything native comes in through `DownloaderParts`, so the order of steps
 * can be run without a phone. Each route first goes through `fetchFile`, which writes the reply
 * and answers null to go on or a failure to return as it stands. Only after that is the file
 * copied, listed, shared or previewed. Whatever throws along the way is caught in the returned
 * function and reduced to a code.
 */
import { failureCode } from './failureCode';
import type { DownloadOutcome, DownloadRequest } from './types';

/** The parts of react-native-blob-util the downloader uses. */
export interface BlobUtilParts {
  dirs: { DownloadDir: string; LegacyDownloadDir: string; DocumentDir: string; CacheDir: string };
  /**
   * The status is undefined when the transport does not report one, which `refused` takes as
   * accepted.
   */
  fetchTo(
    config: { path?: string; addAndroidDownloads?: Record<string, unknown> },
    url: string,
    headers: Record<string, string>,
  ): Promise<{ status: number | undefined }>;
  unlink(path: string): Promise<void>;
  scanFile(path: string, mime: string): Promise<void>;
  addCompleteDownload(options: { title: string; description: string; mime: string; path: string }): Promise<void>;
  copyToDownloads(file: { name: string; mimeType: string }, sourcePath: string): Promise<void>;
  presentPreview(path: string): Promise<void>;
}

export interface DownloaderParts {
  os: 'android' | 'ios';
  /** The Android API level; null elsewhere. */
  apiLevel: number | null;
  blobUtil: BlobUtilParts;
  /** Asks for the storage permission Android needs below API 30; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  share(fileUrl: string, mimeType: string): Promise<void>;
}

/**
 * The failing half of `DownloadOutcome`, so a step can hand its failure on unchanged.
 */
type Fail = { saved: false; status?: number; code?: string };

// From Android 10 the public Downloads folder takes new files only through the media store.
const MEDIA_STORE_FROM = 29;
/**
 * One above `MEDIA_STORE_FROM`, so API 29 meets both conditions: it asks for the permission and
 * still goes through the media store.
 */
const STORAGE_PERMISSION_BELOW = 30;

/**
 * Media accepts 200 alone; a document accepts 200 to 299. A 206 is therefore refused for media and
 * kept for a document.
 */
function refused(status: number | undefined, kind: DownloadRequest['kind']): boolean {
  if (status === undefined) return false;
  return kind === 'media' ? status !== 200 : status < 200 || status >= 300;
}

export function createDownloader({ os, apiLevel, blobUtil, requestStoragePermission, share }: DownloaderParts) {
  const { dirs } = blobUtil;

  // Writes the reply to `path`; a refused reply leaves no file behind.
  async function fetchFile(
    request: DownloadRequest,
    config: Parameters<BlobUtilParts['fetchTo']>[0] & { path: string },
  ): Promise<Fail | null> {
    const { status } = await blobUtil.fetchTo(config, request.url, request.headers ?? {});
    if (!refused(status, request.kind)) return null;
    // A failed removal is swallowed so that the caller still gets the reply's status and not an
    // unlink error.
    await blobUtil.unlink(config.path).catch(() => undefined);
    return { saved: false, status };
  }

  async function saveMediaOnAndroid(request: DownloadRequest): Promise<DownloadOutcome> {
    // An unknown level counts as 0, which asks for the permission and writes straight to the
    // public folder.
    const level = apiLevel ?? 0;
    if (level < STORAGE_PERMISSION_BELOW && !(await requestStoragePermission())) {
      return { saved: false, code: 'PERMISSION_DENIED' };
    }
    const { fileName, mimeType } = request;
    // Both branches give this path to the scan and the notice, though only the lower branch
    // fetches straight into it.
    const publicPath = `${dirs.LegacyDownloadDir}/${fileName}`;
    if (level >= MEDIA_STORE_FROM) {
      const cachePath = `${dirs.CacheDir}/${fileName}`;
      const failed = await fetchFile(request, { path: cachePath });
      if (failed) return failed;
      await blobUtil.copyToDownloads({ name: fileName, mimeType }, cachePath);
      // The copy has succeeded here, so a cache file that cannot be removed does not turn the save
      // into a failure.
      await blobUtil.unlink(cachePath).catch(() => undefined);
    } else {
      const failed = await fetchFile(request, { path: publicPath });
      if (failed) return failed;
    }
    // Not awaited: the scan neither delays nor changes the outcome, and the catch keeps its
    // failure from becoming an unhandled rejection.
    void blobUtil.scanFile(publicPath, mimeType).catch(() => undefined);
    await blobUtil.addCompleteDownload({
      title: request.noticeTitle ?? fileName,
      description: fileName,
      mime: mimeType,
      path: publicPath,
    });
    return { saved: true };
  }

  async function saveDocumentOnAndroid(request: DownloadRequest): Promise<DownloadOutcome> {
    const path = `${dirs.DownloadDir}/${request.fileName}`;
    const failed = await fetchFile(request, {
      path,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: request.fileName,
        mime: request.mimeType,
        path,
        mediaScannable: true,
      },
    });
    return failed ?? { saved: true };
  }

  async function saveOnIos(request: DownloadRequest): Promise<DownloadOutcome> {
    const path = `${dirs.DocumentDir}/${request.fileName}`;
    const failed = await fetchFile(request, { path });
    if (failed) return failed;
    // Awaited, so a share sheet or preview that fails to open reaches the catch in `saveDownload`.
    if (request.kind === 'media') await share(`file://${path}`, request.mimeType);
    else await blobUtil.presentPreview(path);
    return { saved: true };
  }

  return async function saveDownload(request: DownloadRequest): Promise<DownloadOutcome> {
    try {
      // The `await` in these returns matters: without it a rejected promise would leave the `try`
      // before settling, and the caller would see the rejection.
      if (os === 'ios') return await saveOnIos(request);
      return request.kind === 'media' ? await saveMediaOnAndroid(request) : await saveDocumentOnAndroid(request);
    } catch (error) {
      return { saved: false, code: failureCode(error, 'ERR_DOWNLOAD') };
    }
  };
}
