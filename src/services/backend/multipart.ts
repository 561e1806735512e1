// Multipart bodies of the uploads. Pictures always go as "image" of type "image/png",
// whatever the picked file's own name and format.
import { appendFile } from '../../platform/form-file';

const PICTURE = { name: 'image', type: 'image/png' } as const;

export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;
export const MULTIPART_JSON_HEADERS = { ...MULTIPART_HEADERS, Accept: 'application/json' } as const;

export interface PassportForm {
  /** Local addresses of the two pictures. */
  firstSideImage?: string;
  secondSideImage?: string;
  series?: string;
  number?: string;
  authority?: string;
  /** "YYYY-MM-DD". */
  date?: string;
  department_code?: string;
}

export interface CardRequisiteForm {
  cardNumber: string;
  /** The worker's own card. */
  isOwn: boolean;
  lastName?: string;
  firstName?: string;
  middleName?: string;
  /** Local address of the bank's certificate. */
  cardRequisitesDocument: string;
  cardRequisitesDocumentName?: string;
  cardRequisitesDocumentType?: string;
}

/** One part "file": the picture at the address. */
export async function pictureForm(uri: string): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'file', { uri, ...PICTURE });
  return form;
}

/** A part of a document upload: a picture at its local address, or a text. */
type DocumentPart = [name: string, kind: 'picture' | 'text', value: string | undefined];

/** The parts in the order given, each only when its value is present and not empty. */
async function documentFormData(parts: DocumentPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, kind, value] of parts) {
    if (!value) continue;
    if (kind === 'picture') await appendFile(form, name, { uri: value, ...PICTURE });
    else form.append(name, value);
  }
  return form;
}

export function passportFormData(passport: PassportForm): Promise<FormData> {
  return documentFormData([
    ['firstSideImage', 'picture', passport.firstSideImage],
    ['secondSideImage', 'picture', passport.secondSideImage],
    ['series', 'text', passport.series],
    ['number', 'text', passport.number],
    ['authority', 'text', passport.authority],
    ['date', 'text', passport.date],
    ['department_code', 'text', passport.department_code],
  ]);
}

export interface QrVerificationForm {
  mainPageImage: string;
  extraPageImage?: string;
  /** "YYYY-MM-DD". */
  expirationDate?: string;
}

export function qrVerificationFormData(qr: QrVerificationForm): Promise<FormData> {
  return documentFormData([
    ['mainPageImage', 'picture', qr.mainPageImage],
    ['extraPageImage', 'picture', qr.extraPageImage],
    ['expirationDate', 'text', qr.expirationDate],
  ]);
}

export interface MedCardForm {
  mainPageImage: string;
  stampPageImage: string;
  /** "YYYY-MM-DD". */
  expirationDate: string;
}

export function medCardFormData(medCard: MedCardForm): Promise<FormData> {
  return documentFormData([
    ['mainPageImage', 'picture', medCard.mainPageImage],
    ['stampPageImage', 'picture', medCard.stampPageImage],
    ['expirationDate', 'text', medCard.expirationDate],
  ]);
}

export interface SnilsForm {
  snilsImage: string;
  /** The 11 digits. */
  snils: string;
}

export function snilsFormData(snils: SnilsForm): Promise<FormData> {
  return documentFormData([
    ['snilsImage', 'picture', snils.snilsImage],
    ['snils', 'text', snils.snils],
  ]);
}

/** A licence side or an additional document, of the type the id names. */
export interface TypedDocumentForm {
  image: string;
  documentTypeId: number;
}

export function typedDocumentFormData(document: TypedDocumentForm): Promise<FormData> {
  return documentFormData([
    ['image', 'picture', document.image],
    ['documentTypeId', 'text', String(document.documentTypeId)],
  ]);
}

/** The names go only with another person's card, each only when not empty. */
export async function cardRequisiteFormData(card: CardRequisiteForm): Promise<FormData> {
  const form = new FormData();
  form.append('cardNumber', card.cardNumber);
  form.append('isOwn', card.isOwn ? 'true' : 'false');
  if (!card.isOwn) {
    for (const field of ['lastName', 'firstName', 'middleName'] as const) {
      const value = card[field];
      if (value) form.append(field, value);
    }
  }
  await appendFile(form, 'cardRequisitesDocument', {
    uri: card.cardRequisitesDocument,
    name: card.cardRequisitesDocumentName || 'document',
    type: card.cardRequisitesDocumentType || 'application/octet-stream',
  });
  return form;
}
