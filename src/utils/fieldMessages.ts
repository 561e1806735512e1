import { isRecord } from './isRecord';

/**
 * A refusal's `errors` read as each field's messages: a list of them, or one message sent
 * alone; fields without a message that says something are left out.
 */
export function fieldMessages(errors: unknown): Record<string, string[]> {
  const lists: Record<string, string[]> = {};
  if (!isRecord(errors)) return lists;
  for (const [field, messages] of Object.entries(errors)) {
    const texts = (Array.isArray(messages) ? messages : [messages]).filter(
      (message): message is string => typeof message === 'string' && message !== '',
    );
    if (texts.length) lists[field] = texts;
  }
  return lists;
}
