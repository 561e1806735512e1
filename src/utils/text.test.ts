import { filterNumbers, getTimeRemaining } from './text';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');

describe('getTimeRemaining', () => {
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
