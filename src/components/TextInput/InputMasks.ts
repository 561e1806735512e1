import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

/** Turns a pattern such as "(DDD) DDD-DD" into mask slots: each "D" takes one digit, anything else is fixed. */
export function maskFromPattern(pattern: string): MaskArray {
  return Array.from(pattern, (char) => (char === 'D' ? DIGIT : char));
}

/** The patterns of the app's masked fields. The phone fields draw "+7" before the mask themselves. */
export const InputMasks = {
  PHONE: maskFromPattern('(DDD) DDD-DD-DD'),
  SIGN_IN_CODE: maskFromPattern('DDDDDD'),
  SBP_CODE: maskFromPattern('DDDDD'),
  REFILL_AMOUNT: maskFromPattern('DDDDD'),
  SNILS: maskFromPattern('DDD-DDD-DDD DD'),
  CARD_NUMBER: maskFromPattern('DDDD DDDD DDDD DDDD'),
} as const;
