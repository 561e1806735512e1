/*
 * Feeds nextPhoneNumber a held number and the field's new text, one table row per way of editing:
 * typing, deleting, pasting, autofill and clearing.
 */
import { EMPTY_PHONE, nextPhoneNumber, type PhoneNumber } from './phoneNumber';

const FULL: PhoneNumber = { masked: '(916) 123-45-67', unmasked: '9161234567' };

describe('nextPhoneNumber', () => {
  // Columns are the case name, the number held before, the new text and the expected mask. In the
  // row with a typed 7 the text grows from 15 to 16 characters, so it counts as typing and the
  // leading 7 stays.
  it.each<[string, PhoneNumber, string, string]>([
    ['the first digit', EMPTY_PHONE, '9', '(9'],
    ['a digit after three', { masked: '(916', unmasked: '916' }, '(9161', '(916) 1'],
    ['letters are not taken', { masked: '(916', unmasked: '916' }, '(916а', '(916'],
    ['a deleted blank gives back the digits before it', { masked: '(916) 1', unmasked: '9161' }, '(916) ', '(916'],
    ['a pasted number with +7', EMPTY_PHONE, '+7 (916) 123-45-67', '(916) 123-45-67'],
    ['an autofilled number with 8', EMPTY_PHONE, '89161234567', '(916) 123-45-67'],
    ['a number with +7 pasted over a full field', FULL, '+7 (999) 000-00-00', '(999) 000-00-00'],
    ['a digit typed into a full field', FULL, '(916) 123-45-678', '(916) 123-45-67'],
    [
      'a 7 typed into a full field beginning with 7',
      { masked: '(791) 612-34-56', unmasked: '7916123456' },
      '(791) 612-34-567',
      '(791) 612-34-56',
    ],
    ['ten pasted digits', EMPTY_PHONE, '9161234567', '(916) 123-45-67'],
    ['cleared', FULL, '', ''],
  ])('%s', (_case, previous, text, masked) => {
    const next = nextPhoneNumber(previous, text);
    expect(next.masked).toBe(masked);
    // The digits must agree with the mask: "(916) 1" has to come with "9161".
    expect(next.unmasked).toBe(masked.replace(/\D/g, ''));
  });
});
