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

/** Only the parts whose value is present and not empty, in this order. */
export async function passportFormData(passport: PassportForm): Promise<FormData> {
  const form = new FormData();
  for (const side of ['firstSideImage', 'secondSideImage'] as const) {
    const uri = passport[side];
    if (uri) await appendFile(form, side, { uri, ...PICTURE });
  }
  for (const field of ['series', 'number', 'authority', 'date', 'department_code'] as const) {
    const value = passport[field];
    if (value) form.append(field, value);
  }
  return form;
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
