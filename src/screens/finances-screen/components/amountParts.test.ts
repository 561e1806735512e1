/*
 * Checks the splitting of an amount at its first point together with the grouping of the whole
 * part that results.
 */
import { groupedWholePart, splitAmount } from './amountParts';

const NBSP = '\u00a0';

describe('a movement amount', () => {
  // "-0.50" is the delicate row: its whole part "-0" must keep the minus, though as a number it
  // equals 0.
  it.each([
    ['-1234.56', '-1234', '56', `-1${NBSP}234`],
    ['0.50', '0', '50', '0'],
    ['-0.50', '-0', '50', '-0'],
    ['3200.00', '3200', '00', `3${NBSP}200`],
    ['1234567.8.9', '1234567', '8.9', `1${NBSP}234${NBSP}567`],
    ['150', '150', '', '150'],
  ])('%s splits into %s and %s, the whole part shown as %s', (amount, whole, rest, shown) => {
    expect(splitAmount(amount)).toEqual({ roundedAmount: whole, restAmount: rest });
    expect(groupedWholePart(whole)).toBe(shown);
  });

  it('an amount the reply left out has no parts', () => {
    expect(splitAmount(undefined)).toEqual({ roundedAmount: '', restAmount: '' });
  });
});
