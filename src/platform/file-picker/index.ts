// The camera, the photo library and the document picker. Both libraries have a browser
// build of their own (a file chooser), so one module serves phones and the browser.
import { getDocumentAsync } from 'expo-document-picker';
import { type ImagePickerResult, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

/** A picked local file: its address, with the name and type when the picker knows them. */
export interface PickedFile {
  uri: string;
  name?: string | null;
  type?: string | null;
}

type Failed = { status: 'failed'; code: string };

export type PickOutcome = { status: 'picked'; file: PickedFile } | { status: 'cancelled' } | Failed;

/** A picked photo or video: its address and its size in bytes, when the picker tells it. */
export interface PickedMedia {
  uri: string;
  size?: number | null;
}

export type MediaPickOutcome = { status: 'picked'; files: PickedMedia[] } | { status: 'cancelled' } | Failed;

function failed(error: unknown): Failed {
  const code = (error as { code?: unknown } | null)?.code;
  return { status: 'failed', code: typeof code === 'string' && code ? code : 'ERR_PICKER' };
}

function firstPicked(result: ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'cancelled' };
  return { status: 'picked', file: { uri: asset.uri, name: asset.fileName, type: asset.mimeType } };
}

/** One photo from the library. */
export async function pickPhoto(): Promise<PickOutcome> {
  try {
    return firstPicked(await launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 }));
  } catch (error) {
    return failed(error);
  }
}

/** One photo from the camera, kept out of the phone's photo library. */
export async function takePhoto(): Promise<PickOutcome> {
  try {
    return firstPicked(await launchCameraAsync({ mediaTypes: ['images'] }));
  } catch (error) {
    return failed(error);
  }
}

/**
 * Up to `limit` photos and videos from the library, in the picker's order (the browser's
 * chooser takes no limit: its caller cuts a longer pick).
 */
export async function pickMedia(limit: number): Promise<MediaPickOutcome> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
    });
    const assets = (result.canceled ? null : result.assets) ?? [];
    if (!assets.length) return { status: 'cancelled' };
    return { status: 'picked', files: assets.map((asset) => ({ uri: asset.uri, size: asset.fileSize })) };
  } catch (error) {
    return failed(error);
  }
}

/** One file of the given MIME types from the system's document picker. */
export async function pickDocument(types: string[]): Promise<PickOutcome> {
  try {
    const result = await getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    return { status: 'picked', file: { uri: asset.uri, name: asset.name, type: asset.mimeType } };
  } catch (error) {
    return failed(error);
  }
}
