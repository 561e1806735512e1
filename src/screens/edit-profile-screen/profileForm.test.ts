/*
 * Checks the plain functions behind the profile form without rendering anything. Most cases fill a
 * form from a stored profile and look at how missing, unmatched or unreadable values come out. The
 * results then go on to saveBody and missingPicks, so the tests also cover the path from a stored
 * profile to the request body.
 */
import type { StartingFormData, UserProfile } from '../../records';
import { EMPTY_FORM, fillFromProfile, missingPicks, saveBody } from './profileForm';

const resources: StartingFormData = {
  citizenships: [{ id: 1, name: 'Российская Федерация' }],
  sexes: [
    { id: 1, name: 'Мужской' },
    { id: 2, name: 'Женский' },
  ],
  cities: [],
};

/**
 * Overrides are spread last, so a case names only the fields it changes. The cast allows partial
 * profiles.
 */
const profile = (fields: Partial<UserProfile> = {}) =>
  ({
    firstName: 'Иван',
    lastName: 'Петров',
    middleName: 'Сергеевич',
    email: 'ivan.petrov@example.ru',
    birthday: '1996-04-18',
    citizenshipId: 1,
    sexId: 1,
    ...fields,
  }) as UserProfile;

describe('fillFromProfile', () => {
  it('fills every field from the profile', () => {
    expect(fillFromProfile(profile(), resources, EMPTY_FORM)).toEqual({
      firstName: 'Иван',
      lastName: 'Петров',
      middleName: 'Сергеевич',
      email: 'ivan.petrov@example.ru',
      noMiddleName: false,
      birthday: '1996-04-18',
      citizenship: { id: 1, name: 'Российская Федерация' },
      sex: { id: 1, name: 'Мужской' },
    });
  });

  // An empty string counts as no e-mail, just like null and undefined, so the typed address
  // survives in all three cases.
  it.each([[''], [null], [undefined]])('keeps the typed e-mail when the profile has %p', (email) => {
    const form = fillFromProfile(profile({ email: email as never }), resources, { ...EMPTY_FORM, email: 'typed@x.ru' });
    expect(form.email).toBe('typed@x.ru');
  });

  // The resources hold citizenship 1 and sexes 1 and 2, so 99 and 7 find nothing. Both picks
  // become null, which blocks the body and yields both messages.
  it('leaves the fields of ids that match no entry empty, and the save sends nothing', () => {
    const form = fillFromProfile(profile({ citizenshipId: 99, sexId: 7 }), resources, EMPTY_FORM);
    expect(form).toMatchObject({ citizenship: null, sex: null });
    expect(saveBody(form)).toBeNull();
    expect(missingPicks(form)).toEqual({ citizenshipId: ['Выберите гражданство'], sexId: ['Выберите пол'] });
  });

  it.each([[''], [null], [undefined]])('ticks the box for a middle name of %p', (middleName) => {
    expect(fillFromProfile(profile({ middleName: middleName as never }), resources, EMPTY_FORM)).toMatchObject({
      noMiddleName: true,
      middleName: '',
    });
  });

  // A timestamp is cut down to its calendar day, while text that is not a date gives null instead
  // of throwing.
  it.each([
    ['1996-04-18T00:00:00.000000Z', '1996-04-18'],
    ['18 апреля', null],
  ])('takes the birthday %p as %p', (birthday, day) => {
    expect(fillFromProfile(profile({ birthday }), resources, EMPTY_FORM).birthday).toBe(day);
  });
});

// Only the first name and the birthday are edited, so the other values show that stored data
// passes through unchanged, with each picked entry reduced to its id.
it('saves the form as the back end expects it', () => {
  const form = fillFromProfile(profile(), resources, EMPTY_FORM);
  expect(saveBody({ ...form, firstName: 'Пётр', birthday: '1996-04-20' })).toEqual({
    firstName: 'Пётр',
    lastName: 'Петров',
    middleName: 'Сергеевич',
    birthday: '1996-04-20',
    citizenshipId: 1,
    sexId: 1,
    email: 'ivan.petrov@example.ru',
    noMiddleName: false,
  });
});
