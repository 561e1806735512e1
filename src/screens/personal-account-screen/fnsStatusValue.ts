/**
 * A tax-service amount as the profile holds it (no grouping, a decimal point) and " ₽";
 * "..." while an update runs. A missing amount reads 0.
 */
export function getFnsStatusValue(amount: number | string | null | undefined, updating: boolean): string {
  if (updating) return '...';
  return `${amount ?? 0} ₽`;
}
