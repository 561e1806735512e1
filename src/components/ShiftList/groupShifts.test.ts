/*
 * Runs raw list replies through groupShifts and compares the resulting rows, flattened to short
 * strings, with the expected order. The replies range from well-formed ones to ones that are not
 * records, since the function takes an unknown value and must answer with rows or an empty list
 * rather than throw.
 */
import { groupShifts, titlePositions, type ShiftListEntry } from './groupShifts';

const RETURNS = 'Можно вернуться на задание';
/**
 * Carries just the two fields the tests need: the id that names the row and the date it is grouped
 * by.
 */
const shift = (id: string, dateStartByCity: string) => ({ id, dateStartByCity });

/** Titles as "#title", shifts by id. */
const rows = (entries: ShiftListEntry[]) =>
  entries.map((entry) => (entry.type === 'title' ? `#${entry.title}` : String(entry.item.id)));

describe('groupShifts', () => {
  it.each([
    [
      'dates A, B, A: one group per date in order of first appearance',
      { items: [shift('a1', 'A'), shift('b1', 'B'), shift('a2', 'A')] },
      ['#A', 'a1', 'a2', '#B', 'b1'],
    ],
    [
      'the shifts to return come first under their own title',
      { shiftsToReturn: { title: RETURNS, items: [shift('r1', 'C')] }, items: [shift('a1', 'A')] },
      [`#${RETURNS}`, 'r1', '#A', 'a1'],
    ],
    [
      'a shift dated like the returns title joins that group',
      { shiftsToReturn: { title: 'A', items: [shift('r1', 'C')] }, items: [shift('b1', 'B'), shift('a1', 'A')] },
      ['#A', 'r1', 'a1', '#B', 'b1'],
    ],
    [
      'returns with no shifts draw no title',
      { shiftsToReturn: { title: RETURNS, items: [] }, items: [shift('a1', 'A')] },
      ['#A', 'a1'],
    ],
    ['an empty reply', { items: [] }, []],
    ['items absent', {}, []],
    ['items not a list', { items: { id: 1 } }, []],
    [
      'entries that are not records are left out',
      { items: [null, 7, 'x', [shift('n', 'A')], shift('a1', 'A')] },
      ['#A', 'a1'],
    ],
    ['a reply that is not a record', 'Ошибка', []],
  ])('%s', (_case, reply, expected) => {
    // Returns are switched on for the whole table, so cases without shiftsToReturn also cover that
    // field being absent.
    expect(rows(groupShifts(reply, { withReturns: true }))).toEqual(expected);
  });

  it('leaves the shifts to return out for a list that has none (the worker shifts)', () => {
    const reply = { shiftsToReturn: { title: RETURNS, items: [shift('r1', 'A')] }, items: [shift('a1', 'A')] };
    // Both shifts are dated A, yet r1 would stand under the returns title if it were let in, so a
    // leak would show as two extra rows.
    expect(rows(groupShifts(reply, { withReturns: false }))).toEqual(['#A', 'a1']);
  });

  it('gives the positions of the title rows', () => {
    const entries = groupShifts(
      { items: [shift('a1', 'A'), shift('b1', 'B'), shift('a2', 'A')] },
      { withReturns: true },
    );
    // The rows are #A, a1, a2, #B, b1, which puts the titles at 0 and 3.
    expect(titlePositions(entries)).toEqual([0, 3]);
  });
});
