/*
 * Checks how a profile becomes the values of the settings fields. Each `settingsOf` case starts
 * from one complete profile and overrides the few fields it is about.
 */
import type { UserProfile } from '../../records';
import { getDisplayName, settingsOf } from './settingsSync';

const STATUSES = [
  { id: 1, name: 'Работаю' },
  { id: 2, name: 'Студент' },
];

/**
 * The cast lets a case put in values the record type would refuse, such as a text id or a null
 * country.
 */
const profile = (changes: Partial<UserProfile>) =>
  ({
    workStatusId: 2,
    country: { id: 1, name: 'Россия' },
    city: { id: 1, name: 'Москва', hasMetro: true, latitude: 55.7, longitude: 37.6 },
    sourceId: 1,
    source: { name: 'Друзья' },
    metroStationId: 101,
    metroStation: 'Тверская',
    ...changes,
  }) as UserProfile;

describe('getDisplayName', () => {
  // An empty text comes back as it is here; it is `settingsOf` that later turns an empty name into
  // null. A `name` that is not a text, such as 5, counts as no name.
  it.each`
    value                 | expected
    ${'Друзья'}           | ${'Друзья'}
    ${''}                 | ${''}
    ${{ name: 'Друзья' }} | ${'Друзья'}
    ${{ name: 5 }}        | ${undefined}
    ${{}}                 | ${undefined}
    ${null}               | ${undefined}
    ${7}                  | ${undefined}
    ${['Друзья']}         | ${undefined}
  `('of $value is $expected', ({ value, expected }) => {
    expect(getDisplayName(value)).toBe(expected);
  });
});

describe('settingsOf', () => {
  it('reads the stored settings, the status from its list', () => {
    expect(settingsOf(profile({}), STATUSES)).toEqual({
      status: { id: 2, name: 'Студент' },
      country: { id: 1, name: 'Россия' },
      city: { id: 1, name: 'Москва', hasMetro: true, latitude: 55.7, longitude: 37.6 },
      source: { id: 1, name: 'Друзья' },
      metroStation: { id: 101, name: 'Тверская' },
    });
  });

  // The id is tested by type and the name by being non-empty. So '1' gives null though it looks
  // like the right id, while 0 is a number and is kept: a plain truthiness test on the id would
  // break the last row.
  it.each`
    case                         | changes                              | source
    ${'a text'}                  | ${{ source: 'Друзья' }}              | ${{ id: 1, name: 'Друзья' }}
    ${'a text id'}               | ${{ sourceId: '1' }}                 | ${null}
    ${'no id'}                   | ${{ sourceId: null }}                | ${null}
    ${'an empty name'}           | ${{ source: '' }}                    | ${null}
    ${'a record without a name'} | ${{ source: {} }}                    | ${null}
    ${'the id 0'}                | ${{ sourceId: 0, source: 'Друзья' }} | ${{ id: 0, name: 'Друзья' }}
  `('the source of $case', ({ changes, source }) => {
    expect(settingsOf(profile(changes), STATUSES).source).toEqual(source);
  });

  it('shows no status the list does not hold, and no city or country the profile lacks', () => {
    // No entry of `STATUSES` has the id 9, so the lookup finds nothing and the status is null, not
    // undefined. `toMatchObject` leaves the source and the station unchecked.
    const settings = settingsOf(profile({ workStatusId: 9, city: null, country: null as never }), STATUSES);
    expect(settings).toMatchObject({ status: null, city: null, country: null });
  });
});
