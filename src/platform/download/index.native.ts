/*
 * Binds the downloader to the phone's libraries: blob-util for transfer and files, Expo's sharing
 * for the share sheet, React Native for the permission. Each member is a thin adapter that narrows
 * a library call to the shape `createDownloader` expects. The platform, API level and folder paths
 * are read once, when the module is first loaded.
 */
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { deviceInfo } from '../device-info';
import { createDownloader } from './createDownloader';

export type { DownloadOutcome, DownloadRequest } from './types';

export const saveDownload = createDownloader({
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  apiLevel: deviceInfo.getApiLevel(),
  blobUtil: {
    dirs: ReactNativeBlobUtil.fs.dirs,
    fetchTo: async (config, url, headers) => {
      const reply = await ReactNativeBlobUtil.config(config).fetch('GET', url, headers);
      // The download manager answers with the file alone, having refused failed replies itself.
      return { status: reply.info()?.status };
    },
    unlink: (path) => ReactNativeBlobUtil.fs.unlink(path),
    scanFile: (path, mime) => ReactNativeBlobUtil.fs.scanFile([{ path, mime }]),
    addCompleteDownload: (options) =>
      ReactNativeBlobUtil.android.addCompleteDownload({ ...options, showNotification: true }),
    // The empty `parentFolder` adds no subfolder of its own within Downloads. Waiting here without
    // returning the library's answer fits the `Promise<void>` of the interface.
    copyToDownloads: async ({ name, mimeType }, sourcePath) => {
      await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name, parentFolder: '', mimeType },
        'Download',
        sourcePath,
      );
    },
    presentPreview: (path) => ReactNativeBlobUtil.ios.openDocument(path),
  },
  // Compared with GRANTED alone, so both a plain denial and "never ask again" count as refused.
  requestStoragePermission: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)) ===
    PermissionsAndroid.RESULTS.GRANTED,
  share: (fileUrl, mimeType) => Sharing.shareAsync(fileUrl, { mimeType }),
});
