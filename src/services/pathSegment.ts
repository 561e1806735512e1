const INTEGER = /^-?\d{1,15}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * An outside id (a push payload value) as a path segment: only an integer or a
 * hexadecimal UUID is accepted, so nothing else can reshape a request path.
 */
export function toPathSegment(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return INTEGER.test(text) || UUID.test(text) ? encodeURIComponent(text) : undefined;
}
