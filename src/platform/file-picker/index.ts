// The photo library and the document picker. Both libraries have a browser build of
// their own (a file chooser), so one module serves phones and the browser.
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picked local file: its address, with the name and type when the picker knows them. */
export interface PickedFile {
  uri: string;
  name?: string | null;
  type?: string | null;
}

export type PickOutcome =
  { status: 'picked'; file: PickedFile } | { status: 'cancelled' } | { status: 'failed'; code: string };

function failed(error: unknown): PickOutcome {
  const code = (error as { code?: unknown } | null)?.code;
  return { status: 'failed', code: typeof code === 'string' && code ? code : 'ERR_PICKER' };
}

/** One photo from the library. */
export async function pickPhoto(): Promise<PickOutcome> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    return { status: 'picked', file: { uri: asset.uri, name: asset.fileName, type: asset.mimeType } };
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
