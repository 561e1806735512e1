import { Config } from '../../config';
import { log } from '../log';
import { schemeOf } from './schemeOf';
import { telAddress } from './telAddress';
import type { LinksModule } from './types';

export type { LinksModule } from './types';

// Schemes the browser hands to the system (dialler, mail, messages) without leaving the page.
const SYSTEM_SCHEMES = new Set(['tel', 'mailto', 'sms']);
// Addresses that would run or show content in the app's own origin.
const REFUSED_SCHEMES = new Set(['', 'javascript', 'data', 'vbscript', 'file', 'blob']);

/** What e2e builds keep: every address asked for, and patterns whose addresses fail. */
const recorded: string[] = [];
const failing: RegExp[] = [];

function openInNewWindow(url: string): boolean {
  const opened = window.open(url, '_blank');
  if (!opened) return false; // a popup blocker
  opened.opener = null;
  return true;
}

function handToSystem(url: string): boolean {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener';
  anchor.click();
  return true;
}

function open(url: string): boolean {
  const scheme = schemeOf(url);
  if (REFUSED_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return openInNewWindow(url);
  // Browser tests must not start a dialler or mail program, and play the other apps as installed.
  if (Config.kitPreview) return true;
  if (SYSTEM_SCHEMES.has(scheme)) return handToSystem(url);
  // Another app's scheme has no handler in a browser.
  return false;
}

export const links: LinksModule = {
  openURL: async (url) => {
    if (Config.kitPreview) {
      recorded.push(url);
      if (failing.some((pattern) => pattern.test(url))) return false;
    }
    const opened = open(url);
    if (!opened) log.warn(`The browser did not open a "${schemeOf(url)}" link`);
    return opened;
  },
  // A browser has no settings page for a site.
  openSettings: async () => {
    if (Config.kitPreview) recorded.push('app-settings:');
    return false;
  },
  dial: (phone) => links.openURL(telAddress(phone)),
  // A browser tells of no installed apps; it opens web pages only.
  canOpenLink: async (url) => {
    const scheme = schemeOf(url);
    return scheme === 'http' || scheme === 'https';
  },
};

export const { openURL, openSettings, dial, canOpenLink } = links;

export interface WebLinksControl {
  /** Every address asked for so far, oldest first ("app-settings:" for the settings). */
  addresses(): string[];
  /** From now on, addresses matching this pattern (a regular expression, case ignored) fail. */
  failFor(pattern: string): void;
  clear(): void;
}

export const webLinksControl: WebLinksControl = {
  addresses: () => [...recorded],
  failFor: (pattern) => {
    failing.push(new RegExp(pattern, 'i'));
  },
  clear: () => {
    recorded.length = 0;
    failing.length = 0;
  },
};

// Browser tests reach the layer through the page; only e2e builds expose it.
if (Config.kitPreview && typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__velmoraLinks = webLinksControl;
}
