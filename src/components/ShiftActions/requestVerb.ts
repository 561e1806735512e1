import type { ShiftCallback } from '../../records';

const VERBS = ['get', 'post', 'put', 'patch', 'delete'] as const;

export type RequestVerb = (typeof VERBS)[number];

/** The callback's method in any case, "get" when it names none; null for a method the app does not send. */
export function requestVerb(callback: ShiftCallback): RequestVerb | null {
  const { method } = callback;
  if (method === undefined || method === null) return 'get';
  const verb = typeof method === 'string' ? method.toLowerCase() : '';
  return (VERBS as readonly string[]).includes(verb) ? (verb as RequestVerb) : null;
}
