import { useMemo } from 'react';

import { formatAmount } from '../../utils/text';

/** "70 000 - 90 000": both bounds, also when they are equal. */
export function payRange(salaryFrom: number, salaryTo: number): string {
  return `${formatAmount(salaryFrom)} - ${formatAmount(salaryTo)}`;
}

/** The pay range of a row or card, worked out once per pair of bounds. */
export function usePayRange(salaryFrom: number, salaryTo: number): string {
  return useMemo(() => payRange(salaryFrom, salaryTo), [salaryFrom, salaryTo]);
}
