import { formatCurrency } from '../../utils/text';
import { getFnsStatusValue } from './fnsStatusValue';

const NBSP = '\u00a0';

// The tax block shows amounts as sent; the limits group and use a decimal comma.
describe('tax values beside the limits', () => {
  it.each([
    [150000.5, '150000.5 ₽', `150${NBSP}000,5 ₽`],
    [2400000, '2400000 ₽', `2${NBSP}400${NBSP}000 ₽`],
    ['1234.50', '1234.50 ₽', `1${NBSP}234,5 ₽`],
    [-20, '-20 ₽', '-20 ₽'],
    [0, '0 ₽', '0 ₽'],
    [undefined, '0 ₽', '0 ₽'],
  ])('%j: tax %j, limit %j', (amount, tax, limit) => {
    expect(getFnsStatusValue(amount, false)).toBe(tax);
    expect(formatCurrency(amount)).toBe(limit);
  });

  it('reads "..." while an update runs', () => {
    expect(getFnsStatusValue(500, true)).toBe('...');
  });
});
