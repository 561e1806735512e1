/*
 * Pins the exact strings and booleans of the shiftTexts helpers, including their answers to
 * missing, zero and string input.
 */
import type { ShiftInfo, WorkType } from '../../records';
import { bonusText, hasFreePlaces, payText, timeLine, workedHoursText, workersLine } from './shiftTexts';

/**
 * Written as an escape because it looks just like a plain space in the source.
 */
const NBSP = '\u00a0';
const picker: WorkType = {
  name: 'Комплектовщик',
  nameOne: 'Комплектовщик',
  nameLt5: 'Комплектовщика',
  nameGt5: 'Комплектовщиков',
};

describe('shift texts', () => {
  it.each([
    [1, '1 комплектовщик'],
    [3, '3 комплектовщика'],
    [5, '5 комплектовщиков'],
    [21, '21 комплектовщиков'],
    [0, '0'],
  ])('%d planned workers read "%s"', (planWorkers, line) => {
    // For 0 the noun is empty, and the trim in workersLine drops the space after the number.
    expect(workersLine({ planWorkers, workTypes: [picker] })).toBe(line);
  });

  it.each([
    ['1 час', 'Задание с 09:00 до 21:00 (обед 1 час)'],
    ['', 'Задание с 09:00 до 21:00 (без обеда)'],
    [undefined, 'Задание с 09:00 до 21:00 (без обеда)'],
  ])('a break of %j', (breakTimeDurationAsText, line) => {
    const info: ShiftInfo = { timeStartByCity: '09:00', timeEndByCity: '21:00', breakTimeDurationAsText };
    expect(timeLine(info)).toBe(line);
  });

  it.each([
    [14, 15, true],
    [15, 15, false],
    ['7', '15', true],
  ])('%j of %j taken: free places %s', (currentWorkers, planWorkers, free) => {
    // The row of strings needs the conversion to numbers: compared as text, "7" < "15" is false.
    expect(hasFreePlaces({ currentWorkers, planWorkers } as ShiftInfo)).toBe(free);
  });

  it('writes the pay with Russian grouping and the bonus only when above zero', () => {
    expect(payText(4500)).toBe(`4${NBSP}500₽`);
    expect(bonusText(500)).toBe('+500 ₽');
    expect([0, -100, '500', undefined].map(bonusText)).toEqual([null, null, null, null]);
  });

  it.each([
    [8, '8 часов'],
    ['8', '8 часов'],
    [1, '1 час'],
    [2.5, '2.5 часа'],
    [0, null],
    ['0', null],
    [undefined, null],
    ['много', null],
  ])('hours worked %j read %j', (workTime, text) => {
    // The noun goes by the truncated hours, so 2.5 counts as 2; "много" becomes NaN and fails the
    // test for above zero.
    expect(workedHoursText(workTime)).toBe(text);
  });
});
