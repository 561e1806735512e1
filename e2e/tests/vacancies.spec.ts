/*
 * Covers the vacancy list, the list of responses and the vacancy card, from both entrances and
 * through failures. Most checks compare the ordered log of vacancy requests, because the order is
 * part of the behaviour: the list comes before the responses, and a response comes before the
 * fresh read of the card. Tests that need to see a loading state hold an answer back, look at the
 * screen and then release it. Log positions taken with a mark separate what an action sends from
 * what opening the screen had already sent.
 */
import type { Locator, Page } from '@playwright/test';

import { openAccount } from '../support/account';
import type { Backend } from '../support/backend';
import { atRest, dragDown, exactText, expect, openedLinks, pullToRefresh, signIn, test } from '../support/test';

/**
 * The no-break space that groups thousands in the prices. It is written as an escape because in
 * the source it would look like an ordinary space.
 */
const NBSP = '\u00a0';
const PAGE = '?page=1&itemsOnPage=250';
const LIST = '/api/profile/vacancies';
const APPLIED = '/api/profile/applied-vacancies';
const DETAIL = '/api/profile/vacancies/41';
const APPLY = '/api/profile/vacancies/41/apply';
const NOTICE =
  'Вы откликнулись на эту вакансию! Позвоните по номеру телефона +74951234567. Скажите работодателю, что звоните из приложения "Велмора"';

/** The vacancy requests of the log, oldest first, from `from` on. */
async function vacancyCalls(backend: Backend, from = 0): Promise<string[]> {
  // The slice comes before the filter, so `from` is a position in the whole log, not among the
  // vacancy calls. The two conditions let through the lists, the card and the response, and an
  // entry reads like "GET /api/profile/vacancies?page=1&itemsOnPage=250".
  return (await backend.requests())
    .slice(from)
    .filter((request) => request.path.startsWith('/api/profile/') && request.path.includes('vacancies'))
    .map((request) => `${request.method} ${request.path}${request.search}`);
}

/**
 * What one load of the list screen sends, in this order; a reload adds the same pair again.
 */
const BOTH_LISTS = [`GET ${LIST}${PAGE}`, `GET ${APPLIED}${PAGE}`];

async function openFromHome(page: Page): Promise<Locator> {
  await signIn(page, { 'app.installed': true });
  await page.goto('/');
  // Waits for the worker's name, so the tile is pressed on a home screen that already shows the
  // signed-in worker.
  await expect(page.getByText('Иван Петров')).toBeVisible();
  await page.getByRole('button', { name: 'Вакансии', exact: true }).click();
  const screen = page.getByTestId('screen-Vacancies');
  await expect(screen).toBeVisible();
  return screen;
}

/** The sheet of the list screen, opened on the first vacancy and resting with its card. */
async function openCard(page: Page): Promise<Locator> {
  const screen = await openFromHome(page);
  await screen.getByTestId('vacancy-41').click();
  const sheet = page.getByTestId('vacancy-sheet').filter({ visible: true });
  await expect(sheet.getByText('Откликнуться')).toBeInViewport();
  // Callers press buttons on the sheet straight away, so it is handed over only after its opening
  // movement has ended.
  await atRest(sheet);
  return sheet;
}

test.describe('vacancies', () => {
  test('the home tile opens the list, which asks for the responses once the vacancies have come', async ({
    page,
    backend,
  }) => {
    // Must be in place before the screen opens, or the list would be answered at once and its
    // loading state missed. It holds one request only.
    const list = await backend.hold({ method: 'GET', path: LIST, times: 1 });
    const screen = await openFromHome(page);
    await expect(screen.getByText('Вакансии', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('vacancy-list-loading')).toBeVisible();
    await expect.poll(() => vacancyCalls(backend)).toEqual(BOTH_LISTS.slice(0, 1));
    // The poll stops at its first match, so the log is read once more: while the list is held
    // back, the request for the responses must not have gone out.
    expect(await vacancyCalls(backend)).toEqual(BOTH_LISTS.slice(0, 1));
    await list.release();
    await expect.poll(() => vacancyCalls(backend)).toEqual(BOTH_LISTS);

    const row = screen.getByTestId('vacancy-41');
    await expect(row.getByText('Кладовщик на склад')).toBeVisible();
    await expect(row.getByText('Москва, Варшавское ш., 170Г')).toBeVisible();
    await expect(row.getByTestId('card-logo-image')).toBeVisible();
    // The pattern only finds the price; the comparison then checks the full text, no-break spaces
    // included.
    expect(await exactText(row.getByText(/^₽70/))).toBe(`₽70${NBSP}000 - 90${NBSP}000`);
    // An array of one asks for exactly one tag line. Its two tags read as one word here because no
    // text stands between them.
    await expect(row.getByTestId('offer-tags')).toHaveText(['Полный деньОформление по ТК']);
    await expect(screen.getByTestId('vacancy-42')).toBeVisible();
  });

  test('from the personal account; "Отклики" lists the responses and loads both lists again', async ({
    page,
    backend,
  }) => {
    await openAccount(page);
    await page.getByRole('button', { name: 'Вакансии', exact: true }).click();
    const list = page.getByTestId('screen-Vacancies');
    await expect(list.getByTestId('vacancy-43')).toBeVisible();
    await expect.poll(() => vacancyCalls(backend)).toEqual(BOTH_LISTS);

    await list.getByRole('button', { name: 'Отклики', exact: true }).click();
    const responses = page.getByTestId('screen-AppliedVacancies');
    await expect(responses.getByText('Отклики на вакансии')).toBeVisible();
    await expect(responses.getByTestId('vacancy-42')).toBeVisible();
    // Only the vacancy already responded to belongs here. Its row is awaited first, so the absence
    // of the other one is not just a list still loading.
    await expect(responses.getByTestId('vacancy-41')).toHaveCount(0);
    await expect(responses.getByRole('button', { name: 'Отклики', exact: true })).toHaveCount(0);
    // Opening the responses repeats the full pair, the plain list included, which makes four
    // calls.
    await expect.poll(() => vacancyCalls(backend)).toEqual([...BOTH_LISTS, ...BOTH_LISTS]);

    await responses.getByTestId('screen-header-back').click();
    await expect(list.getByTestId('vacancy-43')).toBeVisible();
  });

  // The empty answer has no `times`, so the pull meets it again and the text stays. The failure is
  // used up by the first load, so the pull gets the usual list; 'row' is a marker for that case,
  // not a text to look for.
  for (const { name, reply, afterPull } of [
    {
      name: 'an empty list',
      reply: { status: 200, body: { status: 200, data: { items: [] } } },
      afterPull: 'Нет вакансий',
    },
    { name: 'a failed first load', reply: { status: 500, body: { message: 'Сбой' }, times: 1 }, afterPull: 'row' },
  ]) {
    test(`${name} shows "Нет вакансий", and a pull loads both lists again`, async ({ page, backend }) => {
      await backend.reply({ method: 'GET', path: LIST, ...reply });
      const screen = await openFromHome(page);
      await expect(screen.getByText('Нет вакансий')).toBeVisible();
      await expect(screen.getByTestId('vacancy-list-loading')).toHaveCount(0);
      // Holds for the failed load too: the responses are asked for even when the list answered
      // 500.
      await expect.poll(() => vacancyCalls(backend)).toEqual(BOTH_LISTS);

      await pullToRefresh(page, screen.getByTestId('vacancy-list-empty'));
      await expect.poll(() => vacancyCalls(backend)).toEqual([...BOTH_LISTS, ...BOTH_LISTS]);
      if (afterPull === 'row') await expect(screen.getByTestId('vacancy-41')).toBeVisible();
      else await expect(screen.getByText(afterPull)).toBeVisible();
    });
  }
});

test.describe('a vacancy card', () => {
  test('opens on the spinner, shows the vacancy, responds and then offers the call', async ({ page, backend }) => {
    // Set before the card is opened, so that the spinner stays long enough to be seen.
    const detail = await backend.hold({ method: 'GET', path: DETAIL, times: 1 });
    const screen = await openFromHome(page);
    await screen.getByTestId('vacancy-41').click();
    const sheet = page.getByTestId('vacancy-sheet').filter({ visible: true });
    await expect(sheet.getByTestId('preloader')).toBeInViewport();
    await detail.release();
    await expect(sheet.getByText('Кладовщик на склад')).toBeInViewport();
    await expect(sheet.getByText('СкладЛогистик')).toBeVisible();
    await expect(sheet.getByText('Москва, Варшавское ш., 170Г')).toBeVisible();
    await expect(sheet.getByTestId('card-logo-image')).toBeVisible();
    expect(await exactText(sheet.getByText(/^в месяц/))).toBe(`в месяц\n₽ 70${NBSP}000 - 90${NBSP}000`);
    await expect(sheet.getByText('Приёмка и отгрузка товара, работа с ТСД. График 5/2.')).toBeVisible();
    await expect(sheet.getByTestId('offer-tags')).toHaveText(['Полный деньОформление по ТК']);
    await atRest(sheet);

    // Taken once the card is loaded and at rest, so the list and card requests sent so far stay
    // out of the comparisons below.
    const mark = (await backend.requests()).length;
    // Keeps the response pending, which makes the button's spinner visible for as long as the
    // check needs it.
    const apply = await backend.hold({ method: 'GET', path: APPLY, times: 1 });
    await sheet.getByRole('button', { name: 'Откликнуться' }).click();
    await expect(sheet.getByTestId('button-spinner')).toBeVisible();
    await apply.release();
    await expect(sheet.getByText(NOTICE, { exact: true })).toBeInViewport();
    // The card is read again after the response, and that second answer is what the notice appears
    // with.
    await expect.poll(() => vacancyCalls(backend, mark)).toEqual([`GET ${APPLY}`, `GET ${DETAIL}`]);
    await expect(page.getByText('Отклик отправлен')).toBeVisible();

    await sheet.getByRole('button', { name: 'Позвонить' }).click();
    await expect.poll(() => openedLinks(page)).toEqual(['tel:+74951234567']);

    // Closed by the dimmed ground above it; the next opening starts from the spinner again.
    await page.mouse.click(195, 60);
    await expect(sheet).not.toBeInViewport();
    // Holding the card's request a second time shows that reopening starts from the spinner and
    // not from the vacancy seen before.
    const again = await backend.hold({ method: 'GET', path: DETAIL, times: 1 });
    await screen.getByTestId('vacancy-41').click();
    await expect(sheet.getByTestId('preloader')).toBeInViewport();
    await again.release();
    await expect(sheet.getByText(NOTICE, { exact: true })).toBeInViewport();
    // Three calls since the mark: the response, the read after it and the read on reopening. The
    // notice came back without a second response being sent.
    expect(await vacancyCalls(backend, mark)).toEqual([`GET ${APPLY}`, `GET ${DETAIL}`, `GET ${DETAIL}`]);
  });

  test('a failed detail shows "Нет данных", whose pull asks again', async ({ page, backend }) => {
    // Fails the first read only, so the pull below gets the real vacancy.
    await backend.reply({ method: 'GET', path: DETAIL, status: 500, body: { message: 'Сбой' }, times: 1 });
    const screen = await openFromHome(page);
    await screen.getByTestId('vacancy-41').click();
    const sheet = page.getByTestId('vacancy-sheet').filter({ visible: true });
    await expect(sheet.getByText('Нет данных')).toBeInViewport();
    await expect(sheet.getByTestId('preloader')).toHaveCount(0);

    await atRest(sheet);
    await pullToRefresh(page, sheet.getByText('Нет данных'));
    await expect(sheet.getByText('Кладовщик на склад')).toBeInViewport();
    // One failed read and one from the pull; a repeat made by the app on its own would raise the
    // count.
    expect(await backend.requests({ path: DETAIL })).toHaveLength(2);
  });

  for (const { name, reply } of [
    { name: 'a 500', reply: { status: 500, body: { status: 500, message: 'Сбой сервера' } } },
    { name: 'a dropped connection', reply: { status: 0 } },
  ]) {
    test(`a response answered by ${name} leaves the card, which can respond again`, async ({ page, backend }) => {
      const sheet = await openCard(page);
      const mark = (await backend.requests()).length;
      // Without `times` the failure stays in force until the reset, so requests repeated by the
      // browser fail as well.
      await backend.reply({ method: 'GET', path: APPLY, ...reply });
      const respond = sheet.getByRole('button', { name: 'Откликнуться' });
      await respond.click();
      // Over a dropped connection the browser itself repeats the request a few times.
      await expect.poll(async () => (await vacancyCalls(backend, mark)).length).toBeGreaterThan(0);
      // The logged request was awaited first, so this sees the button recover and not its state
      // before the press.
      await expect(respond).toBeEnabled();
      await expect(sheet.getByTestId('button-spinner')).toHaveCount(0);
      await expect(sheet.getByText(NOTICE)).toHaveCount(0);
      const sent = await vacancyCalls(backend, mark);
      // The number of calls may vary, but none may be a read of the card, since that follows only
      // a successful response. An empty list would pass `every`, which the poll above rules out.
      expect(sent.every((call) => call === `GET ${APPLY}`)).toBe(true);
      if (reply.status === 0) {
        // A lost connection offers to refresh the page, over the card; the worker pulls it away.
        const offer = page.getByText('Плохое соединение', { exact: true });
        await expect(offer).toBeInViewport();
        // The box is measured next and the drag starts from it, so a position taken in
        // mid-movement would miss.
        await atRest(offer);
        const box = (await offer.boundingBox())!;
        await dragDown(page, box.x + box.width / 2, box.y, 500);
        await expect(offer).not.toBeInViewport();
      }

      // A fresh back end: the app sends nothing of its own after the failure, only the worker's next press.
      await backend.reset();
      await respond.click();
      await expect(sheet.getByText(NOTICE, { exact: true })).toBeInViewport();
      // Read from the start of the log and still only two calls: the reset has cleared the earlier
      // entries along with the failure.
      expect(await vacancyCalls(backend)).toEqual([`GET ${APPLY}`, `GET ${DETAIL}`]);
    });
  }
});
