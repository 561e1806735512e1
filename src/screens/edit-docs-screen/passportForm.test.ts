/*
 * Pins the two halves of the passport send: how the form's fields become a request, and how the
 * answer becomes an outcome the form can act on. Both are pure functions, so plain values go in
 * and plain objects are compared. The outcome table runs from success through refusals, with and
 * without usable field errors, to no reply at all.
 */
import { EMPTY_PASSPORT, PASSPORT_SEND_FAILED, passportOutcome, passportRequest } from './passportForm';

describe('the passport send', () => {
  it('sends the series and the code as digits, the rest as typed, and no date until one is confirmed', () => {
    // The series '45 06' becomes '4506' and the code '123-456' becomes '123456', while the number
    // keeps its inner space and the authority its outer ones. toEqual treats an undefined property
    // like an absent one, so the undefined entries don't prove that the keys exist.
    expect(
      passportRequest({
        ...EMPTY_PASSPORT,
        series: '45 06',
        number: '12 3456',
        authority: ' ОВД ',
        departmentCode: '123-456',
      }),
    ).toEqual({
      firstSideImage: undefined,
      secondSideImage: undefined,
      series: '4506',
      number: '12 3456',
      authority: ' ОВД ',
      date: undefined,
      department_code: '123456',
    });
    expect(passportRequest({ ...EMPTY_PASSPORT, date: '2015-05-20' }).date).toBe('2015-05-20');
  });

  // Field errors decide the outcome only when a field the form shows has a non-empty text. The
  // name email is not such a field, so alone it falls through to the message, but next to
  // department_code it is handed on with the rest. A bare string such as 'Пусто' is wrapped into a
  // list of one.
  it.each`
    case                              | result                                                                           | outcome
    ${'success'}                      | ${true}                                                                          | ${{ kind: 'sent' }}
    ${'field errors'}                 | ${{ message: 'Ошибка', errors: { number: ['Неверно'], date: 'Пусто' } }}         | ${{ kind: 'fieldErrors', errors: { number: ['Неверно'], date: ['Пусто'] } }}
    ${'a refusal with a message'}     | ${{ message: 'Сбой' }}                                                           | ${{ kind: 'failed', message: 'Сбой' }}
    ${'no field named'}               | ${{ message: 'Паспорт с таким номером уже загружен', errors: {} }}               | ${{ kind: 'failed', message: 'Паспорт с таким номером уже загружен' }}
    ${'only fields not shown'}        | ${{ message: 'Сбой', errors: { email: ['Неверно'] } }}                           | ${{ kind: 'failed', message: 'Сбой' }}
    ${'fields not shown, no message'} | ${{ errors: { email: ['Неверно'] } }}                                            | ${{ kind: 'failed', message: PASSPORT_SEND_FAILED }}
    ${'a shown field among others'}   | ${{ message: 'Сбой', errors: { email: ['Неверно'], department_code: ['Код'] } }} | ${{ kind: 'fieldErrors', errors: { email: ['Неверно'], department_code: ['Код'] } }}
    ${'a refusal without a message'}  | ${{ message: null }}                                                             | ${{ kind: 'failed', message: PASSPORT_SEND_FAILED }}
    ${'no reply'}                     | ${undefined}                                                                     | ${{ kind: 'failed', message: PASSPORT_SEND_FAILED }}
    ${'another failure'}              | ${false}                                                                         | ${{ kind: 'failed', message: PASSPORT_SEND_FAILED }}
  `('$case: $outcome.kind', ({ result, outcome }) => {
    expect(passportOutcome(result)).toEqual(outcome);
  });
});
