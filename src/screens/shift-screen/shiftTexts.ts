import { workTypeNoun } from '../../components';
import type { ShiftInfo } from '../../records';
import { declinationTime, formatMoney } from '../../utils/text';

/** "15 комплектовщиков"; the number alone without a noun for it. */
export function workersLine({ planWorkers, workTypes }: ShiftInfo): string {
  if (planWorkers === undefined || planWorkers === null) return '';
  return `${planWorkers} ${workTypeNoun(workTypes?.[0], planWorkers)}`.trim();
}

/** "Задание с 09:00 до 21:00 (обед 1 час)", or "(без обеда)" without a break. */
export function timeLine({ timeStartByCity, timeEndByCity, breakTimeDurationAsText }: ShiftInfo): string {
  const lunch = breakTimeDurationAsText ? `(обед ${breakTimeDurationAsText})` : '(без обеда)';
  return `Задание с ${timeStartByCity ?? ''} до ${timeEndByCity ?? ''} ${lunch}`;
}

/** Whether places are left, both counts read as numbers. */
export function hasFreePlaces({ currentWorkers, planWorkers }: ShiftInfo): boolean {
  return Number(currentWorkers) < Number(planWorkers);
}

export function payText(price: unknown): string {
  return typeof price === 'number' ? `${formatMoney(price)}₽` : '';
}

/** "+500 ₽"; nothing unless the bonus is a number above zero. */
export function bonusText(bonus: unknown): string | null {
  return typeof bonus === 'number' && bonus > 0 ? `+${formatMoney(bonus)} ₽` : null;
}

/** "8 часов" for the hours worked; nothing unless they are above zero. */
export function workedHoursText(workTime: unknown): string | null {
  const hours = typeof workTime === 'string' && workTime.trim() !== '' ? Number(workTime) : workTime;
  if (typeof hours !== 'number' || !(hours > 0)) return null;
  return `${String(workTime).trim()} ${declinationTime(Math.trunc(hours), 'hours')}`;
}
