import { fieldMessage } from '../../services/requisiteResults';

// The fields whose message the upload shows, most telling first.
const FIELDS = ['cardRequisitesDocument', 'cardNumber', 'lastName', 'firstName', 'middleName'];

/** The text under a refused or lost upload. */
export function uploadErrorText(result: unknown): string {
  return fieldMessage(result, ...FIELDS) ?? 'Не удалось сохранить реквизиты';
}
