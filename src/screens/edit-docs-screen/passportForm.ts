import { isRecord } from '../../utils/isRecord';
import { filterNumbers } from '../../utils/text';
import type { PassportForm } from '../../services/backend/multipart';
import type { PassportUploadResult } from '../../services/results';

export interface PassportFields {
  series: string;
  number: string;
  authority: string;
  departmentCode: string;
  /** "YYYY-MM-DD" once the worker has confirmed a date. */
  date: string | null;
  firstSideImage?: string;
  secondSideImage?: string;
}

export const EMPTY_PASSPORT: PassportFields = { series: '', number: '', authority: '', departmentCode: '', date: null };

/** The series and the code go as digits alone; an empty value sends no part. */
export function passportRequest(fields: PassportFields): PassportForm {
  return {
    firstSideImage: fields.firstSideImage,
    secondSideImage: fields.secondSideImage,
    series: filterNumbers(fields.series),
    number: fields.number,
    authority: fields.authority,
    date: fields.date ?? undefined,
    department_code: filterNumbers(fields.departmentCode),
  };
}

export type FieldErrors = Record<string, readonly string[]>;

export type PassportOutcome =
  { kind: 'sent' } | { kind: 'fieldErrors'; errors: FieldErrors } | { kind: 'failed'; message: string };

export const PASSPORT_SEND_FAILED = 'Не удалось отправить данные, попробуйте ещё раз';

/** The back end's names of the parts the form shows a message under. */
const SHOWN_FIELDS = ['series', 'number', 'authority', 'date', 'department_code', 'firstSideImage', 'secondSideImage'];

/**
 * Only the back end's success clears the form; every other answer keeps what was typed and
 * picked. A refusal shows its field messages when one is for a field of the form, otherwise
 * its own message (or the generic text) in the notice, so it never says nothing.
 */
export function passportOutcome(result: PassportUploadResult): PassportOutcome {
  if (result === true) return { kind: 'sent' };
  const errors = isRecord(result) && isRecord(result.errors) ? fieldErrorsOf(result.errors) : {};
  if (SHOWN_FIELDS.some((field) => field in errors)) return { kind: 'fieldErrors', errors };
  const message = isRecord(result) ? result.message : undefined;
  return { kind: 'failed', message: typeof message === 'string' && message ? message : PASSPORT_SEND_FAILED };
}

function fieldErrorsOf(errors: Record<string, unknown>): FieldErrors {
  const lists: Record<string, readonly string[]> = {};
  for (const [field, messages] of Object.entries(errors)) {
    const texts = (Array.isArray(messages) ? messages : [messages]).filter(
      (message): message is string => typeof message === 'string' && message !== '',
    );
    if (texts.length) lists[field] = texts;
  }
  return lists;
}
