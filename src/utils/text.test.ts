/**
 * @jest-environment ./jest/zoneEnvironment.js
 */
import {
  getCountdownText,
  declinationTime,
  filterNumbers,
  formatCurrency,
  formatDateTime,
  formatMoney,
  formatTime,
  getSecondToEndDate,
  getTimeRemaining,
  maskString,
  phoneNumberParts,
  serializeObject,
} from './text';

/**
 * Written as an escape because a no-break space looks like a plain one in the source, yet the two
 * are not equal when compared.
 */
const NBSP = '\u00a0';
/**
 * Handed to the functions that accept a current time, so their results do not depend on when the
 * tests run.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');

describe('getTimeRemaining', () => {
  // A started second rounds up, so 200 ms gives 1. There is no hours field: 2 h 5 min 3 s ahead is
  // 125 minutes and 3 seconds. Past and unreadable moments both end at zero.
  it.each([
    ['90 s ahead', '2026-03-01T10:01:30.000Z', { minutes: 1, seconds: 30 }],
    ['a started second counts whole', '2026-03-01T10:00:00.200Z', { minutes: 0, seconds: 1 }],
    ['minutes beyond an hour', '2026-03-01T12:05:03.000Z', { minutes: 125, seconds: 3 }],
    ['an offset in the text', '2026-03-01T13:00:10.000+03:00', { minutes: 0, seconds: 10 }],
    ['epoch milliseconds', NOW + 61_000, { minutes: 1, seconds: 1 }],
    ['the moment itself', '2026-03-01T10:00:00.000Z', { minutes: 0, seconds: 0 }],
    ['the past', '2026-03-01T09:00:00.000Z', { minutes: 0, seconds: 0 }],
    ['unreadable', 'скоро', { minutes: 0, seconds: 0 }],
  ])('%s', (_case, moment, expected) => {
    expect(getTimeRemaining(moment, NOW)).toEqual(expected);
  });
});

describe('filterNumbers', () => {
  it.each([
    ['+7 (916) 123-45-67', '79161234567'],
    ['12 345', '12345'],
    ['код', ''],
  ])('%s → %s', (text, digits) => {
    expect(filterNumbers(text)).toBe(digits);
  });
});

describe('serializeObject', () => {
  // Null is left out just as undefined is, and a blank becomes %20, not "+". The "&" inside the
  // value must be encoded, or it would read as the start of another field.
  it('keeps the field order, encodes values and leaves absent values out', () => {
    expect(serializeObject({ startTime: '09:00', radius: 15, skip: undefined, none: null, name: 'Зел ёная&' })).toBe(
      'startTime=09%3A00&radius=15&name=%D0%97%D0%B5%D0%BB%20%D1%91%D0%BD%D0%B0%D1%8F%26',
    );
    expect(serializeObject({})).toBe('');
  });
});

describe('getSecondToEndDate', () => {
  // getSecondToEndDate is given no current time, so the system clock itself is held at noon UTC.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-05-01T12:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  // Counting up flips the sign: an hour behind gives 3600, while ten seconds ahead gives -10. Here
  // 5.9 s gives 5, whereas getTimeRemaining rounds a started second up.
  it.each([
    ['ahead, counting down', '2026-05-01T12:01:30.000Z', false, 90],
    ['behind, counting down', '2026-05-01T11:59:00.000Z', false, -60],
    ['behind, counting up', '2026-05-01T11:00:00.000Z', true, 3600],
    ['ahead, counting up', '2026-05-01T12:00:10.000Z', true, -10],
    ['a part of a second is not counted', '2026-05-01T12:00:05.900Z', false, 5],
  ])('%s', (_case, date, countUp, seconds) => {
    expect(getSecondToEndDate(date, countUp)).toBe(seconds);
  });

  it.each([['not a date'], [''], [null], [undefined]])('%j cannot be read: NaN', (date) => {
    expect(getSecondToEndDate(date)).toBeNaN();
  });
});

describe('formatTime: mm:ss under an hour, h:mm:ss from an hour', () => {
  // Hours are neither padded nor turned into days: 90061 s is 25 × 3600 + 60 + 1, so 25:01:01.
  // NaN, which getSecondToEndDate gives for an unreadable date, shows as 00:00.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [90, '01:30'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [90061, '25:01:01'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d s → %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('declinationTime', () => {
  // Russian picks the form by the last digit, so 21 goes with 1 and 22 with 2, except that numbers
  // ending in 11 to 14 take "часов", as 11, 12 and 111 do.
  it.each([
    [1, 'час'],
    [2, 'часа'],
    [5, 'часов'],
    [11, 'часов'],
    [12, 'часов'],
    [21, 'час'],
    [22, 'часа'],
    [25, 'часов'],
    [0, 'часов'],
    [111, 'часов'],
  ])('%d %s', (count, word) => {
    expect(declinationTime(count, 'hours')).toBe(word);
  });
});

describe('maskString', () => {
  const PHONE = '+7 (###) ###-##-##';
  // The mask is filled only as far as the digits go: "91612" ends right after its last digit, and
  // an empty text does not even show "+7". Digits beyond the ten places are dropped.
  it.each([
    ['9161234567', '+7 (916) 123-45-67'],
    ['91612', '+7 (916) 12'],
    ['', ''],
    ['916123456789', '+7 (916) 123-45-67'],
    ['916123456', '+7 (916) 123-45-6'],
    ['91612345678', '+7 (916) 123-45-67'],
    [9161234567, '+7 (916) 123-45-67'],
  ])('%j → %j', (text, shown) => {
    expect(maskString(text, PHONE)).toBe(shown);
  });
});

describe('formatMoney', () => {
  // NaN gives an empty text here, while formatCurrency shows "0 ₽" for a value it cannot read.
  it.each([
    [0, '0'],
    [2500, `2${NBSP}500`],
    [1000000, `1${NBSP}000${NBSP}000`],
    [Number.NaN, ''],
  ])('%d → %j', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });
});

describe('formatCurrency', () => {
  // Numeric text is accepted as well as numbers. Decimals are rounded to three places at most, so
  // 1.23456 becomes 1,235.
  it.each([
    [600000, `600${NBSP}000 ₽`],
    [150000.5, `150${NBSP}000,5 ₽`],
    ['2400000', `2${NBSP}400${NBSP}000 ₽`],
    [1.23456, '1,235 ₽'],
    [-1500, `-1${NBSP}500 ₽`],
    [undefined, '0 ₽'],
    [null, '0 ₽'],
    ['нет', '0 ₽'],
  ])('%j → %j', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });
});

/**
 * A moment that many seconds after NOW, as ISO text; a negative count gives the past.
 */
const ahead = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('getCountdownText', () => {
  // Minutes run past 60, unlike in formatTime: 3725 s is 62 × 60 + 5, shown as 62:05. Once the
  // moment has come the text is empty, not 00:00.
  it.each([
    ['5 min 3 s', ahead(303), '05:03'],
    ['12 min', ahead(720), '12:00'],
    ['90 s', ahead(90), '01:30'],
    ['past an hour', ahead(3725), '62:05'],
    ['the moment itself', ahead(0), ''],
    ['the past', ahead(-5), ''],
    ['unreadable', 'завтра', ''],
    ['none', undefined, ''],
  ])('%s → "%s"', (_case, moment, text) => {
    expect(getCountdownText(moment, NOW)).toBe(text);
  });
});

describe('phoneNumberParts', () => {
  // Joined in order, the parts give back the whole text, so blanks and the closing full stop must
  // survive in the plain parts. Short numbers such as a year or a six-digit code stay plain.
  it.each([
    [
      'Бригадир встретит у входа, телефон: +7 (916) 000-12-34.',
      [{ text: 'Бригадир встретит у входа, телефон: ' }, { text: '+7 (916) 000-12-34', phone: true }, { text: '.' }],
    ],
    [
      '8 916 000 12 34 или +79160001235',
      [{ text: '8 916 000 12 34', phone: true }, { text: ' или ' }, { text: '+79160001235', phone: true }],
    ],
    ['Смена 8 часов, 2025 год, код 123456', [{ text: 'Смена 8 часов, 2025 год, код 123456' }]],
    ['', []],
  ])('%j', (text, parts) => {
    expect(phoneNumberParts(text)).toEqual(parts);
  });
});

describe('formatDateTime', () => {
  const { setProcessTimeZone } = globalThis as unknown as { setProcessTimeZone: (zone: string) => void };

  // Text with "Z" or an offset is an instant and moves with the zone: 21:30+03:00 is 18:30 UTC, so
  // 04:30 the next day in Vladivostok (UTC+10). Text without either keeps its clock time in both
  // zones.
  it.each`
    text                           | moscow                | vladivostok
    ${'2025-01-31T21:30:00Z'}      | ${'01.02.2025 00:30'} | ${'01.02.2025 07:30'}
    ${'2025-01-31T21:30:00+03:00'} | ${'31.01.2025 21:30'} | ${'01.02.2025 04:30'}
    ${'2025-01-31T21:30:00.000Z'}  | ${'01.02.2025 00:30'} | ${'01.02.2025 07:30'}
    ${'2025-01-31 21:30:00'}       | ${'31.01.2025 21:30'} | ${'31.01.2025 21:30'}
    ${'later'}                     | ${''}                 | ${''}
    ${''}                          | ${''}                 | ${''}
    ${null}                        | ${''}                 | ${''}
  `('$text reads $moscow in Moscow and $vladivostok in Vladivostok', ({ text, moscow, vladivostok }) => {
    setProcessTimeZone('Europe/Moscow');
    expect(formatDateTime(text)).toBe(moscow);
    // The zone changes between two calls in one process, so a formatter that kept the first zone
    // would fail the second check.
    setProcessTimeZone('Asia/Vladivostok');
    expect(formatDateTime(text)).toBe(vladivostok);
  });
});
