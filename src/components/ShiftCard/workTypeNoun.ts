import type { WorkType } from '../../records';

/**
 * The noun that follows a number of workers ("6 комплектовщиков"): by the work type's three
 * forms, lower-cased; nothing for no workers, a negative count or no work type.
 */
export function workTypeNoun(workType: WorkType | null | undefined, count: unknown): string {
  if (!workType || typeof count !== 'number' || !(count > 0)) return '';
  const form = count === 1 ? workType.nameOne : count < 5 ? workType.nameLt5 : workType.nameGt5;
  return typeof form === 'string' ? form.toLowerCase() : '';
}
