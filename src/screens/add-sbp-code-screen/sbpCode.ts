import { filterNumbers, getCountdownText } from '../../utils/text';

/** How long after a code is sent the worker waits before asking for another. */
export const RESEND_DELAY_MS = 60_000;

/** "mm:ss" until a resend is allowed; empty for no deadline or one that has passed. */
export function getResendCountdownText(deadline: string, now?: number): string {
  return getCountdownText(deadline, now);
}

/** The phone the code check carries: its digits, an eleven-digit number with the leading 7 as its last ten. */
export function checkPhoneOf(routePhone: string): string {
  const digits = filterNumbers(routePhone);
  return digits.length === 11 && digits.startsWith('7') ? digits.slice(1) : digits;
}
