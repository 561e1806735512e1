/*
 * Checks the notifications screen opened from the bell on home: the order of its requests, how
 * rows read and which rows offer instructions. Each test brings home to rest first, then scripts
 * or holds the list if needed, opens the screen and looks at the rows. Request order is read from
 * the back end's log, starting at a position noted after home has settled, so that the bell's own
 * count request isn't mixed in.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import { expect, signIn, test } from '../support/test';

const LIST = '/api/profile/notifications/list';
const UNREAD = '/api/profile/notifications/unread-notifications-count';
const TITLES = '/api/instructions';
/**
 * The list and the instruction titles are asked for with this same query. `calls` keeps the query
 * in its result, so a changed page size fails the tests.
 */
const PAGE = '?page=1&itemsOnPage=250';

/** Home, signed in and at rest: the bell has asked for its count. */
async function openHome(page: Page, backend: Backend): Promise<void> {
  // Passing the permissions screen leaves this mark in storage. Setting it beforehand lets `/`
  // open on home.
  await signIn(page, { 'app.installed': true });
  await page.goto('/');
  await expect(page.getByText('Иван Петров')).toBeVisible();
  // Without this wait the bell's request could land after a test has noted its log position and
  // look like one made by the notifications screen.
  await expect.poll(async () => (await backend.requests({ path: UNREAD })).length).toBeGreaterThan(0);
}

async function openNotifications(page: Page): Promise<Locator> {
  await page.getByTestId(/^notification-button/).click();
  const screen = page.getByTestId('screen-Notifications');
  await expect(screen.getByText('Оповещения', { exact: true })).toBeVisible();
  return screen;
}

/** The notification requests after `from`, oldest first. */
async function calls(backend: Backend, from: number): Promise<string[]> {
  // `from` is a position in the whole log, so the slice has to come before the filter. With 20
  // entries and `from` 18, the last two are examined.
  return (await backend.requests())
    .slice(from)
    .filter((request) => [LIST, UNREAD, TITLES].includes(request.path))
    .map((request) => request.path + request.search);
}

/**
 * The status appears twice: once for the HTTP reply and once inside the body's envelope. The
 * result is spread into `backend.reply`.
 */
const items = (list: unknown[]) => ({ status: 200, body: { status: 200, data: { items: list } } });

test.describe('notifications', () => {
  test('load the list, then the count; the rows show time, text, second line and instruction chips', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    const mark = (await backend.requests()).length;
    // While the list is held, the log shows whether the count and the titles really wait for it.
    const list = await backend.hold({ method: 'GET', path: LIST, times: 1 });
    const screen = await openNotifications(page);
    await expect(screen.getByTestId('notification-list-loading')).toBeVisible();
    await expect.poll(() => calls(backend, mark)).toEqual([LIST + PAGE]);
    expect(await calls(backend, mark)).toEqual([LIST + PAGE]);
    await list.release();

    await expect(screen.getByTestId('notification-61')).toBeVisible();
    // After the list: the count, and the titles of the instructions that fixture 62 points to.
    await expect.poll(async () => (await calls(backend, mark)).slice(1).sort()).toEqual([TITLES + PAGE, UNREAD]);
    expect((await calls(backend, mark))[0]).toBe(LIST + PAGE);

    const first = screen.getByTestId('notification-61');
    await expect(first.getByText('Мерчендайзер, МегаМаркет Север')).toBeVisible();
    // The pattern accepts any date and fixes the time and the layout.
    await expect(first.getByText(/^\d{2}\.\d{2}\.\d{4} 08:15$/)).toBeVisible();
    const pointing = screen.getByTestId('notification-62');
    await expect(pointing.getByText('Прочитайте инструкцию перед первой сменой')).toBeVisible();
    await expect(pointing.getByRole('button')).toHaveText([
      'Первый выход на задание',
      'Как подтвердить присутствие фотографией',
    ]);
    // Without a second line the row holds the time and the text alone.
    await expect(screen.getByTestId('notification-63')).toHaveText(
      /^\d{2}\.\d{2}\.\d{4} 19:25Выплата 3200 ₽ отправлена$/,
    );
    // Two chips need titles, yet the title list is fetched once for both.
    expect(await backend.requests({ path: TITLES })).toHaveLength(1);

    await pointing.getByRole('button', { name: 'Первый выход на задание' }).click();
    const sheet = page.getByTestId('notification-instruction-sheet');
    // An element drawn below the window still passes as visible, so this asks for a place inside
    // the window.
    await expect(sheet.getByText('Первый выход на задание', { exact: true })).toBeInViewport();
    // The chip's title comes from the list, but opening it fetches the instruction by its own id.
    expect(await backend.requests({ path: '/api/instructions/31' })).toHaveLength(1);
  });

  test('the demo’s rows run from the newest to the oldest', async ({ page, backend }) => {
    await openHome(page, backend);
    const screen = await openNotifications(page);
    // The digits and the end anchor keep out other test ids with this prefix, such as the loading
    // mark and the instruction sheet.
    const rows = screen.getByTestId(/^notification-\d+$/);
    await expect(rows).toHaveCount(4);
    const times = (await rows.allTextContents()).map((text) => {
      const [, day, month, year, time] = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}:\d{2})/.exec(text)!;
      // Year-first text sorts in time order: "31.01.2025 21:30" becomes "2025-01-31 21:30". Sorted
      // day first, 01.02 would come before 31.01.
      return `${year}-${month}-${day} ${time}`;
    });
    // `sort` and `reverse` change their array, so they work on a copy; otherwise the rows would be
    // compared with themselves.
    expect(times).toEqual([...times].sort().reverse());
  });

  test('a time with "Z" reads in the phone zone; ids without a title read by number', async ({ page, backend }) => {
    await openHome(page, backend);
    await backend.reply({
      method: 'GET',
      path: LIST,
      ...items([
        { id: 70, text: 'Новая инструкция', payload: { instruction_ids: [12] }, createdAt: '2025-01-31T21:30:00Z' },
      ]),
    });
    const screen = await openNotifications(page);
    const row = screen.getByTestId('notification-70');
    // 21:30 UTC on 31 January is 00:30 on 1 February in a zone three hours ahead, so the day, the
    // month and the hour all have to move.
    await expect(row.getByText('01.02.2025 00:30', { exact: true })).toBeVisible();
    await expect(row.getByRole('button', { name: 'Инструкция #12' })).toBeVisible();
  });

  test('with no notification naming an instruction the instruction list is not asked for', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    await backend.reply({
      method: 'GET',
      path: LIST,
      ...items([{ id: 61, text: 'Вы записаны на задание', payload: { body: '' }, createdAt: '2025-01-31T21:30:00Z' }]),
    });
    const mark = (await backend.requests()).length;
    const screen = await openNotifications(page);
    await expect(screen.getByText('Вы записаны на задание')).toBeVisible();
    // Nothing is sorted here: the count must follow the list, with no request for titles between
    // them.
    await expect.poll(() => calls(backend, mark)).toEqual([LIST + PAGE, UNREAD]);
    // This looks at the whole log, so a title request made earlier by home would fail it too.
    expect(await backend.requests({ path: TITLES })).toHaveLength(0);
  });

  test('an empty list shows "Нет данных"', async ({ page, backend }) => {
    await openHome(page, backend);
    await backend.reply({ method: 'GET', path: LIST, ...items([]) });
    const screen = await openNotifications(page);
    await expect(screen.getByTestId('notification-list-empty').getByText('Нет данных')).toBeVisible();
  });
});
