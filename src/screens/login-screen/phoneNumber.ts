import { filterNumbers, maskString } from '../../utils/text';

/** The number without "+7", as shown ("(916) 123-45-67") and as sent ("9161234567"). */
export type PhoneNumber = { masked: string; unmasked: string };

export const PHONE_DIGITS = 10;
const PHONE_MASK = '(###) ###-##-##';

export const EMPTY_PHONE: PhoneNumber = { masked: '', unmasked: '' };

/**
 * The number after the field's text changed. Only digits are taken, at most ten. A whole
 * number with its country code pasted or autofilled at once ("+7 (916) 123-45-67",
 * "89161234567") loses the leading 7 or 8 instead of the last digit; one more digit typed
 * into a full field is dropped.
 */
export function nextPhoneNumber(previous: PhoneNumber, text: string): PhoneNumber {
  let digits = filterNumbers(text);
  const typedOneCharacter = Math.abs(text.length - previous.masked.length) === 1;
  if (digits.length === PHONE_DIGITS + 1 && /^[78]/.test(digits) && !typedOneCharacter) digits = digits.slice(1);
  digits = digits.slice(0, PHONE_DIGITS);
  return { masked: maskString(digits, PHONE_MASK), unmasked: digits };
}
