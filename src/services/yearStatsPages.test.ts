import { checkYearStatsPages, YEAR_STATS_PATH } from './yearStatsPages';

const HOST = 'https://year.example';
const stored = (token?: string) => ({ getString: () => token });
const page = (n: number) => `${HOST}${YEAR_STATS_PATH}${n}`;

/** A service whose pages answer as the table says (a missing page 404), or fail to connect. */
function service(statuses: Record<number, number | 'fails'>) {
  const asked: { address: string; headers: Record<string, string> }[] = [];
  const request = jest.fn((address: string, { headers }: { headers: Record<string, string> }) => {
    asked.push({ address, headers });
    const status = statuses[Number(address.split('/').pop())] ?? 404;
    return status === 'fails' ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve({ status });
  });
  return { asked, request };
}

describe('year-summary pages', () => {
  test('asks for pages 1 to 11 at once with the bearer token alone, and keeps those answering 200 in order', async () => {
    const { asked, request } = service({ 5: 200, 1: 200, 2: 200, 3: 204, 4: 'fails', 6: 500 });
    const pages = await checkYearStatsPages({ host: HOST, store: stored('bearer tok'), request });
    expect(pages).toEqual([page(1), page(2), page(5)]);
    expect(asked.map((entry) => entry.address)).toEqual(Array.from({ length: 11 }, (_, i) => page(i + 1)));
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
});
