import { Config } from '../../../config';

interface AddressParts {
  /** Lower case. */
  scheme: string;
  /** As written: a T-Bank link may carry "Main" there. */
  host: string;
  path: string;
}

// Scheme, then an authority when "//" follows, then the path up to a query or fragment.
const ADDRESS = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/i;

function partsOf(url: string): AddressParts | null {
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const authority = match[2] ?? '';
  // User info before "@" and a port after ":" are not the host.
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return { scheme: match[1].toLowerCase(), host, path: match[3] };
}

const isWebScheme = (scheme: string) => scheme === 'https' || scheme === 'http';

/** Builds that talk to a local back end over http show its pages over http too. */
export const PAGES_OVER_HTTP = Config.apiHost.startsWith('http://');

/** Whether the payment view loads the address itself; every other address is handed to the phone. */
export function loadsInPaymentView(url: string, httpAllowed = PAGES_OVER_HTTP): boolean {
  const scheme = partsOf(url)?.scheme;
  return scheme === 'https' || (httpAllowed && scheme === 'http');
}

/** Whether the page has reached the operator's own site: its host or a subdomain of it. */
export function reachesOperator(url: string, operatorDomain = Config.operatorDomain): boolean {
  const parts = partsOf(url);
  if (!parts || !isWebScheme(parts.scheme) || !operatorDomain) return false;
  const host = parts.host.toLowerCase();
  const domain = operatorDomain.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/** A payment link for the T-Bank app: "Main/tpay" in its host and path, never only in the query. */
export function isTBankLink(url: string): boolean {
  const parts = partsOf(url);
  return parts !== null && `${parts.host}${parts.path}`.includes('Main/tpay');
}
