/*
 * Runs the bank search over one fixed list of five and compares the ids that come back, so each
 * row checks both which banks match and that the list's order is kept.
 */
import type { Bank } from '../../records';
import { filterBanks } from './filterBanks';

const bank = (id: number, bankLocalName: string, bankName: string): Bank => ({
  id,
  bankLocalName,
  bankName,
  bankLogo: '',
});
/**
 * The fifth bank has no local name, hence the cast: a missing name has to be passed over while the
 * other one is still searched.
 */
const BANKS = [
  bank(1, 'Сбербанк', 'Sberbank'),
  bank(2, 'Т-Банк', 'T-Bank'),
  bank(3, 'Альфа-Банк', 'Alfa-Bank'),
  bank(4, 'Банк Открытие', 'Otkritie'),
  { id: 5, bankName: 'Raiffeisen', bankLogo: '' } as Bank,
];

describe('filterBanks', () => {
  it.each([
    ['letters in any case, on either name, in the list order', 'БАНК', [1, 2, 3, 4]],
    ['the official name', 'bank', [1, 2, 3]],
    ['a bank with one name only, on the other', 'raif', [5]],
    ['the same letters with a blank after them: only a blank that follows', 'банк ', [4]],
    ['an empty text: every bank', '', [1, 2, 3, 4, 5]],
    ['blanks only: every bank', '   ', [1, 2, 3, 4, 5]],
    ['nothing that matches', 'почта', []],
  ])('%s', (_case, text, ids) => {
    expect(filterBanks(BANKS, text).map((b) => b.id)).toEqual(ids);
  });
});
