/*
 * Checks how results of requisite changes are read: whether the change was accepted, which message
 * to show, and which id a value stands for. The inputs include malformed ones, which must give
 * false or undefined rather than throw.
 */
import { fieldMessage, isAccepted, replyMessage, requisiteIdOf } from './requisiteResults';

describe('requisite change results', () => {
  it.each([
    ['the empty record of a 2xx reply', {}, true],
    ['a refusal with field errors', { errors: { id: ['Нельзя'] } }, false],
    ['a refusal without them', { status: 500, message: 'Сбой', errors: null }, false],
    ['no reply', null, false],
  ])('%s is accepted: %s', (_case, result, accepted) => {
    expect(isAccepted(result as never)).toBe(accepted);
  });

  // Only the first entry of a field's list counts: `bankId` starts with an empty text, so the
  // search moves on to `other`, and the empty `phone` list gives nothing.
  const refusal = {
    message: 'Ошибка',
    errors: { other: ['Первое', 'Второе'], bankId: ['', 'Пустое первым'], phone: [] },
  };
  it.each([
    [['bankId', 'other'], 'Первое'],
    [['phone'], undefined],
    [[], 'Первое'],
  ])('the first message of the fields %j: %s', (fields, message) => {
    expect(fieldMessage(refusal, ...fields)).toBe(message);
    expect(fieldMessage(null, ...fields)).toBeUndefined();
  });

  it.each([
    [{ message: 'Номер подтверждён' }, 'Номер подтверждён'],
    [{ message: '  ' }, undefined],
    [{ message: 5 }, undefined],
    [undefined, undefined],
  ])('the reply message of %j: %s', (result, message) => {
    expect(replyMessage(result)).toBe(message);
  });

  // The digit pattern rejects the empty text, which `Number` alone would turn into 0.
  it.each([
    [812, 812],
    ['812', 812],
    ['8a', undefined],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('requisite id %j → %j', (value, id) => {
    expect(requisiteIdOf(value)).toBe(id);
  });
});
