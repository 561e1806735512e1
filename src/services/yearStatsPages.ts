import { Config } from '../config';
import type { KeyValueStore } from './KeyValueStore';
import { storedBearerToken } from './pageToken';
import { storage } from './storage';

export const YEAR_STATS_PATH = '/api/v1/worker/year-stats/';
const PAGE_NUMBERS = Array.from({ length: 11 }, (_, index) => index + 1);

export interface YearStatsDeps {
  /** Base of the year-summary service; none leaves the year out. */
  host?: string;
  store?: Pick<KeyValueStore, 'getString'>;
  /** The platform's plain request: not the app's HTTP client, so none of its headers, watchdog or toasts. */
  request?: (address: string, init: { headers: Record<string, string> }) => Promise<{ status: number }>;
}

/**
 * The addresses of the worker's year-summary pages, in page order: of pages 1 to 11,
 * asked for together with the stored token alone, those that answer 200. None
 * without a token or a year-summary service, and none is asked for then. A request
 * that fails drops its page; the bodies are not read (the story page loads them again).
 * A service on another origin than the app's must allow the Authorization header.
 */
export async function checkYearStatsPages({
  host = Config.yearSummaryHost,
  store = storage,
  request = (address, init) => fetch(address, init),
}: YearStatsDeps = {}): Promise<string[]> {
  const authorization = storedBearerToken(store);
  if (!host || !authorization) return [];
  const addresses = PAGE_NUMBERS.map((page) => `${host}${YEAR_STATS_PATH}${page}`);
  const taken = await Promise.all(
    addresses.map((address) =>
      request(address, { headers: { Authorization: authorization } }).then(
        (reply) => reply.status === 200,
        () => false,
      ),
    ),
  );
  return addresses.filter((_, index) => taken[index]);
}
