import { showDialog } from '../../platform/dialog';
import { pickDocument, pickPhoto, type PickedFile, type PickOutcome } from '../../platform/file-picker';
import { alertNotificationService } from '../../services';

/** The certificate as it goes to the back end: the local file, its name and its type. */
export interface CardRequisitesDocument {
  uri: string;
  name: string;
  type: string;
}

export type OnSelectDocument = (document: CardRequisitesDocument) => unknown;

const DOCUMENT_TYPES = ['image/*', 'application/pdf'];
const UNNAMED = 'Файл выбран';

/** A photo from the library, or nothing without an address. */
export function photoDocument(file: PickedFile): CardRequisitesDocument | undefined {
  if (!file.uri) return undefined;
  return { uri: file.uri, name: file.name || UNNAMED, type: file.type || 'image/jpeg' };
}

/** A picked document, its type guessed from the name when the picker gives none. */
export function pickedDocument(file: PickedFile): CardRequisitesDocument | undefined {
  if (!file.uri) return undefined;
  const guessed = /\.pdf$/i.test(file.name ?? '') ? 'application/pdf' : 'application/octet-stream';
  return { uri: file.uri, name: file.name || UNNAMED, type: file.type || guessed };
}

const showError = (message: string) => alertNotificationService.show({ type: 'error', message });

type Source = {
  pick: () => Promise<PickOutcome>;
  document: (file: PickedFile) => CardRequisitesDocument | undefined;
  failure: string;
};

const LIBRARY: Source = { pick: pickPhoto, document: photoDocument, failure: 'Не удалось выбрать изображение' };
const DOCUMENTS: Source = {
  pick: () => pickDocument(DOCUMENT_TYPES),
  document: pickedDocument,
  failure: 'Не удалось выбрать файл',
};

/** A cancelled pick, or one without a file, is silent; a failure of the pick or of `onSelect` shows a toast. */
async function pickFrom(source: Source, onSelect: OnSelectDocument): Promise<void> {
  try {
    const outcome = await source.pick();
    if (outcome.status === 'failed') {
      showError(source.failure);
      return;
    }
    const document = outcome.status === 'picked' ? source.document(outcome.file) : undefined;
    if (document) await onSelect(document);
  } catch {
    showError(source.failure);
  }
}

/** Asks where the certificate comes from and hands the picked file to `onSelect`, awaiting it. */
export function selectCardRequisitesDocument({ onSelect }: { onSelect: OnSelectDocument }): void {
  showDialog('Выберите источник', 'Откуда загрузить файл?', [
    { text: 'Галерея', onPress: () => void pickFrom(LIBRARY, onSelect) },
    { text: 'Документ', onPress: () => void pickFrom(DOCUMENTS, onSelect) },
    { text: 'Отмена', style: 'cancel' },
  ]);
}
