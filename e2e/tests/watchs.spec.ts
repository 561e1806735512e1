/*
 * Follows rotational work from the home tile to the list, the responses and the ad's card. Unlike
 * the vacancy screens, each list here loads only itself, so opening or pulling adds a single
 * request to the log. A response is sent as a POST without a body, after which the card is read
 * again and offers the call. openWatchs signs in and opens the list, while watchCalls turns the
 * backend's log into short strings that are compared in order.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import { atRest, exactText, expect, openedLinks, pullToRefresh, signIn, test } from '../support/test';

const NBSP = '\u00a0';
/**
 * The two list addresses carry their query because the log strings do; a changed parameter or a
 * different order of parameters would fail the comparison.
 */
const ALL = '/api/watch-ads?page=1&itemsOnPage=250';
const APPLIED = '/api/watch-ads/applied?page=1&itemsOnPage=250';
const DETAIL = '/api/watch-ads/51';
const APPLY = '/api/watch-ads/51/apply';

/** The rotational-work requests of the log, oldest first, from `from` on. */
async function watchCalls(backend: Backend, from = 0): Promise<string[]> {
  // As `from` is applied before the filter, it counts all logged requests. The prefix takes in
  // both lists, a single ad and its response.
  return (await backend.requests())
    .slice(from)
    .filter((request) => request.path.startsWith('/api/watch-ads'))
    .map((request) => `${request.method} ${request.path}${request.search}`);
}

async function openWatchs(page: Page): Promise<Locator> {
  await signIn(page, { 'app.installed': true });
  await page.goto('/');
  await expect(page.getByText('Иван Петров')).toBeVisible();
  await page.getByRole('button', { name: 'Вахта', exact: true }).click();
  const screen = page.getByTestId('screen-Watchs');
  await expect(screen.getByText('Вахта', { exact: true })).toBeVisible();
  return screen;
}

test.describe('rotational work', () => {
  test('the list asks for the ads alone, also on a pull; "Отклики" asks for the responses alone', async ({
    page,
    backend,
  }) => {
    const screen = await openWatchs(page);
    const two = screen.getByTestId('watch-51');
    await expect(two.getByText('Монтажник на вахту')).toBeVisible();
    await expect(two.getByText('Якутская обл., Мирный')).toBeVisible();
    expect(await exactText(two.getByText(/^₽120/))).toBe(`₽120${NBSP}000 - 160${NBSP}000`);
    // The pattern matches any element with text of its own, so each profession is compared as a
    // separate tag, in order.
    await expect(two.getByTestId('offer-tags').getByText(/./)).toHaveText(['Монтажник', 'Разнорабочий']);
    await expect(screen.getByTestId('watch-52').getByTestId('offer-tags').getByText(/./)).toHaveText(['Комплектовщик']);
    // Exactly one request: the responses are not loaded along with the ads.
    await expect.poll(() => watchCalls(backend)).toEqual([`GET ${ALL}`]);

    await pullToRefresh(page, screen.getByTestId('watch-list'));
    await expect.poll(() => watchCalls(backend)).toEqual([`GET ${ALL}`, `GET ${ALL}`]);

    await screen.getByRole('button', { name: 'Отклики', exact: true }).click();
    const responses = page.getByTestId('screen-AppliedWatchs');
    await expect(responses.getByText('Отклики на вахту')).toBeVisible();
    await expect(responses.getByTestId('watch-52')).toBeVisible();
    await expect(responses.getByTestId('watch-51')).toHaveCount(0);
    // Moving to the responses adds one call and does not load the ads again.
    await expect.poll(() => watchCalls(backend)).toEqual([`GET ${ALL}`, `GET ${ALL}`, `GET ${APPLIED}`]);
    await pullToRefresh(page, responses.getByTestId('watch-list'));
    await expect
      .poll(() => watchCalls(backend))
      .toEqual([`GET ${ALL}`, `GET ${ALL}`, `GET ${APPLIED}`, `GET ${APPLIED}`]);
  });

  test('an ad without professions has no tag line', async ({ page, backend }) => {
    // Asks the backend directly, before the reply below replaces the list, so that the test works
    // on the usual ads and changes one field only.
    const ads = (
      await (await fetch(`${backend.url}${ALL}`, { headers: { Authorization: 'demo-token-velmora' } })).json()
    ).data.items as Record<string, unknown>[];
    // Two ways of having no professions: an empty string, and no field at all, since undefined is
    // dropped when the body is written as JSON.
    await backend.reply({
      method: 'GET',
      path: '/api/watch-ads',
      status: 200,
      body: {
        status: 200,
        data: {
          items: [
            { ...ads[0], professions: '' },
            { ...ads[1], professions: undefined },
          ],
        },
      },
    });
    const screen = await openWatchs(page);
    // The second row is awaited first; before the list is drawn there are no tag lines either, and
    // the count of 0 would mean nothing.
    await expect(screen.getByTestId('watch-52')).toBeVisible();
    await expect(screen.getByTestId('offer-tags')).toHaveCount(0);
  });

  test('a failed first load shows "Нет объявлений", and a pull loads again', async ({ page, backend }) => {
    // Only the first load fails, so the pull brings the ordinary list.
    await backend.reply({ method: 'GET', path: '/api/watch-ads', status: 500, body: { message: 'Сбой' }, times: 1 });
    const screen = await openWatchs(page);
    await expect(screen.getByText('Нет объявлений')).toBeVisible();
    await pullToRefresh(page, screen.getByTestId('watch-list-empty'));
    await expect(screen.getByTestId('watch-51')).toBeVisible();
    // Two loads in all, the failed one and the pull; the app adds no attempt of its own.
    expect(await watchCalls(backend)).toEqual([`GET ${ALL}`, `GET ${ALL}`]);
  });

  test('the card shows the range alone; the response is a bare POST, then the call', async ({ page, backend }) => {
    const screen = await openWatchs(page);
    await screen.getByTestId('watch-51').click();
    const sheet = page.getByTestId('watch-sheet').filter({ visible: true });
    await expect(sheet.getByText('ВахтаСтрой')).toBeInViewport();
    await expect(sheet.getByText('Якутская обл., Мирный')).toBeVisible();
    // On the card a space follows the currency sign, while the row in the list has none: "₽ 120"
    // against "₽120".
    expect(await exactText(sheet.getByText(/^₽ 120/))).toBe(`₽ 120${NBSP}000 - 160${NBSP}000`);
    await expect(sheet.getByTestId('offer-tags').getByText(/./)).toHaveText(['Монтажник', 'Разнорабочий']);
    await atRest(sheet);

    // Everything logged up to here belongs to opening the list and the card, and is skipped when
    // the response is checked.
    const mark = (await backend.requests()).length;
    await sheet.getByRole('button', { name: 'Откликнуться' }).click();
    await expect(sheet.getByText(/^Вы откликнулись на это объявление! Позвоните по номеру телефона/)).toHaveText(
      'Вы откликнулись на это объявление! Позвоните по номеру телефона +74952223344. Скажите работодателю, что звоните из приложения "Велмора"',
    );
    // The response comes first and the ad is read again after it, the same order as for a vacancy.
    expect(await watchCalls(backend, mark)).toEqual([`POST ${APPLY}`, `GET ${DETAIL}`]);
    const [response] = await backend.requests({ method: 'POST', path: APPLY });
    expect(response.body).toBeNull();
    // A POST with no body may either leave this header out or send "0"; the fallback accepts both.
    expect(response.headers['content-length'] ?? '0').toBe('0');

    await sheet.getByRole('button', { name: 'Позвонить' }).click();
    // The number dialled is the one from the notice, without the full stop that follows it there.
    await expect.poll(() => openedLinks(page)).toEqual(['tel:+74952223344']);
  });
});
