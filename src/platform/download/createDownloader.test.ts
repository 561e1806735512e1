/*
 * Exercises the downloader with every native part replaced by a mock, so platform, API level,
 * reply status and permission answer are chosen per test. `phone` builds one such device and
 * returns the save function beside its mocks. The suites follow the branches: media on Android,
 * documents on Android, both kinds on iOS, and failures that must come back as an outcome and not
 * as a rejection. The assertions look at which paths are written, scanned, listed, shared or
 * removed.
 */
import { createDownloader, type BlobUtilParts, type DownloaderParts } from './createDownloader';
import type { DownloadRequest } from './types';

const dirs = { DownloadDir: '/dl', LegacyDownloadDir: '/public/Download', DocumentDir: '/docs', CacheDir: '/cache' };

/**
 * Fresh mocks on each call keep call counts from leaking between tests. By default the reply is
 * 200 and the permission is granted; passing `status: undefined` explicitly would fall back to 200
 * through the default as well, and the outcome asserted here is a success either way.
 */
function phone(
  os: DownloaderParts['os'],
  apiLevel: number | null,
  { status = 200 as number | undefined, granted = true } = {},
) {
  const done = () => jest.fn(async (..._args: unknown[]) => undefined);
  // `satisfies` checks the object against the interface yet keeps the mock types, which is what
  // lets tests call `mockRejectedValueOnce` on a member.
  const blobUtil = {
    dirs,
    fetchTo: jest.fn(async (..._args: unknown[]) => ({ status })),
    unlink: done(),
    scanFile: done(),
    addCompleteDownload: done(),
    copyToDownloads: done(),
    presentPreview: done(),
  } satisfies BlobUtilParts;
  const requestStoragePermission = jest.fn(async () => granted);
  const share = jest.fn(async () => undefined);
  const save = createDownloader({ os, apiLevel, blobUtil, requestStoragePermission, share });
  return { save, blobUtil, requestStoragePermission, share };
}

/**
 * The type '.mp4' is not a MIME type; the tests expect it to reach the scan, the notice and the
 * media store unchanged.
 */
const media: DownloadRequest = {
  url: 'https://cdn.example.ru/files/clip.mp4?v=2',
  fileName: 'Sat__20_Dec_2025_04_59_00_GMT.mp4',
  mimeType: '.mp4',
  kind: 'media',
  noticeTitle: 'Файл сохранен',
};
const document: DownloadRequest = {
  url: 'https://api.example.ru/profile/contracts/301/download',
  fileName: 'Договор A_B (01.02.2024).pdf',
  mimeType: 'application/pdf',
  headers: { Authorization: 'Bearer t' },
  kind: 'document',
};

describe('media on Android', () => {
  // Levels 29 and 30 sit on either side of the permission limit: 29 is the last level that asks,
  // 30 the first that does not.
  it.each([
    [28, true],
    [29, true],
    [30, false],
    [34, false],
  ])('API %i asks for the storage permission: %s', async (level, asks) => {
    const { save, requestStoragePermission } = phone('android', level);
    await expect(save(media)).resolves.toEqual({ saved: true });
    expect(requestStoragePermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('downloads nothing when the permission is refused', async () => {
    const { save, blobUtil } = phone('android', 29, { granted: false });
    await expect(save(media)).resolves.toEqual({ saved: false, code: 'PERMISSION_DENIED' });
    // The permission comes before the request, so a refusal costs no traffic and leaves nothing to
    // clean up.
    expect(blobUtil.fetchTo).not.toHaveBeenCalled();
    expect(blobUtil.addCompleteDownload).not.toHaveBeenCalled();
  });

  it('below API 29 writes into Downloads, then has the file scanned and listed with a notice', async () => {
    const { save, blobUtil } = phone('android', 28);
    await save(media);
    // The same path must appear in the write, the scan and the notice, or the notice would open a
    // file that is not there.
    const path = '/public/Download/Sat__20_Dec_2025_04_59_00_GMT.mp4';
    expect(blobUtil.fetchTo).toHaveBeenCalledWith({ path }, media.url, {});
    expect(blobUtil.copyToDownloads).not.toHaveBeenCalled();
    expect(blobUtil.scanFile).toHaveBeenCalledWith(path, '.mp4');
    expect(blobUtil.addCompleteDownload).toHaveBeenCalledWith({
      title: 'Файл сохранен',
      description: 'Sat__20_Dec_2025_04_59_00_GMT.mp4',
      mime: '.mp4',
      path,
    });
  });

  it('from API 29 goes through the media store and leaves no copy in the cache', async () => {
    const { save, blobUtil } = phone('android', 31);
    await save(media);
    const cachePath = '/cache/Sat__20_Dec_2025_04_59_00_GMT.mp4';
    // The first write goes to the cache, not to the public folder; the copy into Downloads is a
    // separate step whose source is this path.
    expect(blobUtil.fetchTo).toHaveBeenCalledWith({ path: cachePath }, media.url, {});
    expect(blobUtil.copyToDownloads).toHaveBeenCalledWith({ name: media.fileName, mimeType: '.mp4' }, cachePath);
    expect(blobUtil.unlink).toHaveBeenCalledWith(cachePath);
    expect(blobUtil.addCompleteDownload).toHaveBeenCalledTimes(1);
  });

  // 204 is a success in HTTP terms, yet media accepts nothing but 200, so it is treated like 404
  // and 500.
  it.each([404, 500, 204])('a reply %i saves nothing and leaves no file', async (status) => {
    const { save, blobUtil } = phone('android', 28, { status });
    await expect(save(media)).resolves.toEqual({ saved: false, status });
    // The body of a refused reply has already been written to the target path, so it has to be
    // removed again.
    expect(blobUtil.unlink).toHaveBeenCalledWith('/public/Download/Sat__20_Dec_2025_04_59_00_GMT.mp4');
    expect(blobUtil.scanFile).not.toHaveBeenCalled();
    expect(blobUtil.addCompleteDownload).not.toHaveBeenCalled();
  });
});

describe('documents on Android', () => {
  it('go through the download manager with the given header and a notice titled by the name', async () => {
    const { save, blobUtil, requestStoragePermission } = phone('android', 28, { status: undefined });
    await expect(save(document)).resolves.toEqual({ saved: true });
    const path = '/dl/Договор A_B (01.02.2024).pdf';
    // The path is expected twice, once for the fetch itself and once inside the download manager's
    // own options.
    expect(blobUtil.fetchTo).toHaveBeenCalledWith(
      {
        path,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: 'Договор A_B (01.02.2024).pdf',
          mime: 'application/pdf',
          path,
          mediaScannable: true,
        },
      },
      document.url,
      { Authorization: 'Bearer t' },
    );
    // API 28 would ask for the permission if this were media; documents skip that step at any
    // level.
    expect(requestStoragePermission).not.toHaveBeenCalled();
  });
});

describe('iOS', () => {
  it('shares a saved media file as a file address with its type', async () => {
    const { save, share, blobUtil } = phone('ios', null);
    await expect(save({ ...media, mimeType: 'application/mp4' })).resolves.toEqual({ saved: true });
    expect(blobUtil.fetchTo).toHaveBeenCalledWith({ path: '/docs/Sat__20_Dec_2025_04_59_00_GMT.mp4' }, media.url, {});
    expect(share).toHaveBeenCalledWith('file:///docs/Sat__20_Dec_2025_04_59_00_GMT.mp4', 'application/mp4');
    expect(blobUtil.presentPreview).not.toHaveBeenCalled();
  });

  it('previews a saved document once it is written', async () => {
    const { save, share, blobUtil } = phone('ios', null);
    await save(document);
    expect(blobUtil.fetchTo).toHaveBeenCalledWith({ path: '/docs/Договор A_B (01.02.2024).pdf' }, document.url, {
      Authorization: 'Bearer t',
    });
    expect(blobUtil.presentPreview).toHaveBeenCalledWith('/docs/Договор A_B (01.02.2024).pdf');
    expect(share).not.toHaveBeenCalled();
  });

  it('a refused document opens no preview', async () => {
    const { save, blobUtil } = phone('ios', null, { status: 401 });
    await expect(save(document)).resolves.toEqual({ saved: false, status: 401 });
    expect(blobUtil.presentPreview).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // The three rows cover the order of choice: a text `code` wins, the plain name 'Error' says too
  // little and is passed over, and a thrown string has neither field. The secret in the messages
  // would show up in the outcome if a message were ever used.
  it.each([
    ['a coded error', Object.assign(new Error('https://x?token=secret'), { code: 'EUNSPECIFIED' }), 'EUNSPECIFIED'],
    ['an error without code', new Error('https://x?token=secret'), 'ERR_DOWNLOAD'],
    ['a thrown text', 'boom', 'ERR_DOWNLOAD'],
  ])('%s resolves with its code only, never the message', async (_case, error, code) => {
    const { save, blobUtil, share } = phone('ios', null);
    blobUtil.fetchTo.mockRejectedValueOnce(error);
    await expect(save(media)).resolves.toEqual({ saved: false, code });
    expect(share).not.toHaveBeenCalled();
  });

  // The file has been fetched by then, but the share is awaited inside the same guarded call, so
  // its rejection becomes the outcome.
  it('a share sheet that fails to open ends the download quietly', async () => {
    const { save, share } = phone('ios', null);
    share.mockRejectedValueOnce(new Error('no sheet'));
    await expect(save(media)).resolves.toEqual({ saved: false, code: 'ERR_DOWNLOAD' });
  });
});
