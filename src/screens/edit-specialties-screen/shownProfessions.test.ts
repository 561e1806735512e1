/*
 * Checks which labels a search finds and that active professions come first, each group keeping
 * its given order.
 */
import { shownProfessions } from './shownProfessions';

const PROFESSIONS = [
  { id: 1, label: 'Кассир', isActive: false },
  { id: 2, label: 'Грузчик', isActive: true },
  { id: 3, label: 'Старший кассир', isActive: false },
  { id: 4, label: 'Комплектовщик', isActive: true },
];

describe('shownProfessions', () => {
  // The search text is not trimmed: ' кассир' with its leading space misses 'Кассир' and finds
  // only 'Старший кассир'.
  it.each`
    search        | labels
    ${''}         | ${['Грузчик', 'Комплектовщик', 'Кассир', 'Старший кассир']}
    ${'КАС'}      | ${['Кассир', 'Старший кассир']}
    ${'ЗЧИК'}     | ${['Грузчик']}
    ${'ий к'}     | ${['Старший кассир']}
    ${' кассир'}  | ${['Старший кассир']}
    ${'Штукатур'} | ${[]}
  `('for "$search": $labels', ({ search, labels }) => {
    expect(shownProfessions(PROFESSIONS, search).map((profession) => profession.label)).toEqual(labels);
  });
});
