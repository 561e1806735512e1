// Secrets must never reach the log: session tokens, one-time codes, phone and card
// numbers, push identifiers. Callers avoid passing them; this is the safety net.

const SECRET_KEY = /token|authorization|password|secret|phone|card|onesignal|pushid|subscription|captcha|nonce/i;
const SECRET_EXACT_KEY = /^(code|hash|state|otp|sms)$/i;
// An error code such as "ERR_NETWORK" under `code` is diagnostics, not a one-time code.
const ERROR_CODE = /^[A-Z][A-Z_]+$/;

function isSecret(key: string, value: unknown): boolean {
  if (SECRET_KEY.test(key)) return true;
  if (!SECRET_EXACT_KEY.test(key)) return false;
  return !(key === 'code' && typeof value === 'string' && ERROR_CODE.test(value));
}

const REDACTED = '[redacted]';

function redactText(text: string): string {
  return (
    text
      // addresses lose their query and fragment
      .replace(/(https?:\/\/[^\s?#]*|\/[\w\-./]*)[?#][^\s]*/g, '$1')
      // "Bearer xxx" and long opaque tokens
      .replace(/Bearer\s+\S+/gi, `Bearer ${REDACTED}`)
      // runs of five or more digits (codes, phones, cards), allowing separators
      .replace(/\+?\d[\d\s()-]{3,}\d/g, (run) => (run.replace(/\D/g, '').length >= 5 ? REDACTED : run))
  );
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecret(key, item) ? REDACTED : redact(item, depth + 1);
  }
  return out;
}
