// Plain text helpers any layer may use: query strings, time left and clock texts,
// dates with times, Russian word forms, masks, digits and money.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// "Z" or a numeric offset at the end of a date-time text.
const ZONE = /(?:z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * "DD.MM.YYYY HH:mm" of a server's date-time text: a moment with "Z" or an offset in the
 * phone's time zone, a text with neither as it was written; '' when it cannot be read.
 */
export function formatDateTime(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const moment = ZONE.test(text.trim()) ? dayjs(text) : dayjs.utc(text);
  return moment.isValid() ? moment.format('DD.MM.YYYY HH:mm') : '';
}

type QueryValue = string | number | boolean | null | undefined;

/** A record's fields as query pairs in the record's order; absent values are left out. */
export function serializeObject(record: Record<string, QueryValue>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Whole seconds from now until `date` (or, counting up, from `date` until now); negative
 * once the moment lies on the other side of now, NaN when the text cannot be read.
 */
export function getSecondToEndDate(date: string | null | undefined, countUp = false): number {
  const moment = typeof date === 'string' && date.trim() !== '' ? dayjs(date) : null;
  if (!moment?.isValid()) return Number.NaN;
  const untilMoment = moment.diff(dayjs(), 'second');
  return countUp ? -untilMoment : untilMoment;
}

export interface TimeRemaining {
  /** Whole minutes; not capped at 59 (two hours read 120). */
  minutes: number;
  /** Seconds past those minutes, 0–59. */
  seconds: number;
}

/**
 * Time left until `moment` (a date-time text as the back end sends it, or epoch
 * milliseconds). A started second counts as a whole one, so the count reaches zero
 * only once the moment has come. Past or unreadable moments give zero for both.
 */
export function getTimeRemaining(moment: string | number, now: number = Date.now()): TimeRemaining {
  const target = dayjs(moment);
  const left = target.isValid() ? Math.ceil((target.valueOf() - now) / 1000) : 0;
  if (!(left > 0)) return { minutes: 0, seconds: 0 };
  return { minutes: Math.floor(left / 60), seconds: left % 60 };
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * "mm:ss" left until `moment`; empty when there is no moment, it has come, or it cannot
 * be read (the countdowns of the code screens).
 */
export function getCountdownText(moment: string | number | null | undefined, now?: number): string {
  if (moment === undefined || moment === null || moment === '') return '';
  const { minutes, seconds } = getTimeRemaining(moment, now);
  if (minutes <= 0 && seconds <= 0) return '';
  return `${two(minutes)}:${two(seconds)}`;
}

/**
 * A duration as a clock: "mm:ss" under an hour, "h:mm:ss" from an hour on (hours are not
 * wrapped at a day). Negative or unreadable counts show "00:00": the moment has come.
 */
export function formatTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

// The word for one, for two to four, and for five and more (and for the teens).
const TIME_UNIT_WORDS = {
  hours: ['час', 'часа', 'часов'],
} as const;

export type TimeUnit = keyof typeof TIME_UNIT_WORDS;

/** The Russian word for `unit` in the form that agrees with `count`: 1 час, 2 часа, 5 часов, 21 час. */
export function declinationTime(count: number, unit: TimeUnit): string {
  const [one, few, many] = TIME_UNIT_WORDS[unit];
  const n = Math.abs(Math.trunc(count)) % 100;
  const last = n % 10;
  if (n >= 11 && n <= 14) return many;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}

/**
 * Puts the characters of `text`, in order, in place of the mask's "#", keeping the mask's
 * other characters; stops where the text runs out, so a short text gives a partial mask.
 */
export function maskString(value: string | number, mask: string): string {
  // A phone may come from the back end as a number.
  const text = String(value);
  let result = '';
  let next = 0;
  for (const char of mask) {
    if (next >= text.length) break;
    if (char === '#') result += text[next++];
    else result += char;
  }
  return result;
}

/** The digits of a text, every other character dropped. */
export function filterNumbers(text: string): string {
  return text.replace(/\D/g, '');
}

// The first number format of a locale costs tens of milliseconds (the locale's data
// loads then): each is made on first use, not while the app starts.
function lazyNumberFormat(options: Intl.NumberFormatOptions): () => Intl.NumberFormat {
  let format: Intl.NumberFormat | undefined;
  return () => (format ??= new Intl.NumberFormat('ru', options));
}

const roubles = lazyNumberFormat({ maximumFractionDigits: 0 });

/** A whole number of roubles with Russian digit grouping (a no-break space): 2500 → "2 500". */
export function formatMoney(value: number): string {
  return Number.isFinite(value) ? roubles().format(value) : '';
}

const roublesWithFraction = lazyNumberFormat({ maximumFractionDigits: 3 });

/**
 * An amount as a number with Russian grouping, a decimal comma and up to three fraction
 * digits, then " ₽": 150000.5 → "150 000,5 ₽". Missing or unreadable amounts count as 0.
 */
export function formatCurrency(value: unknown): string {
  const amount = Number(value ?? 0);
  return `${roublesWithFraction().format(Number.isFinite(amount) ? amount : 0)} ₽`;
}

/** A number with Russian grouping and a decimal comma: 1500.5 → "1 500,5"; empty for anything but a number. */
export function formatAmount(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? roublesWithFraction().format(value) : '';
}

// Russian numbers as people write them: "+7 (916) 000-12-34", "8 916 000 12 34", "+79160001234".
const PHONE_NUMBER = /(?:\+7|\b8)[\s-]*\(?\d{3}\)?[\s-]*\d{3}[\s-]*\d{2}[\s-]*\d{2}\b/g;

/** A text cut into plain pieces and the phone numbers inside it, in order. */
export function phoneNumberParts(text: string): { text: string; phone?: true }[] {
  const parts: { text: string; phone?: true }[] = [];
  let from = 0;
  for (const match of text.matchAll(PHONE_NUMBER)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index) });
    parts.push({ text: match[0], phone: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from) });
  return parts;
}
