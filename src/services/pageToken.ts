import { Config } from '../config';
import { withBearer, withoutBearer } from '../utils/bearerToken';
import type { KeyValueStore } from './KeyValueStore';
import { storage } from './storage';
import { StorageKeys } from './storageKeys';

export type TokenSource = Pick<KeyValueStore, 'getString'>;

/** The stored session token without "Bearer ", for pages that take it as a query field. */
export function storedBareToken(store: TokenSource = storage): string {
  return withoutBearer(store.getString(StorageKeys.USER_TOKEN));
}

/** "Bearer " and the stored session token, for pages and services that take it as a header. */
export function storedBearerToken(store: TokenSource = storage): string {
  return withBearer(store.getString(StorageKeys.USER_TOKEN));
}

function parsedHost(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether `host` is `own` or a subdomain of it. */
const underHost = (host: string, own: string) => host === own || host.endsWith(`.${own}`);

/**
 * Whether the session may travel to this page: https on the operator's web host or the
 * back end's host, or a subdomain of either. A build whose own host is plain http (demo
 * and test builds against the local fake back end) accepts that very host over http too.
 */
export function isOwnPage(address: URL, ownHosts: readonly string[] = [Config.webHost, Config.apiHost]): boolean {
  return ownHosts.some((setting) => {
    const own = parsedHost(setting);
    if (!own) return false;
    if (address.protocol === 'https:') return underHost(address.hostname, own.hostname);
    return address.protocol === 'http:' && own.protocol === 'http:' && address.host === own.host;
  });
}

/** The query without any `token` field, then `token` set; the other fields keep their exact text. */
function queryWithToken(search: string, token: string): string {
  const fields = search
    .replace(/^\?/, '')
    .split('&')
    .filter((field) => field !== '' && safeDecode(field.split('=')[0]) !== 'token');
  return `?${[...fields, `token=${encodeURIComponent(token)}`].join('&')}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The page address with the session token as query field `token` (replacing one it has),
 * when the page is the operator's own and a token is stored; other pages unchanged.
 * Null when the address is not an absolute http(s) one.
 */
export function withPageToken(
  address: string,
  { store = storage, ownHosts }: { store?: TokenSource; ownHosts?: readonly string[] } = {},
): string | null {
  const trimmed = address.trim();
  const url = parsedHost(trimmed);
  if (!url || !/^https?:$/.test(url.protocol)) return null;
  const token = storedBareToken(store);
  if (!token || !isOwnPage(url, ownHosts)) return trimmed;
  url.search = queryWithToken(url.search, token);
  return url.href;
}
