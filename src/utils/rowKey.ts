/** A list row's key: its record's id, or its place for a record that came without one. */
export const rowKey = (id: number | string | undefined, index: number): string =>
  id === undefined ? `#${index}` : String(id);
