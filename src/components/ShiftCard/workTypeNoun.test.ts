/*
 * Checks which of a work type's three forms follows a worker count, and that unusable input gives
 * an empty string.
 */
import { workTypeNoun } from './workTypeNoun';

/**
 * Capitalised on purpose: the expected nouns are lower-case, so the table checks the lower-casing
 * too.
 */
const PICKER = {
  name: 'Комплектовщик',
  nameOne: 'Комплектовщик',
  nameLt5: 'Комплектовщика',
  nameGt5: 'Комплектовщиков',
};

describe('workTypeNoun', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [1, 'комплектовщик'],
    [2, 'комплектовщика'],
    [4, 'комплектовщика'],
    [5, 'комплектовщиков'],
    [11, 'комплектовщиков'],
    [21, 'комплектовщиков'],
    [-1, ''],
  ])('%p workers: %j', (count, noun) => {
    expect(workTypeNoun(PICKER, count)).toBe(noun);
  });

  it('gives nothing without a work type', () => {
    expect(workTypeNoun(undefined, 3)).toBe('');
  });
});
