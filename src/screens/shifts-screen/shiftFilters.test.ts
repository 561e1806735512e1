/*
 * Pins down the query string a filter state turns into, by running toShiftFilter and then the
 * serializer. The cases change one control at a time from the defaults, then all together, so a
 * field that leaks in or drops out shows up as a text difference.
 */
import { serializeObject } from '../../utils/text';
import { DEFAULT_FILTERS, type ShiftFilterState, toShiftFilter } from './shiftFilters';

/**
 * Cases name only what differs from DEFAULT_FILTERS. Values come out URL-encoded, hence "09%3A00"
 * for 09:00.
 */
const query = (change: Partial<ShiftFilterState>) =>
  serializeObject({ ...toShiftFilter({ ...DEFAULT_FILTERS, ...change }) });

describe('the query fields of the filter', () => {
  // A price bound at its limit is left out: for [500, 10000], 500 differs from PRICE_MIN and is
  // sent, while 10000 equals PRICE_MAX and is not.
  it.each<[string, Partial<ShiftFilterState>, string]>([
    ['every control at its default', {}, ''],
    ['the radius on', { radiusOn: true, radius: 1 }, 'radius=1'],
    ['the radius off, whatever the slider shows', { radius: 30 }, ''],
    ['a customer', { customer: { id: 2, name: 'Зелёная лавка' } }, 'customerId=2'],
    ['a start time', { startTime: '09:00' }, 'startTime=09%3A00'],
    ['an end time', { endTime: '18:30' }, 'endTime=18%3A30'],
    ['a start date', { startDate: '2026-06-01' }, 'startDate=2026-06-01'],
    ['an end date', { endDate: '2026-06-15' }, 'endDate=2026-06-15'],
    ['price 500–10000', { price: [500, 10000] }, 'minPrice=500'],
    ['price 0–9500', { price: [0, 9500] }, 'maxPrice=9500'],
    ['price 0–10000', { price: [0, 10000] }, ''],
    ['free places', { freePlaces: true }, 'isAvailable=1'],
    ['own professions', { ownProfessions: true }, 'isOnlyActiveProfessions=1'],
  ])('%s', (_case, change, expected) => {
    expect(query(change)).toBe(expected);
  });

  // The input keys are deliberately in another order than the expected string, showing that the
  // order comes from toShiftFilter and not from the state.
  it('sends every field together in its fixed order', () => {
    expect(
      query({
        ownProfessions: true,
        freePlaces: true,
        price: [1000, 8000],
        endDate: '2026-06-15',
        startDate: '2026-06-01',
        endTime: '18:00',
        startTime: '09:00',
        customer: { id: 4, name: 'Пекарня' },
        radiusOn: true,
        radius: 15,
      }),
    ).toBe(
      'radius=15&customerId=4&startTime=09%3A00&endTime=18%3A00&startDate=2026-06-01&endDate=2026-06-15' +
        '&minPrice=1000&maxPrice=8000&isAvailable=1&isOnlyActiveProfessions=1',
    );
  });

  it('leaves unticked boxes out, never 0', () => {
    expect(toShiftFilter(DEFAULT_FILTERS)).toEqual({});
  });
});
