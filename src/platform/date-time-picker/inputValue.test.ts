/*
 * Checks the conversion between picker text and moments in both directions, then the texts that
 * must give null.
 */
import { fromInputValue, toInputValue } from './inputValue';

/**
 * The 12 seconds show the difference: time mode resets them, date mode keeps them.
 */
const BASE = new Date(2026, 4, 10, 14, 35, 12);

describe('picker input values', () => {
  it.each([
    ['time', '09:05', new Date(2026, 4, 10, 9, 5, 0)],
    ['time', '23:59', new Date(2026, 4, 10, 23, 59, 0)],
    ['date', '2026-12-31', new Date(2026, 11, 31, 14, 35, 12)],
    ['date', '2024-02-29', new Date(2024, 1, 29, 14, 35, 12)],
  ] as const)('%s "%s" keeps the rest of the starting moment', (mode, value, expected) => {
    expect(fromInputValue(mode, value, BASE)).toEqual(expected);
    expect(toInputValue(mode, expected)).toBe(value);
  });

  // '2025-02-29' would roll over to 1 March, so it is refused.
  it.each([
    ['time', ''],
    ['time', '9'],
    ['date', ''],
    ['date', '2025-02-29'],
    ['date', '2026-13-01'],
  ] as const)('%s "%s" names no moment', (mode, value) => {
    expect(fromInputValue(mode, value, BASE)).toBeNull();
  });
});
