/** An id the back end can be told: a finite number or a text that is not blank. */
export function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/** Whether a record carries an id to be acted on: one that came without can only be shown. */
export const hasId = (record: { id?: unknown }): boolean => isId(record.id);
