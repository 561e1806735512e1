/** A failure's code (or name) for the log: never its message, which may repeat the address. */
export function failureCode(error: unknown, fallback: string): string {
  const { code, name } = (error ?? {}) as { code?: unknown; name?: unknown };
  if (typeof code === 'string' && code) return code;
  if (typeof name === 'string' && name && name !== 'Error') return name;
  return fallback;
}
