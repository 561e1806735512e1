/*
 * Checks which one message uploadErrorText takes from a refusal's field errors, and when it falls
 * back to its general text. Each row pairs a result with the text expected, so together the rows
 * fix the order in which the fields win.
 */
import { uploadErrorText } from './uploadErrorText';

/**
 * The refusal's own message is set too, and no row expects it back: an unknown field gives the
 * general text instead.
 */
const refused = (errors: Record<string, string[]>) => ({ status: 422, message: 'Проверьте данные', errors });

describe('uploadErrorText', () => {
  it.each([
    [
      'the certificate over every other field',
      refused({ middleName: ['Отчество'], cardNumber: ['Номер'], cardRequisitesDocument: ['Справка'] }),
      'Справка',
    ],
    ['the number over the names', refused({ firstName: ['Имя'], cardNumber: ['Номер'] }), 'Номер'],
    ['the surname over the name', refused({ firstName: ['Имя'], lastName: ['Фамилия'] }), 'Фамилия'],
    ['the name over the patronymic', refused({ middleName: ['Отчество'], firstName: ['Имя'] }), 'Имя'],
    ['the patronymic alone', refused({ middleName: ['Отчество указано неверно'] }), 'Отчество указано неверно'],
    ['a field the screen does not know', refused({ bankId: ['Банк не найден'] }), 'Не удалось сохранить реквизиты'],
    ['an empty message list', refused({ cardNumber: [] }), 'Не удалось сохранить реквизиты'],
    ['no reply', null, 'Не удалось сохранить реквизиты'],
  ])('%s', (_case, result, text) => {
    expect(uploadErrorText(result)).toBe(text);
  });
});
