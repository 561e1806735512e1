/*
 * Runs cardDetailsErrors on a complete set of details and on sets with something missing. Whole
 * error objects are compared, so a surplus message fails as well.
 */
import { cardDetailsErrors } from './cardDetailsErrors';

/**
 * Sixteen digits; slice(1) leaves fifteen, one short of the limit.
 */
const FULL = '2200123412341234';
const PAGE = 'https://bank.example/certificate';

describe('cardDetailsErrors', () => {
  it.each([
    ['everything in place', FULL, 1, 'Сбер', PAGE, {}],
    ['a sixteenth digit missing', FULL.slice(1), 1, 'Сбер', PAGE, { cardNumber: 'Введите полный номер карты' }],
    ['no bank at all', FULL, undefined, '', '', { bankName: 'Выберите банк из списка' }],
    ['a bank without a name', FULL, 1, '  ', PAGE, { bankName: 'Выберите банк' }],
    ['a bank whose page is blanks', FULL, 1, 'Сбер', '  ', { bankName: 'Выберите банк из списка' }],
  ])('%s', (_case, cardNumberUnmasked, bankId, bankName, instructionUrl, errors) => {
    expect(cardDetailsErrors({ cardNumberUnmasked, bankId, bankName, instructionUrl })).toEqual(errors);
  });
});
