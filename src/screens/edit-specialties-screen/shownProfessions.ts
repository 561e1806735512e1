import type { Profession } from '../../records';

/** The professions whose label holds the search text, any letter case; the worker's own first, each group in the back end's order. */
export function shownProfessions(professions: readonly Profession[], searchText: string): Profession[] {
  const search = searchText.toLowerCase();
  const found = search
    ? professions.filter((profession) => profession.label.toLowerCase().includes(search))
    : professions;
  return [...found.filter((profession) => profession.isActive), ...found.filter((profession) => !profession.isActive)];
}
