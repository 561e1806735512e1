/*
 * Drives the balance history in a real browser and judges it by two things: the cards on the
 * screen and the page numbers the fake back end logged. A scripted reply is used up by the next
 * matching request, so replies for the first page must be queued before the history is opened.
 * Without a script the back end answers from its own data, twelve movements in pages of 5, 5 and
 * 2. Paging is provoked by moving the list to its end, and it takes a move away and back to
 * provoke it again. Each step waits for the request log or the card count before the next one.
 */
import type { Page } from '@playwright/test';

import { openAccount } from '../support/account';
import { pullToRefresh } from '../support/pull';
import { expect, test } from '../support/test';
import type { Backend, ScriptedReply } from '../support/backend';

const HISTORY = '/api/profile/finances/balance-history';
/**
 * Written as an escape because in the source it would look the same as a plain space. It groups
 * thousands, as in 3 200.00.
 */
const NBSP = '\u00a0';
/**
 * Colours are in the rgb() form because toHaveCSS compares computed styles, which browsers report
 * that way.
 */
const BASE = 'rgb(34, 47, 89)';
const GREEN = 'rgb(39, 174, 96)';

/**
 * Balances may come as numbers or as strings, and the scripted test below sends both. A null
 * payload is a movement tied to no shift.
 */
type Movement = {
  id: number;
  amount: string;
  balanceBefore: number | string;
  balanceAfter: number | string;
  createdAt: string;
  description: string;
  payload: { address?: string; shiftId?: string; date?: string } | null;
};

/**
 * Returns once the screen and its title are visible, without waiting for cards, so a test that
 * needs rows must wait for them itself.
 */
async function openHistory(page: Page) {
  await openAccount(page);
  await page.getByTestId('payment-card-history').click();
  await expect(page.getByTestId('screen-Finances')).toBeVisible();
  await expect(page.getByTestId('screen-Finances').getByText('История баланса')).toBeVisible();
}

/** The page numbers the history asked for, in order. */
async function pagesAsked(backend: Backend): Promise<number[]> {
  // The page size is checked on each request here, so every test that reads the page numbers also
  // proves that five items were asked for. Query values are converted to numbers to compare with
  // plain arrays such as [1, 2].
  return (await backend.requests({ path: HISTORY })).map((request) => {
    expect(request.query.itemsOnPage).toBe('5');
    return Number(request.query.page);
  });
}

/**
 * Locators are looked up anew at each use, so these helpers follow the list as it grows or is
 * redrawn.
 */
const list = (page: Page) => page.getByTestId('finances-list');
const cards = (page: Page) => page.getByTestId('history-item');

async function scrollTo(page: Page, where: 'end' | 'top') {
  // Before its first rows are drawn the list has nothing to scroll: the end would never be reached.
  await expect(cards(page).first()).toBeVisible();
  // The callback runs inside the browser and can't see the variables of the test, so the target is
  // passed as an argument. A scrollTop of scrollHeight is more than the list can scroll, and the
  // browser clamps it to the real end.
  await list(page).evaluate((element, to) => {
    element.scrollTop = to === 'end' ? element.scrollHeight : 0;
  }, where);
}

/** A page of the history as the back end sends it. */
const historyPage = (movements: Movement[]): ScriptedReply => ({
  method: 'GET',
  path: HISTORY,
  status: 200,
  body: { status: 200, message: null, errors: null, data: movements },
  times: 1,
});

/**
 * The defaults agree with each other: 1000 plus 100.00 gives 1100. The changes are spread last, so
 * a test names only the fields it is about.
 */
const movement = (id: number, changes: Partial<Movement> = {}): Movement => ({
  id,
  amount: '100.00',
  balanceBefore: 1000,
  balanceAfter: 1100,
  createdAt: '2026-03-05T10:15:00+03:00',
  description: `Движение ${id}`,
  payload: null,
  ...changes,
});

test.describe('balance history', () => {
  test('loads pages of five as the list reaches its end, and stops at an empty page', async ({ page, backend }) => {
    await openHistory(page);
    await expect(cards(page)).toHaveCount(5);
    // Page 2 fills up to 10 cards and page 3 adds the last 2, making 12.
    for (const [loaded, shown] of [
      [2, 10],
      [3, 12],
    ]) {
      await scrollTo(page, 'end');
      // For loaded = 2 the keys are 0 and 1, which become [1, 2]. The whole log is compared, so a
      // repeated or skipped page fails too.
      await expect.poll(() => pagesAsked(backend)).toEqual([...Array(loaded).keys()].map((n) => n + 1));
      // The new cards must be drawn before the next scroll, or the end reached would be that of
      // the shorter list.
      await expect(cards(page)).toHaveCount(shown);
    }
    // A short page 3 does not finish the history: page 4 is still asked for, and its empty answer
    // leaves the 12 cards as they were.
    await scrollTo(page, 'end');
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 3, 4]);
    await expect(cards(page)).toHaveCount(12);

    // At the end already: a wheel there asks for nothing; away and back asks for the next page.
    await list(page).hover();
    // Had this wheel asked for a page, the log below would hold a sixth request.
    await page.mouse.wheel(0, 400);
    await scrollTo(page, 'top');
    await scrollTo(page, 'end');
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 3, 4, 5]);
    await expect(cards(page)).toHaveCount(12);
  });

  test('a card: grouped amount, the balance left, the date, the in and out colours', async ({ page }) => {
    await openHistory(page);
    const first = cards(page).nth(0);
    await expect(first.getByTestId('history-amount')).toHaveText(`3${NBSP}200.00 ₽`);
    await expect(first.getByTestId('history-amount')).toHaveCSS('color', GREEN);
    await expect(first.getByTestId('history-balance')).toHaveText('Остаток: ₽12450.5');
    await expect(first.getByTestId('history-in')).toBeVisible();
    await expect(first.getByText('Оплата задания')).toBeVisible();
    await expect(first.getByTestId('history-shift')).toContainText('Задание: Москва, ул. Тверская, 12');

    // The two cards fit together: the first left 12450.5 after an income of 3200, so the balance
    // before it was 9250.5, which is what this older fee left. The fee has no shift, hence no
    // shift row.
    const fee = cards(page).nth(1);
    await expect(fee.getByTestId('history-amount')).toHaveText('-150.00 ₽');
    await expect(fee.getByTestId('history-amount')).toHaveCSS('color', BASE);
    await expect(fee.getByTestId('history-balance')).toHaveText('Остаток: ₽9250.5');
    await expect(fee.getByTestId('history-out')).toBeVisible();
    await expect(fee.getByTestId('history-shift')).toHaveCount(0);
  });

  test('scripted movements: the date in the phone zone, equal balances, a kept minus, shift links', async ({
    page,
    backend,
  }) => {
    // Each movement tries one rule. The first has equal balances, sent as strings; the second has
    // a negative amount but a rising balance. The last three each lack one part of the payload:
    // the date, the shift id, then the address.
    await backend.reply(
      historyPage([
        movement(1, { createdAt: '2026-03-05T21:30:00Z', balanceBefore: '500', balanceAfter: '500' }),
        movement(2, { amount: '-1234.56', balanceBefore: 2000, balanceAfter: 3234.56 }),
        movement(3, { payload: { address: 'Москва, ул. Тверская, 12', shiftId: 'abc' } }),
        movement(4, { payload: { address: 'Москва, ул. Тверская, 12', date: '05.03.2026' } }),
        movement(5, { payload: { shiftId: 'abc', date: '05.03.2026' } }),
      ]),
    );
    // Answers the request for page 2, so the back end's own movements don't join the five scripted
    // ones.
    await backend.reply(historyPage([]));
    await openHistory(page);
    await expect(cards(page)).toHaveCount(5);
    const [equal, minus] = [cards(page).nth(0), cards(page).nth(1)];
    // 21:30 UTC is past midnight in Moscow.
    await expect(equal.getByTestId('history-date')).toHaveText('06.03.2026 00:30');
    await expect(equal.getByTestId('history-in')).toBeVisible();
    await expect(equal.getByTestId('history-amount')).toHaveCSS('color', GREEN);
    await expect(minus.getByTestId('history-amount')).toHaveText(`-1${NBSP}234.56 ₽`);
    // The direction comes from the balances, not from the sign of the amount: 2000 to 3234.56
    // counts as incoming although the amount reads -1 234.56.
    await expect(minus.getByTestId('history-in')).toBeVisible();
    // A shift row needs address, shift id and date together, so none of the three partial payloads
    // draws one.
    await expect(page.getByTestId('history-shift')).toHaveCount(0);
  });

  test("a shift movement opens the worker's shift above the shift list", async ({ page }) => {
    await openHistory(page);
    await cards(page).nth(0).getByTestId('history-shift').click();
    await expect(page.getByTestId('screen-MyShift')).toBeVisible();
    // The lookup stays within the shift screen because other screens, the history among them,
    // carry a back button with the same test id.
    await page.getByTestId('screen-MyShift').getByTestId('screen-header-back').click();
    await expect(page.getByTestId('screen-MyShiftList')).toBeVisible();
  });
});

test.describe('balance history bad paths', () => {
  test('three movements, then an empty page: three cards and no third request', async ({ page, backend }) => {
    await backend.reply(historyPage([movement(1), movement(2), movement(3)]));
    await backend.reply(historyPage([]));
    await openHistory(page);
    await expect(cards(page)).toHaveCount(3);
    // Nothing is scrolled here: with only three cards the list is already at its end and asks for
    // page 2 by itself.
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2]);
    // A reload of the account's tab would ask again; the history does not.
    await page.getByTestId('screen-Finances').getByTestId('screen-header-back').click();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    expect(await pagesAsked(backend)).toEqual([1, 2]);
  });

  test('a failed page is asked for again at the next end of the list', async ({ page, backend }) => {
    // This reply sets neither status nor body, so page 1 gets its usual data. It is there to use
    // up the first request, so that the failure below falls on page 2.
    await backend.reply({ method: 'GET', path: HISTORY, delayMs: 0, times: 1 });
    await backend.reply({ method: 'GET', path: HISTORY, status: 500, body: { message: 'Сбой истории' }, times: 1 });
    await openHistory(page);
    await expect(cards(page)).toHaveCount(5);
    await scrollTo(page, 'end');
    await expect(page.getByText('Сбой истории')).toBeVisible();
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2]);
    await scrollTo(page, 'top');
    await scrollTo(page, 'end');
    // The failure did not move the paging on: page 2 is repeated instead of page 3 being asked
    // for, and no rows are lost.
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 2]);
    await expect(cards(page)).toHaveCount(10);
  });

  test('while a page is slow, further ends of the list ask for nothing', async ({ page, backend }) => {
    await backend.reply({ method: 'GET', path: HISTORY, delayMs: 0, times: 1 });
    // Keeps the answer to page 2 back until release is called, which leaves time to reach the end
    // again while the request is open.
    const second = await backend.hold({ method: 'GET', path: HISTORY, times: 1 });
    await openHistory(page);
    await expect(cards(page)).toHaveCount(5);
    await scrollTo(page, 'end');
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2]);
    await scrollTo(page, 'top');
    await scrollTo(page, 'end');
    expect(await pagesAsked(backend)).toEqual([1, 2]);
    await second.release();
    await expect(cards(page)).toHaveCount(10);
    // Still at the end once page 2 is drawn, the list may go on to page 3: page 2 is never asked twice.
    const asked = await pagesAsked(backend);
    expect(asked.slice(0, 2)).toEqual([1, 2]);
    // Holds for a log of [1, 2] as well as [1, 2, 3], and fails as soon as page 2 appears twice.
    expect(asked.filter((pageNumber) => pageNumber === 2)).toEqual([2]);
  });

  test('a pull-down after four pages shows page 1 alone; the next end loads page 2', async ({ page, backend }) => {
    await openHistory(page);
    for (const shown of [10, 12]) {
      await scrollTo(page, 'end');
      await expect(cards(page)).toHaveCount(shown);
    }
    await scrollTo(page, 'end');
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 3, 4]);
    await scrollTo(page, 'top');
    await pullToRefresh(page, list(page));
    // Waiting for the drop from 12 cards to 5 makes sure the next scroll acts on the refreshed
    // list.
    await expect(cards(page)).toHaveCount(5);
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 3, 4, 1]);
    await scrollTo(page, 'end');
    // The refresh also restarts the counting: the next page is 2, not 5.
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 3, 4, 1, 2]);
    await expect(cards(page)).toHaveCount(10);
  });

  test('a failed pull-down keeps the list, and the next end goes on after it', async ({ page, backend }) => {
    await openHistory(page);
    await scrollTo(page, 'end');
    await expect(cards(page)).toHaveCount(10);
    // Queued only after pages 1 and 2 have arrived, so that the failure meets the pull-down's
    // request for page 1.
    await backend.reply({ method: 'GET', path: HISTORY, status: 500, body: { message: 'Сбой истории' }, times: 1 });
    await scrollTo(page, 'top');
    await pullToRefresh(page, list(page));
    await expect(page.getByText('Сбой истории')).toBeVisible();
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 1]);
    await expect(cards(page)).toHaveCount(10);
    await scrollTo(page, 'end');
    // A failed refresh leaves the paging where it was, after page 2, so page 3 follows and
    // completes the 12 cards.
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 1, 3]);
    await expect(cards(page)).toHaveCount(12);
  });

  test('a pull-down while page 3 is in flight drops the late page 3', async ({ page, backend }) => {
    // Lets pages 1 and 2 through as usual, which leaves the hold below for page 3.
    await backend.reply({ method: 'GET', path: HISTORY, delayMs: 0, times: 2 });
    const third = await backend.hold({ method: 'GET', path: HISTORY, times: 1 });
    await openHistory(page);
    await scrollTo(page, 'end');
    await expect(cards(page)).toHaveCount(10);
    // The wait is set up before the scroll that sends the request and awaited only after the
    // release.
    const latePage = page.waitForResponse((reply) => reply.url().includes('page=3'));
    await scrollTo(page, 'end');
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 3]);
    await scrollTo(page, 'top');
    await pullToRefresh(page, list(page));
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 3, 1]);
    await expect(cards(page)).toHaveCount(5);
    // Page 3 lands after the new page 1 and is dropped: the next end brings page 2 alone.
    await third.release();
    // finished() resolves when the whole body has arrived, so the scroll below comes after the
    // late page has reached the browser.
    await (await latePage).finished();
    await scrollTo(page, 'end');
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 3, 1, 2]);
    await expect(cards(page)).toHaveCount(10);
    // The count alone doesn't tell which rows were added, so the amount on the tenth card is
    // checked as well.
    await expect(cards(page).last().getByTestId('history-amount')).toHaveText(`2${NBSP}600.00 ₽`);
  });
});
