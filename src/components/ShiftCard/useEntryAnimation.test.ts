/*
 * Checks the ten-row wrap: row 23 counts as 3, giving 3 × 68 = 204.
 */
import { entryDelay } from './useEntryAnimation';

describe('entryDelay', () => {
  it.each([
    [0, 0],
    [1, 68],
    [9, 612],
    [10, 0],
    [23, 204],
  ])('row %d waits %d ms', (index, ms) => {
    expect(entryDelay(index)).toBe(ms);
  });
});
