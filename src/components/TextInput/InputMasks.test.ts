/*
 * Runs each mask through the library's formatter and compares both the masked text and the bare
 * digits. The rows cover partial, surplus, non-digit and already masked input.
 */
import { formatWithMask } from 'react-native-mask-input';

import { InputMasks } from './InputMasks';

// The masked field formats its value with the same function, so these rows are what the user sees.
describe('InputMasks', () => {
  // Columns are mask name, input, masked text, bare text. Surplus digits are cut from both
  // results: 14 phone digits leave the first 10. Fixed characters appear only as far as digits
  // reach, so "916123" gives "(916) 123" with no trailing dash, and empty input gains no bracket.
  it.each([
    ['PHONE', '9161234567', '(916) 123-45-67', '9161234567'],
    ['PHONE', '(916) 123-45-67', '(916) 123-45-67', '9161234567'],
    ['PHONE', '916123', '(916) 123', '916123'],
    ['PHONE', '', '', ''],
    ['PHONE', '91612345678899', '(916) 123-45-67', '9161234567'],
    ['PHONE', '916abc1234567', '(916) 123-45-67', '9161234567'],
    ['SIGN_IN_CODE', '1234567', '123456', '123456'],
    ['SIGN_IN_CODE', '12a45', '1245', '1245'],
    ['SBP_CODE', '123456', '12345', '12345'],
    ['REFILL_AMOUNT', '1500', '1500', '1500'],
    ['REFILL_AMOUNT', '1234567', '12345', '12345'],
    ['SNILS', '12345678901', '123-456-789 01', '12345678901'],
    ['SNILS', '123-456-789 01', '123-456-789 01', '12345678901'],
    ['CARD_NUMBER', '4276123456781234', '4276 1234 5678 1234', '4276123456781234'],
    ['CARD_NUMBER', '4276 1234 56', '4276 1234 56', '4276123456'],
  ] as const)('%s turns "%s" into "%s" (bare "%s")', (name, text, masked, unmasked) => {
    const result = formatWithMask({ text, mask: InputMasks[name] });
    expect(result.masked).toBe(masked);
    expect(result.unmasked).toBe(unmasked);
  });
});
