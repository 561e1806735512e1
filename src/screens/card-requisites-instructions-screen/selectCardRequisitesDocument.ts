import { showDialog } from '../../platform/dialog';
import { pickDocument, pickPhoto, type PickedFile } from '../../platform/file-picker';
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

async function fromLibrary(onSelect: OnSelectDocument): Promise<void> {
  try {
    const outcome = await pickPhoto();
    if (outcome.status === 'failed') {
      showError('Не удалось выбрать изображение');
      return;
    }
    const document = outcome.status === 'picked' ? photoDocument(outcome.file) : undefined;
    if (document) await onSelect(document);
  } catch {
    showError('Не удалось выбрать изображение');
  }
}

async function fromDocuments(onSelect: OnSelectDocument): Promise<void> {
  try {
    const outcome = await pickDocument(DOCUMENT_TYPES);
    if (outcome.status === 'failed') {
      showError('Не удалось выбрать файл');
      return;
    }
    const document = outcome.status === 'picked' ? pickedDocument(outcome.file) : undefined;
    if (document) await onSelect(document);
  } catch {
    showError('Не удалось выбрать файл');
  }
}

/** Asks where the certificate comes from and hands the picked file to `onSelect`, awaiting it. */
export function selectCardRequisitesDocument({ onSelect }: { onSelect: OnSelectDocument }): void {
  showDialog('Выберите источник', 'Откуда загрузить файл?', [
    { text: 'Галерея', onPress: () => void fromLibrary(onSelect) },
    { text: 'Документ', onPress: () => void fromDocuments(onSelect) },
    { text: 'Отмена', style: 'cancel' },
  ]);
}
