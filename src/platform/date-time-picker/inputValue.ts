import dayjs from 'dayjs';

import type { DateTimePickerMode } from './types';

const FORMATS: Record<DateTimePickerMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };

/** The value of an `<input type="date">` or `type="time"` for a moment, in local time. */
export function toInputValue(mode: DateTimePickerMode, moment: Date): string {
  return dayjs(moment).format(FORMATS[mode]);
}

/**
 * The moment an input's value names, on the day (time mode) or at the time of day (date
 * mode) of `base`; null for an empty or unreadable value.
 */
export function fromInputValue(mode: DateTimePickerMode, value: string, base: Date): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(value);
    if (!match) return null;
    return dayjs(base).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0).toDate();
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const day = dayjs(base)
    .year(Number(match[1]))
    .month(Number(match[2]) - 1)
    .date(Number(match[3]));
  return day.isValid() && day.format('YYYY-MM-DD') === value ? day.toDate() : null;
}
