import { isRecord } from '../utils/isRecord';
import type { RequisiteChangeResult } from './results';

// Reading the results of requisite changes and of the SBP code check.

/** Only the empty record of a 2xx reply is a change the back end took; a refusal or no reply is not. */
export function isAccepted(result: RequisiteChangeResult | undefined): boolean {
  return isRecord(result) && Object.keys(result).length === 0;
}

function errorsOf(result: unknown): Record<string, unknown> | undefined {
  return isRecord(result) && isRecord(result.errors) ? result.errors : undefined;
}

/** Whether a result carries field errors. */
export function hasFieldErrors(result: unknown): boolean {
  return errorsOf(result) !== undefined;
}

const firstText = (list: unknown): string | undefined =>
  Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? list[0] : undefined;

/**
 * The first message of the first of `fields` that has one; with no fields named,
 * of any field, in the order the back end sent them.
 */
export function fieldMessage(result: unknown, ...fields: string[]): string | undefined {
  const errors = errorsOf(result);
  if (!errors) return undefined;
  const names = fields.length > 0 ? fields : Object.keys(errors);
  for (const name of names) {
    const message = firstText(errors[name]);
    if (message !== undefined) return message;
  }
  return undefined;
}

/** The reply's `message` when it is a text that says something. */
export function replyMessage(result: unknown): string | undefined {
  return isRecord(result) && typeof result.message === 'string' && result.message.trim() !== ''
    ? result.message
    : undefined;
}

/** A requisite id as a number: a number, or a text of digits; anything else is none. */
export function requisiteIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}
