/*
 * Follows the hook through its two steps for a first list and for a replacement: shifted positions
 * on the render, true ones once its zero-delay timer has fired.
 */
import { act, renderHook } from '@testing-library/react-native';

import { groupShifts, type ShiftListEntry } from './groupShifts';
import { useStickyPositions } from './useStickyPositions';

describe('useStickyPositions', () => {
  // With fake timers the second step waits until the test runs it, so the shifted positions can be
  // seen.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands each new list the positions plus one first, then the true ones a turn later', () => {
    const first = groupShifts(
      {
        items: [
          { id: 1, dateStartByCity: 'A' },
          { id: 2, dateStartByCity: 'B' },
        ],
      },
      { withReturns: true },
    );
    const { result, rerender } = renderHook(
      ({ entries }: { entries: ShiftListEntry[] }) => useStickyPositions(entries),
      {
        initialProps: { entries: first },
      },
    );
    // The rows are title, shift, title, shift: titles at 0 and 2, handed out as 1 and 3.
    expect(result.current).toEqual([1, 3]);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toEqual([0, 2]);

    const next = groupShifts({ items: [{ id: 3, dateStartByCity: 'C' }] }, { withReturns: true });
    rerender({ entries: next });
    expect(result.current).toEqual([1]);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toEqual([0]);
  });
});
