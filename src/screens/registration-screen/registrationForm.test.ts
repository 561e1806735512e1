/*
 * Tests the plain functions behind the registration form: building the request body, telling a
 * registration from a refusal, and turning a refusal into field messages or one general text. They
 * need no screen, so inputs and results are compared directly.
 */
import { failureText, fieldErrorsOf, INITIAL_FORM, isRegistration, registrationBody } from './registrationForm';

const NAMES = { firstName: 'Анна', lastName: 'Смирнова', middleName: 'Олеговна' };
/**
 * A full city record, of which the body must carry nothing but the id, 7, under cityId.
 */
const MINSK = { id: 7, name: 'Минск', hasMetro: true, latitude: 53.9, longitude: 27.56 };

describe('registrationBody', () => {
  it('leaves out every pick that is not made, and starts from 1 January 1980', () => {
    expect(registrationBody({ ...INITIAL_FORM, ...NAMES })).toEqual({
      ...NAMES,
      birthday: '1980-01-01',
      noMiddleName: false,
    });
  });

  it('sends the picks by id, in the order the back end reads them', () => {
    const body = registrationBody({
      ...INITIAL_FORM,
      ...NAMES,
      middleName: '',
      noMiddleName: true,
      birthday: '1991-07-15',
      country: { id: 2, name: 'Беларусь' },
      city: MINSK,
      citizenship: { id: 3, name: 'Республика Беларусь' },
      sex: { id: 2, name: 'Женский' },
    });
    // Compared as a list of entries because toEqual on objects ignores the order of their keys,
    // and the order is what is tested here.
    expect(Object.entries(body)).toEqual([
      ['firstName', 'Анна'],
      ['lastName', 'Смирнова'],
      ['middleName', ''],
      ['birthday', '1991-07-15'],
      ['cityId', 7],
      ['countryId', 2],
      ['citizenshipId', 3],
      ['sexId', 2],
      ['noMiddleName', true],
    ]);
  });
});

describe('the answer of a registration', () => {
  // A null userId still counts as a registration, so it is the presence of the key that decides,
  // not its value.
  it.each`
    result                                                        | registered
    ${{ userId: 1042 }}                                           | ${true}
    ${{ userId: null }}                                           | ${true}
    ${{ status: 422, message: 'Ошибка', errors: {}, data: null }} | ${false}
    ${undefined}                                                  | ${false}
    ${null}                                                       | ${false}
  `('$result is a registration: $registered', ({ result, registered }) => {
    expect(isRegistration(result)).toBe(registered);
  });

  // Two messages for cityId are joined by a line break, the plain string for sexId is taken as it
  // is, and the empty list for x yields no key.
  it('gives each field of the form its messages one under another, and nothing for a refusal without them', () => {
    expect(
      fieldErrorsOf({
        status: 422,
        errors: { cityId: ['Выберите город', 'Город не найден'], sexId: 'Выберите пол', x: [] },
      }),
    ).toEqual({ cityId: 'Выберите город\nГород не найден', sexId: 'Выберите пол' });
    // An empty result is what makes the screen fall back to failureText.
    expect(fieldErrorsOf({ status: 500, message: 'Сбой', errors: null })).toEqual({});
    expect(fieldErrorsOf(undefined)).toEqual({});
  });

  // An empty message is treated like a missing one, so the alert never comes out blank.
  it.each`
    result                              | text
    ${{ status: 500, message: 'Сбой' }} | ${'Сбой'}
    ${{ status: 500, message: '' }}     | ${'Не удалось завершить регистрацию'}
    ${undefined}                        | ${'Не удалось завершить регистрацию'}
  `('a failure naming no field reads "$text"', ({ result, text }) => {
    expect(failureText(result)).toBe(text);
  });
});
