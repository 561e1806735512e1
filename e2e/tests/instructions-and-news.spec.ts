/*
 * Covers the instructions and news screens, which share one pattern: a list whose rows open an
 * article in a sheet. The common path runs once per entry of a table, and the remaining cases use
 * instructions alone. Tests reach the list through the account menu, and hold or script a backend
 * reply before the action that asks for it, so that spinners, failures and late answers can be
 * observed. Counts of recorded requests then show whether the app really asked again.
 */
import type { Locator, Page } from '@playwright/test';

import { openAccount } from '../support/account';
import type { HeldBackReply } from '../support/backend';
import { atRest, expect, pullToRefresh, test } from '../support/test';

/**
 * Compared with the whole query text, so the order of the parameters matters as well as their
 * values.
 */
const PAGE = '?page=1&itemsOnPage=250';

/**
 * `route` and `id` are pieces of test ids, such as "screen-News", "news-21" and "news-sheet".
 * `heading` is what the article's own page shows, which can differ from the row's title, as it
 * does for instruction 31.
 */
const KINDS = [
  {
    menu: 'Инструкции',
    route: 'Instructions',
    list: '/api/instructions',
    id: 'instruction',
    first: { id: 31, title: 'Первый выход на задание', path: '/api/instructions/31', heading: 'Первый выход' },
    second: { id: 32, title: 'Как подтвердить присутствие фотографией', path: '/api/instructions/32' },
  },
  {
    menu: 'Новости',
    route: 'News',
    list: '/api/news',
    id: 'news',
    first: {
      id: 21,
      title: 'Открыли новый склад в Химках',
      path: '/api/news/21',
      heading: 'Открыли новый склад в Химках',
    },
    second: { id: 22, title: 'Праздничные смены с повышенной оплатой', path: '/api/news/22' },
  },
];

/**
 * Taken by position, so the instructions entry has to stay first in KINDS.
 */
const INSTRUCTIONS = KINDS[0];

/**
 * The list screen opened from the personal account's menu; `script` runs just before the
 * press (home asks for its own news on the way, which would take a scripted news reply).
 */
async function openList(page: Page, kind: (typeof KINDS)[number], script?: () => Promise<unknown>): Promise<Locator> {
  await openAccount(page);
  await script?.();
  await page.getByRole('button', { name: kind.menu, exact: true }).click();
  const screen = page.getByTestId(`screen-${kind.route}`);
  await expect(screen.getByText(kind.menu, { exact: true })).toBeVisible();
  return screen;
}

/** Size, line height and face of a text, and whether the face drawing it has arrived. */
function typeOf(text: Locator) {
  // Waits for pending fonts before reading, otherwise `drawn` could be false merely because the
  // face was still loading. The family is cut to the first name in the list, and the font check is
  // given the element's own characters, since a face may be split into files by character range.
  return text.evaluate(async (element) => {
    await document.fonts.ready;
    const { fontSize, lineHeight, fontFamily } = getComputedStyle(element);
    return {
      fontSize,
      lineHeight,
      family: fontFamily.split(',')[0],
      drawn: document.fonts.check(`${fontSize} Inter`, element.textContent ?? ''),
    };
  });
}

/** The kit's reading text (14 on 20 points, scaled to the screen) in the app's Inter. */
async function kitBodyType(page: Page) {
  // The shorter side counts, relative to 375 points. On a 390 by 844 screen the scale is 1.04, so
  // 14 on 20 becomes about 14.56px on 20.8px. The page must have a fixed viewport, as
  // viewportSize() is otherwise null.
  const scale = Math.min(page.viewportSize()!.width, page.viewportSize()!.height) / 375;
  return { fontSize: `${14 * scale}px`, lineHeight: `${20 * scale}px`, family: 'Inter', drawn: true };
}

/** Closes the sheet by the dimmed ground above it. */
async function closeSheet(page: Page, sheet: Locator): Promise<void> {
  // The press below goes to a fixed point, 195 across and 60 down, so the sheet must have stopped
  // moving and must leave that point uncovered.
  await atRest(sheet);
  await page.mouse.click(195, 60);
  await expect(sheet).not.toBeInViewport();
}

for (const kind of KINDS) {
  test.describe(kind.menu, () => {
    test('loads the list behind the spinner; a row opens its article in the sheet', async ({ page, backend }) => {
      // Assigned inside the callback that openList runs, so the type checker still sees it as
      // possibly undefined afterwards.
      let list: HeldBackReply | undefined;
      const screen = await openList(page, kind, async () => {
        list = await backend.hold({ method: 'GET', path: kind.list, times: 1 });
      });
      // The spinner has to be seen before the release, since the held reply is what keeps it on
      // screen.
      await expect(screen.getByTestId(`${kind.id}-list-loading`)).toBeVisible();
      await list?.release();
      const row = screen.getByTestId(`${kind.id}-${kind.first.id}`);
      await expect(row.getByText(kind.first.title)).toBeVisible();
      // Home's own news requests carry "forMainPage".
      const searches = (await backend.requests({ path: kind.list })).map((request) => request.search);
      // With home's requests filtered out, exactly one list request may remain, carrying the
      // expected page query.
      expect(searches.filter((search) => !search.includes('forMainPage'))).toEqual([PAGE]);

      const first = await backend.hold({ method: 'GET', path: kind.first.path, times: 1 });
      await row.click();
      const sheet = page.getByTestId(`${kind.id}-sheet`);
      await expect(sheet.getByTestId('preloader')).toBeInViewport();
      await first.release();
      await expect(sheet.getByText(kind.first.title, { exact: true })).toBeInViewport();
      // The article lives in an iframe of the sheet. A frame locator is resolved anew on each use,
      // so this one still works after the sheet is closed and opened again.
      const article = page.frameLocator(`[data-testid="${kind.id}-sheet-article"] iframe`);
      await expect(article.getByRole('heading', { name: kind.first.heading })).toBeVisible();
      // The page's own width, the app's face and the kit's reading size, not a page scaled down.
      expect(await typeOf(article.locator('p').first())).toEqual(await kitBodyType(page));
      expect(await backend.requests({ path: kind.first.path })).toHaveLength(1);

      // Closing forgets the article: the next opening asks again, over the spinner.
      await closeSheet(page, sheet);
      const again = await backend.hold({ method: 'GET', path: kind.first.path, times: 1 });
      await row.click();
      await expect(sheet.getByTestId('preloader')).toBeInViewport();
      await again.release();
      await expect(article.getByRole('heading', { name: kind.first.heading })).toBeVisible();
      // One request per opening: the first plus the one after closing.
      expect(await backend.requests({ path: kind.first.path })).toHaveLength(2);
    });
  });
}

test.describe('instructions', () => {
  test('a row reads its time in the phone zone', async ({ page, backend }) => {
    // 21:30 UTC on 31 January is 00:30 on 1 February at UTC+3, so this sample changes day and
    // month as well as hour.
    const items = [{ id: 31, title: 'Первый выход на задание', createdAt: '2025-01-31T21:30:00Z' }];
    await backend.reply({
      method: 'GET',
      path: INSTRUCTIONS.list,
      status: 200,
      body: { status: 200, data: { items } },
    });
    const screen = await openList(page, INSTRUCTIONS);
    // The row's text is read as one string, which is why title and time stand together without a
    // space.
    await expect(screen.getByTestId('instruction-31')).toHaveText('Первый выход на задание01.02.2025 00:30');
  });

  test('the article reads at the kit’s body size, the video across the width and the pictures within it', async ({
    page,
  }) => {
    const screen = await openList(page, INSTRUCTIONS);
    await screen.getByTestId('instruction-31').click();
    const article = page.frameLocator('[data-testid="instruction-sheet-article"] iframe');
    // A size of the article's own gives way to the kit's.
    const smallPrint = article.getByTestId('small-print');
    await expect(smallPrint).toHaveText('Приходите за 10 минут до начала.');
    expect(await typeOf(smallPrint)).toEqual(await kitBodyType(page));

    const body = await article.locator('body').evaluate((element) => element.clientWidth);
    const video = await article
      .locator('iframe')
      .evaluate((element) => ({ width: element.clientWidth, height: element.clientHeight }));
    expect(video.width).toBe(body);
    // A 16:9 frame with one pixel of slack, because clientHeight is a whole number: a width of 360
    // asks for 202.5, and both 202 and 203 pass.
    expect(Math.abs(video.height - (body * 9) / 16)).toBeLessThanOrEqual(1);
    // A small picture keeps its size; a wide one is as wide as the page, in its own proportions.
    const picture = (name: string) =>
      article.getByRole('img', { name }).evaluate((element: HTMLImageElement) => ({
        width: element.clientWidth,
        proportional:
          Math.abs(element.clientHeight - (element.clientWidth * element.naturalHeight) / element.naturalWidth) <= 1,
      }));
    // Polled because a picture that has not loaded has natural sizes of 0. The proportion is then
    // 0 / 0, NaN, and `NaN <= 1` is false, so the check keeps waiting until the picture arrives.
    await expect.poll(() => picture('Вход на склад')).toEqual({ width: 50, proportional: true });
    await expect.poll(() => picture('Схема склада')).toEqual({ width: body, proportional: true });
  });

  test('a reply for an article opened before the current one is dropped', async ({ page, backend }) => {
    const screen = await openList(page, INSTRUCTIONS);
    const sheet = page.getByTestId('instruction-sheet');
    const first = await backend.hold({ method: 'GET', path: INSTRUCTIONS.first.path, times: 1 });
    // The wait is set up before the press and left unawaited, so the response cannot slip by; it
    // settles only after the hold is released.
    const late = page.waitForResponse((response) => response.url().endsWith(INSTRUCTIONS.first.path));
    await screen.getByTestId('instruction-31').click();
    await expect(sheet.getByTestId('preloader')).toBeInViewport();
    // The sheet is closed while the first article's reply is still held, which leaves that request
    // unanswered when the second row is pressed.
    await closeSheet(page, sheet);

    await screen.getByTestId('instruction-32').click();
    await expect(sheet.getByText(INSTRUCTIONS.second.title, { exact: true })).toBeInViewport();
    await first.release();
    // Until the browser has received the late reply, the checks below would say nothing about
    // whether it replaces article 32.
    await late;
    await expect(sheet.getByText(INSTRUCTIONS.second.title, { exact: true })).toBeInViewport();
    await expect(sheet.getByText(INSTRUCTIONS.first.title, { exact: true })).toHaveCount(0);
  });

  test('a failed first load shows "Нет данных", and a pull-down loads again', async ({ page, backend }) => {
    // Only one reply is scripted to fail, so the pull further down gets the regular list.
    await backend.reply({ method: 'GET', path: INSTRUCTIONS.list, status: 500, body: { message: 'Сбой' }, times: 1 });
    const screen = await openList(page, INSTRUCTIONS);
    const failed = screen.getByTestId('instruction-list-failed');
    await expect(failed.getByText('Нет данных')).toBeVisible();
    await expect(screen.getByTestId('instruction-list-loading')).toHaveCount(0);

    await pullToRefresh(page, failed);
    await expect(screen.getByTestId('instruction-31')).toBeVisible();
    // The failed load and the pull make two requests; more would mean the screen had retried on
    // its own.
    expect(await backend.requests({ path: INSTRUCTIONS.list })).toHaveLength(2);
  });

  test('an empty list shows no rows and no message', async ({ page, backend }) => {
    await backend.reply({
      method: 'GET',
      path: INSTRUCTIONS.list,
      status: 200,
      body: { status: 200, data: { items: [] } },
    });
    const screen = await openList(page, INSTRUCTIONS);
    await expect(screen.getByTestId('instruction-list')).toBeVisible();
    // The spinner must be gone first, since missing rows and a missing message would also be true
    // in the middle of a load.
    await expect(screen.getByTestId('instruction-list-loading')).toHaveCount(0);
    await expect(screen.getByText('Нет данных')).toHaveCount(0);
    // The pattern is anchored and takes digits only, so it matches rows like "instruction-31" but
    // not "instruction-list".
    await expect(screen.getByTestId(/^instruction-\d+$/)).toHaveCount(0);
  });

  test('during a pull-to-refresh the list gives way to the spinner', async ({ page, backend }) => {
    const screen = await openList(page, INSTRUCTIONS);
    await expect(screen.getByTestId('instruction-31')).toBeVisible();
    // Set after the first load has shown its rows, so the single hold falls on the refresh.
    const list = await backend.hold({ method: 'GET', path: INSTRUCTIONS.list, times: 1 });
    await pullToRefresh(page, screen.getByTestId('instruction-list'));
    await expect(screen.getByTestId('instruction-list-loading')).toBeVisible();
    // A count of 0 means that the rows have left the document, not that the spinner merely covers
    // them.
    await expect(screen.getByTestId('instruction-31')).toHaveCount(0);
    await list.release();
    await expect(screen.getByTestId('instruction-31')).toBeVisible();
  });

  test('a failed article shows "Нет данных" in the sheet, whose pull asks again', async ({ page, backend }) => {
    await backend.reply({
      method: 'GET',
      path: INSTRUCTIONS.first.path,
      status: 500,
      body: { message: 'Сбой' },
      times: 1,
    });
    const screen = await openList(page, INSTRUCTIONS);
    await screen.getByTestId('instruction-31').click();
    const sheet = page.getByTestId('instruction-sheet');
    await expect(sheet.getByText('Нет данных')).toBeInViewport();
    // The spinner has to go on failure too, not stay beside the message.
    await expect(sheet.getByTestId('preloader')).toHaveCount(0);

    // The pull starts from where the message stands on screen, so the sheet must have finished
    // sliding in.
    await atRest(sheet);
    await pullToRefresh(page, sheet.getByText('Нет данных'));
    await expect(sheet.getByText(INSTRUCTIONS.first.title, { exact: true })).toBeInViewport();
    // One failed request and one from the pull, which must ask for the same article again.
    expect(await backend.requests({ path: INSTRUCTIONS.first.path })).toHaveLength(2);
  });
});
