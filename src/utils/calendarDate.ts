// Calendar dates (a birthday, a document's date) are days, not instants: they are held
// and sent as "YYYY-MM-DD" texts, so no time zone can move them to another day.

const CALENDAR_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day as "YYYY-MM-DD", or null when `year`, `month` (1–12) and `day` name no real day. */
function calendarText(year: number, month: number, day: number): string | null {
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/**
 * The calendar date a back-end text names: "1996-04-18", or the date part of a
 * date-time text ("1996-04-18T00:00:00.000000Z" is the 18th wherever the phone is).
 * Null for anything else.
 */
export function parseCalendarDate(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = CALENDAR_TEXT.exec(text.trim());
  if (!match) return null;
  return calendarText(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** "YYYY-MM-DD" shown as "DD.MM.YYYY"; empty for a text that is no calendar date. */
export function formatCalendarDate(date: string | null): string {
  const checked = parseCalendarDate(date);
  if (!checked) return '';
  const [year, month, day] = checked.split('-');
  return `${day}.${month}.${year}`;
}

/** The picker's starting Date for the day: local noon, so no zone shift reaches another day. */
export function calendarDateToPickerDate(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year, month - 1, day, 12);
}

/** The day the picker shows for its Date, read in the phone's own zone. */
export function pickerDateToCalendarDate(picked: Date): string {
  return calendarText(picked.getFullYear(), picked.getMonth() + 1, picked.getDate()) ?? '';
}
