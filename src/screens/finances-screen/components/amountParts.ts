import { formatMoney } from '../../../utils/text';

/** The parts of a movement's amount around its first point: "-1234.56" → "-1234" and "56"; none when it is absent. */
export function splitAmount(amount: string | undefined): { roundedAmount: string; restAmount: string } {
  if (amount === undefined) return { roundedAmount: '', restAmount: '' };
  const point = amount.indexOf('.');
  if (point < 0) return { roundedAmount: amount, restAmount: '' };
  return { roundedAmount: amount.slice(0, point), restAmount: amount.slice(point + 1) };
}

/** The whole part grouped for the Russian locale, its minus kept ("-1234" → "-1 234"); an unreadable one as sent. */
export function groupedWholePart(roundedAmount: string): string {
  const value = Number(roundedAmount);
  if (roundedAmount.trim() === '' || !Number.isFinite(value)) return roundedAmount;
  // -0 formats without its sign.
  const grouped = formatMoney(value);
  return roundedAmount.trim().startsWith('-') && !grouped.startsWith('-') ? `-${grouped}` : grouped;
}
