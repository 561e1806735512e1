import type { WebViewSource } from './types';

// Scheme, host and port; an address with user info ("https://a@b") has no origin we trust.
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#@]+)(?:[/?#]|$)/i;

/** The origin of an address in lower case, or '' when it has none. */
export function originOf(url: string): string {
  return ORIGIN.exec(url)?.[1].toLowerCase() ?? '';
}

/** The origins a view accepts: those given, else the page's own (a document of the caller's has none). */
export function allowedOriginsFor(source: WebViewSource, given?: readonly string[]): string[] {
  const origins = given ?? ('uri' in source ? [source.uri] : []);
  return origins.map(originOf).filter(Boolean);
}

/**
 * Whether the page may move to `url`: the caller's answer when it asks, otherwise only
 * to an allowed origin (or, for a document of the caller's own, to a blank page).
 */
export function loadPolicy(
  source: WebViewSource,
  allowedOrigins: readonly string[] | undefined,
  onShouldStartLoad: ((url: string) => boolean) | undefined,
): (url: string) => boolean {
  if (onShouldStartLoad) return onShouldStartLoad;
  const allowed = allowedOriginsFor(source, allowedOrigins);
  const ownDocument = 'html' in source;
  return (url) => allowed.includes(originOf(url)) || (ownDocument && url.startsWith('about:'));
}
