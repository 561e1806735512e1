/*
 * Checks which year-summary pages `checkYearStatsPages` reports, using a fake `request` that
 * answers from a table of page numbers. The fake records each address, header set and abort
 * signal, so the cases can also tell what was asked and which requests were given up. The time
 * limit is tested on fake timers.
 */
import { checkYearStatsPages, PAGE_CHECK_LIMIT_MS, YEAR_STATS_PATH } from './yearStatsPages';

const HOST = 'https://year.example';
/**
 * Gives the same token whatever key is asked for.
 */
const stored = (token?: string) => ({ getString: () => token });
const page = (n: number) => `${HOST}${YEAR_STATS_PATH}${n}`;

/** A service whose pages answer as the table says (a missing page 404), fail to connect, or never answer. */
function service(statuses: Record<number, number | 'fails' | 'silent'>) {
  const asked: { address: string; headers: Record<string, string>; signal: AbortSignal }[] = [];
  const request = jest.fn(
    (address: string, { headers, signal }: { headers: Record<string, string>; signal: AbortSignal }) => {
      asked.push({ address, headers, signal });
      // The page number is the last part of the path: an address ending in "/year-stats/5" looks
      // up 5.
      const status = statuses[Number(address.split('/').pop())] ?? 404;
      // Stays pending even after its signal is aborted, so only the caller's own time limit can
      // end the wait.
      if (status === 'silent') return new Promise<{ status: number }>(() => {});
      return status === 'fails' ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve({ status });
    },
  );
  return { asked, request };
}

describe('year-summary pages', () => {
  test('asks for pages 1 to 11 at once with the bearer token alone, and keeps those answering 200 in order', async () => {
    // Listed out of order to show that the result follows page numbers. Page 3 drops out because
    // 204 is not 200, 4 fails, 6 answers 500, and 7 to 11 are not in the table and get 404.
    const { asked, request } = service({ 5: 200, 1: 200, 2: 200, 3: 204, 4: 'fails', 6: 500 });
    const pages = await checkYearStatsPages({ host: HOST, store: stored('bearer tok'), request });
    expect(pages).toEqual([page(1), page(2), page(5)]);
    expect(asked.map((entry) => entry.address)).toEqual(Array.from({ length: 11 }, (_, i) => page(i + 1)));
    // A set of one means that all 11 requests carried this header and no other; the stored "bearer
    // tok" is sent as "Bearer tok".
    expect(new Set(asked.map((entry) => JSON.stringify(entry.headers)))).toEqual(
      new Set([JSON.stringify({ Authorization: 'Bearer tok' })]),
    );
  });

  test.each([
    ['no token stored', HOST, stored(undefined)],
    ['"Bearer " alone', HOST, stored('Bearer ')],
    ['no year-summary service', '', stored('tok')],
  ])('%s: none, and nothing is asked', async (_case, host, store) => {
    const { request } = service({ 1: 200 });
    await expect(checkYearStatsPages({ host, store, request })).resolves.toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });

  describe('a page that does not answer', () => {
    // The fake clock has to be in place before the check starts, as each page sets its timeout at
    // once.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('counts as absent once the time limit has passed, and its request is given up', async () => {
      const { asked, request } = service({ 1: 200, 3: 'silent', 5: 200 });
      let pages: string[] | undefined;
      // Not awaited: the promise cannot settle until the clock is moved below.
      void checkYearStatsPages({ host: HOST, store: stored('tok'), request }).then((found) => (pages = found));

      await jest.advanceTimersByTimeAsync(PAGE_CHECK_LIMIT_MS - 1);
      expect(pages).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(pages).toEqual([page(1), page(5)]);
      // Pages that answered had their timers cleared, the 404 ones included, so page 3 alone is
      // aborted.
      expect(asked.filter((entry) => entry.signal.aborted).map((entry) => entry.address)).toEqual([page(3)]);
    });
  });
});
