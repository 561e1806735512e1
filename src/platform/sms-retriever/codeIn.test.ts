/*
 * Checks that only a run of exactly five digits counts: six digits or an 11-digit phone number are
 * passed over.
 */
import { codeIn } from './codeIn';

describe('codeIn', () => {
  it.each([
    ['Ваш код 12345. Никому не сообщайте', '12345'],
    ['12345 — код входа AbCdEfGhIjK', '12345'],
    ['Код: 123456', undefined],
    ['Номер 79991234567, код 54321', '54321'],
    ['Timeout Error.', undefined],
  ])('%p → %p', (message, code) => {
    expect(codeIn(message, 5)).toBe(code);
  });
});
