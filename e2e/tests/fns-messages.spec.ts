/*
 * Browser tests of the list of tax-service messages: its paging, the "new" marks, marking one or
 * all as read, and the count that follows. Each test puts its messages into the back end's state,
 * opens the list through the personal account, and gets back a function that reads the list's own
 * requests from the log. The checks compare what the rows show with what was sent, since a
 * needless request is as much a failure here as a missing mark.
 */
import type { Page } from '@playwright/test';

import { openAccount } from '../support/account';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/test';

const LIST = '/api/profile/fns-notifications/list';
const NEW_COUNT = '/api/profile/fns-notifications/new-count';
const READ = '/api/profile/fns-notifications/read';
const READ_ALL = '/api/profile/fns-notifications/read-all';

type Message = { id?: number; title: string; message: string; createdAt: string; status: 'NEW' | 'READ' };

/** 23 messages, the first three new; the second has no text. */
const messages = (changes: (message: Message, index: number) => Partial<Message> = () => ({})): Message[] =>
  Array.from({ length: 23 }, (_, index) => {
    // Ids run from 5000 and titles from 1, so row 0 is id 5000, "Чек №1" and 100 ₽. The text is
    // repeated six times to be too long for one line.
    const message: Message = {
      id: 5000 + index,
      title: `Чек №${index + 1} сформирован`,
      message: index === 1 ? '' : `Доход ${index + 1}00 ₽ зарегистрирован. `.repeat(6),
      createdAt: `0${(index % 9) + 1}.03.2026 10:15`,
      status: index < 3 ? 'NEW' : 'READ',
    };
    return { ...message, ...changes(message, index) };
  });

const rows = (page: Page) => page.getByTestId('fns-notification');
const screen = (page: Page) => page.getByTestId('screen-FnsNotifications');

/**
 * With these messages at the back end: the personal account, then its "Сообщения от ФНС",
 * at rest once its first page and count have come. Answers the requests sent from the press on.
 */
async function openMessages(page: Page, backend: Backend, list: Message[]) {
  // Must come before the account opens, because the account already asks for the count.
  await backend.patchState({ finances: { fnsNotifications: list } });
  await openAccount(page);
  // The account asks for its own count first; the list's requests follow the press.
  await expect.poll(async () => (await backend.requests({ path: NEW_COUNT })).length).toBeGreaterThan(0);
  // The log is cut here: what was sent before the press is left out of all later checks.
  const logged = (await backend.requests()).length;
  await page.getByTestId('fns-messages').click();
  await expect(screen(page).getByText('Сообщения от ФНС')).toBeVisible();
  // The messages' own requests: from the list's first page on (the account under it may still
  // be asking for its count when the row is pressed).
  const sent = async (path?: string) => {
    const requests = (await backend.requests()).slice(logged);
    // `findIndex` gives -1 while the list's request is not in the log yet. Passed on to `slice`,
    // that would take the last request alone, so 0 is used and everything since the press is
    // looked at.
    const listAt = Math.max(
      0,
      requests.findIndex((request) => request.path === LIST),
    );
    return requests
      .slice(listAt)
      .filter((request) => request.path.startsWith('/api/profile/fns-notifications/'))
      .filter((request) => !path || request.path === path);
  };
  // The first page holds 20 at most: 23 messages show 20 rows, and an empty list shows 0.
  await expect(rows(page)).toHaveCount(Math.min(list.length, 20));
  // With an empty list the row check above passes at once, so this is the wait that tells the
  // loading has got as far as the count.
  await expect.poll(async () => (await sent(NEW_COUNT)).length).toBe(1);
  // The function itself is returned, and each call reads the log anew, so the tests can ask again
  // after every step.
  return sent;
}

async function scrollToEnd(page: Page) {
  await page.getByTestId('fns-notifications-list').evaluate((element) => {
    // The browser limits the value to the furthest position, so the full height leads to the end
    // however many rows are loaded.
    element.scrollTop = element.scrollHeight;
  });
}

test.describe('tax-service messages', () => {
  test('the first page, then the count; the end of the list loads page 2, and then nothing more', async ({
    page,
    backend,
  }) => {
    const sent = await openMessages(page, backend, messages());
    await expect
      .poll(async () => (await sent()).map((r) => `${r.method} ${r.path}${r.search}`))
      .toEqual([`GET ${LIST}?page=1&itemsOnPage=20`, `GET ${NEW_COUNT}`]);

    const first = rows(page).nth(0);
    await expect(first.getByText('Чек №1 сформирован')).toBeVisible();
    await expect(first.getByTestId('fns-notification-new')).toHaveText('Новое');
    await expect(first.getByText('01.03.2026 10:15', { exact: true })).toBeVisible();
    await expect(first.getByText('Читать полностью')).toBeVisible();
    // The text stands on one line, cut at its end.
    const text = first.getByTestId('fns-notification-message');
    await expect(text).toContainText('Доход 100 ₽ зарегистрирован.');
    const fontSize = await text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    // Two lines would take at least twice the font size, so a smaller height means one line.
    // Without a box the value is undefined and the check fails.
    expect((await text.boundingBox())?.height).toBeLessThan(2 * fontSize);
    // A message without text has no text line; a read one no mark.
    await expect(rows(page).nth(1).getByTestId('fns-notification-message')).toHaveCount(0);
    await expect(rows(page).nth(3).getByTestId('fns-notification-new')).toHaveCount(0);
    await expect(rows(page).getByTestId('fns-notification-new')).toHaveCount(3);

    await scrollToEnd(page);
    // Page 2 brings the remaining 3 rows: 20 + 3 = 23.
    await expect(rows(page)).toHaveCount(23);
    await expect(rows(page).nth(22).getByText('Чек №23 сформирован')).toBeVisible();
    await scrollToEnd(page);
    // Going up and down again reaches the end once more, which would ask for page 3 if the list
    // did not know that it is complete.
    await page.getByTestId('fns-notifications-list').evaluate((element) => {
      element.scrollTop = 0;
    });
    await scrollToEnd(page);
    await expect(rows(page).nth(22)).toBeInViewport();
    // The whole list of page requests is compared, so a repeated page 2 would fail as well as a
    // page 3.
    expect((await sent(LIST)).map((r) => r.search)).toEqual(['?page=1&itemsOnPage=20', '?page=2&itemsOnPage=20']);
  });

  test('an empty reply shows that there are no messages', async ({ page, backend }) => {
    await openMessages(page, backend, []);
    await expect(screen(page).getByText('Уведомления отсутствуют')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('"Прочитать все" with no new row sends nothing and shows no spinner', async ({ page, backend }) => {
    const sent = await openMessages(
      page,
      backend,
      messages(() => ({ status: 'READ' })),
    );
    await page.getByTestId('fns-read-all').click();
    await expect(page.getByTestId('fns-read-all-busy')).toHaveCount(0);
    await expect(page.getByTestId('fns-read-all')).toBeVisible();
    // Read after the button is back in view with no spinner beside it.
    expect(await sent(READ_ALL)).toEqual([]);
  });

  test('"Прочитать все" marks the loaded rows read and the count follows, also on the account', async ({
    page,
    backend,
  }) => {
    const sent = await openMessages(page, backend, messages());
    await expect(rows(page).getByTestId('fns-notification-new')).toHaveCount(3);

    // A refusal changes no row.
    await backend.reply({
      method: 'POST',
      path: READ_ALL,
      status: 500,
      body: { message: 'Сервис ФНС недоступен' },
      times: 1,
    });
    await page.getByTestId('fns-read-all').click();
    await expect(page.getByText('Сервис ФНС недоступен')).toBeVisible();
    await expect(page.getByTestId('fns-read-all')).toBeVisible();
    await expect(rows(page).getByTestId('fns-notification-new')).toHaveCount(3);
    // Still the count from opening the list: a refused press does not ask for it again.
    expect(await sent(NEW_COUNT)).toHaveLength(1);

    await page.getByTestId('fns-read-all').click();
    await expect(rows(page).getByTestId('fns-notification-new')).toHaveCount(0);
    // One count from opening and one after the marking that succeeded.
    await expect.poll(async () => (await sent(NEW_COUNT)).length).toBe(2);
    const marks = await sent(READ_ALL);
    // Both presses are logged, the refused one too, and neither sends a body: the request names no
    // ids.
    expect(marks.map((r) => [r.method, r.body])).toEqual([
      ['POST', null],
      ['POST', null],
    ]);

    await screen(page).getByTestId('screen-header-back').click();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    // The account was opened with three new messages, so its badge has to follow the marking
    // without a reload.
    await expect(page.getByTestId('fns-messages').getByTestId('menu-item-badge')).toHaveCount(0);
  });

  test('opening a new message marks it read once, and the list behind loses its mark; a read one sends nothing', async ({
    page,
    backend,
  }) => {
    const sent = await openMessages(page, backend, messages());

    await rows(page).nth(0).click();
    const full = page.getByTestId('screen-FullFnsNotification');
    await expect(full.getByText('Сообщение от ФНС')).toBeVisible();
    await expect(full.getByText('Чек №1 сформирован')).toBeVisible();
    await expect(full.getByText('01.03.2026 10:15')).toBeVisible();
    await expect(full.getByText('Доход 100 ₽ зарегистрирован.', { exact: false })).toBeVisible();
    await expect(full.getByText('Новое')).toHaveCount(0);
    // The second count comes after the marking, so once it is in the log the marking request can
    // be read there too.
    await expect.poll(async () => (await sent(NEW_COUNT)).length).toBe(2);
    // The first row's id is 5000 + 0.
    expect((await sent(READ)).map((r) => r.body)).toEqual([{ ids: [5000] }]);
    await expect(page.getByTestId('fns-marking-read')).toHaveCount(0);

    await full.getByTestId('screen-header-back').click();
    await expect(screen(page)).toBeVisible();
    await expect(rows(page).nth(0).getByTestId('fns-notification-new')).toHaveCount(0);
    // Three were new, one has been opened, two are left.
    await expect(rows(page).getByTestId('fns-notification-new')).toHaveCount(2);

    // Only indexes 0 to 2 are new, so this row, "Чек №5", is already read.
    await rows(page).nth(4).click();
    await expect(page.getByTestId('screen-FullFnsNotification').getByText('Чек №5 сформирован')).toBeVisible();
    await page.getByTestId('screen-FullFnsNotification').getByTestId('screen-header-back').click();
    await expect(screen(page)).toBeVisible();
    // Both totals are the same as after the first message: opening a read one has added neither a
    // marking nor a count.
    expect(await sent(READ)).toHaveLength(1);
    expect(await sent(NEW_COUNT)).toHaveLength(2);
  });
});
