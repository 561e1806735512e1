const INTEGER = /^-?\d{1,15}$/;
/** A hexadecimal UUID, as a pattern to build expressions from. */
export const UUID_PATTERN = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
const UUID = new RegExp(`^${UUID_PATTERN}$`);

/** An id as one path segment: whatever it holds, it cannot reach another path. */
export function segment(id: number | string): string {
  return encodeURIComponent(String(id));
}

/**
 * An outside id (a push payload value) as a path segment: only an integer or a
 * hexadecimal UUID is accepted, so nothing else can reshape a request path.
 */
export function toPathSegment(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return INTEGER.test(text) || UUID.test(text) ? segment(text) : undefined;
}
