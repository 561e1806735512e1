/*
 * Checks the countdown text against a fixed NOW passed in, so the real clock plays no part;
 * minutes run past 59, as 3725 s = 62 × 60 + 5 gives "62:05".
 */
import { getTimeText } from './getTimeText';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
const ahead = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('getTimeText', () => {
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
    expect(getTimeText(moment, NOW)).toBe(text);
  });
});
