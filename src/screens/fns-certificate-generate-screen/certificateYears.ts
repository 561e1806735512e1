const FIRST_YEAR = 2000;

/** The years a certificate can be asked for: this calendar year of the device down to 2000, newest first. */
export function certificateYears(today: Date): string[] {
  const current = Math.max(today.getFullYear(), FIRST_YEAR);
  return Array.from({ length: current - FIRST_YEAR + 1 }, (_, index) => String(current - index));
}
