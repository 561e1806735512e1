import type { FnsNotification } from '../../records';

/** A row's key: its id, or for a message without one its time and position. */
export function notificationKey(notification: FnsNotification, index: number): string {
  const { id, createdAt } = notification;
  return id === undefined || id === null || id === '' ? `${createdAt}-${index}` : String(id);
}
