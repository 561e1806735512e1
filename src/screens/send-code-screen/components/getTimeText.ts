import { getTimeRemaining } from '../../../utils/text';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" left until a resend is allowed; empty when there is no moment or it has come (or cannot be read). */
export function getTimeText(resetAvailableAt: string | number | null | undefined, now?: number): string {
  if (resetAvailableAt === undefined || resetAvailableAt === null || resetAvailableAt === '') return '';
  const { minutes, seconds } = getTimeRemaining(resetAvailableAt, now);
  if (minutes <= 0 && seconds <= 0) return '';
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
