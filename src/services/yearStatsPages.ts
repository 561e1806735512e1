import { Config } from '../config';
import type { KeyValueStore } from './KeyValueStore';
import { storedBearerToken } from './pageToken';
import { storage } from './storage';

export const YEAR_STATS_PATH = '/api/v1/worker/year-stats/';
const PAGE_NUMBERS = Array.from({ length: 11 }, (_, index) => index + 1);
// A page that has not answered by then counts as absent, so the strip never waits on it.
export const PAGE_CHECK_LIMIT_MS = 5000;

export interface YearStatsDeps {
  /** Base of the year-summary service; none leaves the year out. */
  host?: string;
  store?: Pick<KeyValueStore, 'getString'>;
  /** The platform's plain request: not the app's HTTP client, so none of its headers, watchdog or toasts. */
  request?: (
    address: string,
    init: { headers: Record<string, string>; signal: AbortSignal },
  ) => Promise<{ status: number }>;
}

/** Whether the page answers 200 within the time limit; a later answer is not waited for. */
function pageAnswers(request: NonNullable<YearStatsDeps['request']>, address: string, authorization: string) {
  const abort = new AbortController();
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => {
      abort.abort();
      resolve(false);
    }, PAGE_CHECK_LIMIT_MS);
    request(address, { headers: { Authorization: authorization }, signal: abort.signal })
      .then(
        (reply) => resolve(reply.status === 200),
        () => resolve(false),
      )
      .finally(() => clearTimeout(timer));
  });
}

/**
 * The addresses of the worker's year-summary pages, in page order: of pages 1 to 11,
 * asked for together with the stored token alone, those that answer 200. None
 * without a token or a year-summary service, and none is asked for then. A request
 * that fails, or has no answer within the time limit, drops its page; the bodies are not
 * read (the story page loads them again).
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
  const taken = await Promise.all(addresses.map((address) => pageAnswers(request, address, authorization)));
  return addresses.filter((_, index) => taken[index]);
}
