/*
 * Checks the two pure helpers behind starting a certificate: the list of years on offer, and the
 * reading of a task id from a result of unknown shape.
 */
import { certificateYears } from './certificateYears';
import { startedTaskId } from './startedTaskId';

describe('the years to pick', () => {
  // Both ends count: 2025 - 2000 + 1 = 26. The times carry no zone, so they are read as local
  // time, just as `getFullYear` reads them.
  it.each([
    ['2025-06-15T12:00:00', 26, '2025'],
    ['2025-01-01T00:00:00', 26, '2025'],
    ['2000-03-01T12:00:00', 1, '2000'],
    // A device clock set before 2000 still offers 2000.
    ['1999-12-31T12:00:00', 1, '2000'],
  ])('on %s: %i years from %s down to 2000', (today, count, first) => {
    const years = certificateYears(new Date(today));
    expect(years).toHaveLength(count);
    expect(years[0]).toBe(first);
    expect(years[years.length - 1]).toBe('2000');
    expect(new Set(years).size).toBe(count);
  });
});

describe('the task id of a start', () => {
  it.each([
    [{ taskId: 'task-7' }, 'task-7'],
    [{ taskId: 42 }, 42],
    [{ taskId: '' }, undefined],
    [{ taskId: '  ' }, undefined],
    [{ taskId: null }, undefined],
    [{}, undefined],
    [{ status: 422, message: 'Выберите год', errors: { year: ['Выберите год'] } }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (result, taskId) => {
    expect(startedTaskId(result)).toBe(taskId);
  });
});
