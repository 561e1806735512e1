import type { DocumentAlias, UserDocumentsInfo } from '../../records';
import { isRecord } from '../../utils/isRecord';

type StoredDocument = UserDocumentsInfo['documents'][number];

/** The stored documents; a reply whose list is no list holds none. */
export function storedDocuments(info: UserDocumentsInfo | undefined): StoredDocument[] {
  const documents: unknown = info?.documents;
  return Array.isArray(documents) ? documents.filter(isRecord).map((document) => document as StoredDocument) : [];
}

/** The address of the first stored picture of the alias. */
export function storedPictureOf(info: UserDocumentsInfo | undefined, alias: DocumentAlias): string | undefined {
  const url = storedDocuments(info).find((document) => document.type === alias)?.url;
  return typeof url === 'string' && url ? url : undefined;
}

// These have their own slots on the screen; everything else is listed under "Загруженные".
const SHOWN_IN_SLOTS: readonly DocumentAlias[] = [
  'passport_1',
  'passport_2',
  'med_card',
  'mosid_biometry',
  'drive_1',
  'drive_2',
];

export function uploadedDocuments(info: UserDocumentsInfo | undefined): StoredDocument[] {
  return storedDocuments(info).filter((document) => !SHOWN_IN_SLOTS.includes(document.type));
}

/** The name of the alias's type; none when the back end lists no such type. */
export function documentTypeName(info: UserDocumentsInfo | undefined, alias: DocumentAlias): string | undefined {
  const types: unknown = info?.types;
  if (!Array.isArray(types)) return undefined;
  const type: unknown = types.find((entry) => isRecord(entry) && entry.alias === alias);
  return isRecord(type) && typeof type.name === 'string' ? type.name : undefined;
}
