/**
 * @jest-environment ./jest/zoneEnvironment.js
 */
import {
  calendarDateToPickerDate,
  formatCalendarDate,
  parseCalendarDate,
  pickerDateToCalendarDate,
} from './calendarDate';

describe('parseCalendarDate', () => {
  // Only the leading "YYYY-MM-DD" is read, so the time and offset after it cannot move the day.
  // Taken as an instant, 1980-01-01T00:00:00+03:00 is 21:00 UTC on 31 December 1979, a day early.
  it.each([
    ['1996-04-18', '1996-04-18'],
    ['1996-04-18T00:00:00.000000Z', '1996-04-18'],
    ['1996-04-18 23:30:00', '1996-04-18'],
    ['1980-01-01T00:00:00+03:00', '1980-01-01'],
  ])('takes %p as written: %p', (text, day) => {
    expect(parseCalendarDate(text)).toBe(day);
  });

  // "1996-02-30" and "1996-13-01" fit the digit pattern and fail only later: Date.UTC rolls them
  // to 1 March 1996 and 1 January 1997, which no longer match the parts put in.
  it.each([['18.04.1996'], ['1996-02-30'], ['1996-13-01'], ['не дата'], [''], [null], [undefined], [19960418]])(
    'reads %p as no date',
    (text) => {
      expect(parseCalendarDate(text)).toBeNull();
    },
  );
});

it.each([
  ['1980-01-01', '01.01.1980'],
  ['1996-04-20', '20.04.1996'],
  [null, ''],
  ['bad', ''],
])('formatCalendarDate(%p) is %p', (date, text) => {
  expect(formatCalendarDate(date)).toBe(text);
});

// The zone is the process's own (set through the test environment, since a test's
// `process.env` is a copy): these checks run under every zone of the table.
const { setProcessTimeZone } = globalThis as unknown as { setProcessTimeZone: (zone: string) => void };
// The number is what getTimezoneOffset gives: minutes from local time to UTC, so negative east of
// Greenwich. Kiritimati (UTC+14) and Pago Pago (UTC-11) stand near the two ends of the range.
describe.each([
  ['Europe/Moscow', -180],
  ['America/New_York', 300],
  ['Pacific/Kiritimati', -840],
  ['Pacific/Pago_Pago', 660],
  ['UTC', 0],
])('the picker in %s', (zone, januaryOffset) => {
  // Set in a hook because describe bodies all run while tests are being collected; a call there
  // would leave the last zone in force for every block.
  beforeAll(() => setProcessTimeZone(zone));
  afterAll(() => setProcessTimeZone('UTC'));

  // Without this check, a zone change that did not take effect would let the tests below pass in
  // the wrong zone.
  it('runs in that zone', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });

  it.each(['1980-01-01', '1996-04-18', '2000-02-29', '2024-12-31'])('turns %s back into the same day', (day) => {
    const picked = calendarDateToPickerDate(day);
    expect(pickerDateToCalendarDate(picked)).toBe(day);
    expect(formatCalendarDate(pickerDateToCalendarDate(picked))).toBe(day.split('-').reverse().join('.'));
  });

  it('reads a picked local midnight as that day', () => {
    expect(pickerDateToCalendarDate(new Date(1996, 3, 20, 0, 0))).toBe('1996-04-20');
  });
});
