// Plain text helpers any layer may use.
import dayjs from 'dayjs';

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

/** The digits of a text, every other character dropped. */
export function filterNumbers(text: string): string {
  return text.replace(/\D/g, '');
}
