/*
 * Checks the open and own shift lists in the browser: grouping, the title held at the top, the
 * number of mounted cards, card contents, city changes, failed or malformed replies, and the
 * signed-out variant. Tests script the fake back end first and then open the page, because the
 * list is requested on opening. Results are read from the drawn rows and from the back end's
 * record of requests. The list draws its rows in batches, so helpers that read the page once are
 * polled or called after a visible sign that drawing is done.
 */
import type { Locator, Page } from '@playwright/test';

import { pullToRefresh } from '../support/pull';
import { expect, signIn, test } from '../support/test';
import type { Backend } from '../support/backend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { manyShifts } = require('../fake-backend/fixtures/shifts');

const LIST = '/api/shifts/list-by-filters';
const BY_CITY = '/api/shifts/by-city';
const MY_LIST = '/api/shifts/my-list';
/**
 * Colours are written in the `rgb(...)` form that `getComputedStyle` returns, since they are
 * compared as strings.
 */
const ORANGE = 'rgb(243, 156, 18)';
const BASE = 'rgb(34, 47, 89)';
const GREEN = 'rgb(39, 174, 96)';
const GRAY = 'rgb(109, 122, 131)';
const RED = 'rgb(231, 76, 60)';
const BLUE = 'rgb(52, 152, 219)';
const NBSP = '\u00a0';

type Item = Record<string, unknown>;

/** A list row with every field filled, on `date`, of the given kind of work. */
function shift(id: string, date: string, work: string, extra: Item = {}): Item {
  // A fixture row supplies the fields not set here, and `extra` is spread last so that it wins.
  // The four name forms are equal, so the card shows the same work type whatever the number of
  // workers.
  const [row] = manyShifts(1);
  return {
    ...row,
    id,
    dateStartByCity: date,
    workTypes: [{ name: work, nameOne: work, nameLt5: work, nameGt5: work }],
    ...extra,
  };
}

/**
 * The envelope of a list reply; the list screen's own data sits under `data`.
 */
const listReply = (data: unknown) => ({ status: 200, message: null, errors: null, data });

/**
 * Covers a single request, so it must be set before the page opens; a later reload is not answered
 * by it.
 */
async function scriptList(backend: Backend, data: unknown, path = LIST) {
  await backend.reply({ method: 'GET', path, status: 200, body: listReply(data), times: 1 });
}

const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Each drawn row of the list, top to bottom: a title's text or "card:" and the card's work
 * type; with `inView`, only the rows in the list's view (the list draws those beyond it in
 * batches, whenever it gets to them).
 */
async function rowsOf(page: Page, { inView = false } = {}): Promise<string[]> {
  // Reads whatever is drawn at that moment and gives an empty array when there is nothing, so
  // callers poll it or wait for a card first. A card is named by its `aria-label` up to the first
  // comma: "Возврат, ..." becomes "card:Возврат".
  return page
    .getByTestId('shift-list')
    .locator('[data-testid="section-header"], [data-testid="shift-card"]')
    .evaluateAll((rows, onlyInView) => {
      // Found through the first row, because the callback receives the rows and not the list. With
      // no rows it is undefined and the result is empty.
      const view = rows[0]?.closest('[data-testid="shift-list"]')?.getBoundingClientRect();
      return rows
        .filter((row) => {
          if (!onlyInView || !view) return true;
          const box = row.getBoundingClientRect();
          // Touching an edge does not count: in a view from 100 to 700, a row from 40 to 100 is
          // out and one from 40 to 101 is in.
          return box.bottom > view.top && box.top < view.bottom;
        })
        .map((row) =>
          row.getAttribute('data-testid') === 'section-header'
            ? `title:${row.textContent}`
            : `card:${(row.getAttribute('aria-label') ?? '').split(',')[0]}`,
        );
    }, inView);
}

/** The title row drawn at the list's top edge. */
async function titleAtTop(page: Page): Promise<string | null> {
  return page.getByTestId('shift-list').evaluate((list) => {
    const box = list.getBoundingClientRect();
    // Asks what is painted 5 pixels below the top edge, so a title held there over the cards is
    // found. When a card is on top instead, the result is null.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 5);
    return hit?.closest('[data-testid="section-header"]')?.textContent ?? null;
  });
}

/** In the page: whether drawn rows (titles, cards) cover the list's view from its top to its last row. */
function rowsCoverView(list: Element): boolean {
  // Playwright sends this function's source to the page, so it must not use constants or helpers
  // of this module.
  const view = list.getBoundingClientRect();
  const rows = [...list.querySelectorAll('[data-testid="shift-card-row"], [data-testid="section-header"]')]
    .map((row) => row.getBoundingClientRect())
    .filter((box) => box.height > 0 && box.bottom > view.top && box.top < view.bottom)
    .sort((a, b) => a.top - b.top);
  // Without this, an empty list would pass as covered, since a list with nothing to scroll is
  // already at its end.
  if (rows.length === 0) return false;
  // The lowest point covered so far without a gap. In a view from 100 to 700, rows 100-300,
  // 300-500 and 500-720 move it to 720, and the view is covered.
  let reached = view.top;
  for (const box of rows) {
    // One pixel of slack for fractional positions: after 300, a row starting at 301 continues the
    // cover and one at 302 leaves a gap. This relies on the rows being sorted by their top.
    if (box.top > reached + 1) return false;
    // A title held at the top overlaps the card under it, so a row may end above the point already
    // reached and must not pull it back.
    reached = Math.max(reached, box.bottom);
  }
  // At the end of the list the last row may stop short of the view's bottom edge, which is not a
  // gap.
  const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  return atEnd || reached >= view.bottom - 1;
}

/**
 * Signs in before navigating. Replies scripted for the first load must be in place before this is
 * called.
 */
const openSignedIn = async (page: Page) => {
  await signIn(page);
  await page.goto('/__kit/tab-bar');
};

test.describe('open shifts, signed in', () => {
  test('groups the shifts to return first, then each date in order of first appearance', async ({ page, backend }) => {
    // "Вторая А" comes after a shift of the 12th but must join the group that "Первая А" opened,
    // so the 11th stays a single group ahead of the 12th.
    await scriptList(backend, {
      shiftsToReturn: { title: 'Можно вернуться на задание', items: [shift('r1', '10.05.2026', 'Возврат')] },
      items: [
        shift('a1', '11.05.2026', 'Первая А'),
        shift('b1', '12.05.2026', 'Первая Б'),
        shift('a2', '11.05.2026', 'Вторая А'),
      ],
    });
    await openSignedIn(page);
    await expect
      .poll(() => rowsOf(page))
      .toEqual([
        'title:Можно вернуться на задание',
        'card:Возврат',
        'title:11.05.2026',
        'card:Первая А',
        'card:Вторая А',
        'title:12.05.2026',
        'card:Первая Б',
      ]);
    const titles = page.getByTestId('section-header');
    // The poll above has already seen all three titles, so these single reads find them. The group
    // to return has its own colour; date groups share another.
    expect(await background(titles.nth(0))).toBe(ORANGE);
    expect(await background(titles.nth(1))).toBe(BASE);
    expect(await background(titles.nth(2))).toBe(BASE);
  });

  test('the title of the group under the top edge stays at the top while the list scrolls', async ({
    page,
    backend,
  }) => {
    // Eight cards a day make each group taller than the first scroll, so the title can be seen to
    // stay before it changes.
    const day = (date: string, prefix: string) =>
      Array.from({ length: 8 }, (_, i) => shift(`${prefix}${i}`, date, `${prefix} ${i}`));
    await scriptList(backend, { items: [...day('11.05.2026', 'А'), ...day('12.05.2026', 'Б')] });
    await openSignedIn(page);
    const list = page.getByTestId('shift-list');
    await expect(page.getByTestId('shift-card').first()).toBeVisible();
    await expect.poll(() => titleAtTop(page)).toBe('11.05.2026');

    // Wheel events go to whatever is under the pointer, so it is moved over the list first.
    await list.hover();
    await page.mouse.wheel(0, 600);
    // At 600 pixels the first date's cards are still passing under the edge; a further 1800 brings
    // the second date there.
    await expect.poll(() => titleAtTop(page)).toBe('11.05.2026');
    await page.mouse.wheel(0, 1800);
    await expect.poll(() => titleAtTop(page)).toBe('12.05.2026');
  });

  test('a thousand shifts: the scroll height holds from the first screen to the end, a few screens of cards mounted', async ({
    page,
    backend,
  }) => {
    // Kept in a variable because the expected last title is worked out from the same rows at the
    // end.
    const shifts: Item[] = manyShifts(1000);
    await scriptList(backend, { items: shifts });
    await openSignedIn(page);
    const list = page.getByTestId('shift-list');
    await expect(page.getByTestId('shift-card').first()).toBeVisible();

    // Twelve stops down the list: at each, once the rows in view are drawn, the height and the cards mounted.
    const seen: { height: number; cards: number }[] = [];
    const look = () =>
      list.evaluate((element) => ({
        height: element.scrollHeight,
        cards: element.querySelectorAll('[data-testid="shift-card"]').length,
      }));
    for (let stop = 0; stop < 12; stop += 1) {
      // The share is taken of the height at that moment, which may change as rows are drawn: stop
      // 6 jumps to half of it, and the last stop to 11 / 12.
      await list.evaluate((element, share) => (element.scrollTop = element.scrollHeight * share), stop / 12);
      // Measuring before the rows are drawn would record the height and card count of a
      // half-filled view.
      await expect.poll(() => list.evaluate(rowsCoverView)).toBe(true);
      seen.push(await look());
    }
    // Then the very end, however far it has moved meanwhile.
    await expect
      .poll(() =>
        list.evaluate((element) => {
          // Read before the jump below it, so the poll passes once an earlier jump still stands at
          // the end. If drawing rows made the list longer, it goes round again.
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          element.scrollTop = element.scrollHeight;
          return atEnd;
        }),
      )
      .toBe(true);
    await expect.poll(() => list.evaluate(rowsCoverView)).toBe(true);
    seen.push(await look());
    const final = seen[seen.length - 1].height;
    // Each height may differ from the final one by a tenth: with a final 200000, anything from
    // 180000 to 220000 passes. More than that would make the scroll bar jump.
    for (const { height } of seen) expect(Math.abs(height - final) / final).toBeLessThanOrEqual(0.1);
    // About five screens of about five cards each, not the whole list.
    expect(Math.max(...seen.map(({ cards }) => cards))).toBeLessThanOrEqual(60);
    // The last group's title sticks at the top (groups go by a date's first appearance).
    const lastGroup = [...new Set(shifts.map((row) => row.dateStartByCity))].at(-1);
    // A `Set` keeps the order of first insertion: dates A, B, A give A, B, so the last group is B
    // even though the last row is dated A.
    await expect.poll(() => titleAtTop(page)).toBe(lastGroup);
  });

  test('the header holds the filter button and the bell, which asks for the unread count once', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('shift-card').first()).toBeVisible();
    const header = page.getByTestId('screen-ShiftList').getByTestId('screen-header');
    await expect(header).toContainText('Задания');
    const filter = await header.getByRole('button', { name: 'Фильтры', exact: true }).boundingBox();
    const bell = await header.getByRole('button', { name: /^Уведомления/ }).boundingBox();
    // Compares left edges, so the filter button must come before the bell.
    expect(filter!.x).toBeLessThan(bell!.x);
    const counts = await backend.requests({
      method: 'GET',
      path: '/api/profile/notifications/unread-notifications-count',
    });
    expect(counts).toHaveLength(1);
    const lists = await backend.requests({ method: 'GET', path: LIST });
    // Exactly one list request, and with no filter parameters, is allowed for the opening of the
    // screen.
    expect(lists.map((request) => request.search)).toEqual(['?page=1&itemsOnPage=1000']);
  });

  test('the card of shift 0001 shows its facts; marks of promotion and penalty; a tap opens the shift', async ({
    page,
  }) => {
    await openSignedIn(page);
    const card = page.getByTestId('shift-card').filter({ hasText: 'Тверская' });
    await expect(card).toBeVisible();
    await expect(card).toContainText('Комплектовщик');
    await expect(card).toContainText('АКЦИЯ');
    await expect(card.getByTestId('shift-workers')).toHaveText('4 / 6');
    // The colour follows how full the shift is: 4 of 6 is green, while the full 10 of 10 below is
    // gray.
    expect(await background(card.getByTestId('shift-workers'))).toBe(GREEN);
    await expect(card.getByTestId('shift-price')).toHaveText(`3${NBSP}200₽`);
    await expect(card.getByTestId('shift-bonus')).toHaveText('+300 ₽');

    const full = page.getByTestId('shift-card').filter({ hasText: 'Варшавское' });
    await expect(full.getByTestId('shift-workers')).toHaveText('10 / 10');
    expect(await background(full.getByTestId('shift-workers'))).toBe(GRAY);
    // A shift without a bonus has no bonus element at all, rather than an empty one or a zero.
    await expect(full.getByTestId('shift-bonus')).toHaveCount(0);
    await expect(page.getByTestId('shift-card').filter({ hasText: 'пр-т Мира' })).toContainText(
      'Можно взять со штрафом',
    );

    await card.click();
    await expect(page.getByTestId('screen-Shift').getByText('6 комплектовщиков')).toBeVisible();
  });

  test('a city picked in the bar becomes the profile city, then the list, the profile and the map reload', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('shift-list-city-name')).toHaveText('Москва');
    await expect(page.getByTestId('shift-card').first()).toBeVisible();
    // Drops the requests made while opening, so the record read below starts with the city change.
    await backend.reset();

    await page.getByTestId('shift-list-city-bar').click();
    await page.getByTestId('city-select-row').filter({ hasText: 'Казань' }).click();
    await expect(page.getByTestId('shift-list-city-name')).toHaveText('Казань');
    // The map request is the last of the expected sequence, so once it is seen the whole record
    // can be read in one go.
    await expect.poll(async () => (await backend.requests({ path: '/api/shifts/map-list' })).length).toBe(1);

    // The city list and the filter's customer list load on their own, and the cards' logos
    // whenever the browser gets to them.
    const sent = (await backend.requests()).filter(
      (request) =>
        request.path !== '/api/cities' && request.path !== '/api/customers' && !request.path.startsWith('/api/files/'),
    );
    // The order is part of the check: the profile city is saved before the list is asked for, so
    // the reload is for the new city.
    expect(sent.map((request) => `${request.method} ${request.path}${request.search}`)).toEqual([
      'POST /api/profile/update-city',
      `GET ${LIST}?page=1&itemsOnPage=1000`,
      'GET /api/profile/get',
      'GET /api/shifts/map-list',
    ]);
    // The change sends the metro station as null along with the new city's id.
    expect(sent[0].body).toEqual({ cityId: 3, metroStationId: null });
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // Kazan has no shifts in the fake back end.
    await expect(page.getByTestId('shift-list-empty')).toContainText('Нет заявок');
  });

  test('a city change the back end refuses shows an error and still reloads everything', async ({ page, backend }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('shift-card').first()).toBeVisible();
    // Set without `times`, so it refuses each attempt to save the city, not just the first.
    await backend.reply({ method: 'POST', path: '/api/profile/update-city', status: 500, body: { message: 'Сбой' } });

    await page.getByTestId('shift-list-city-bar').click();
    await page.getByTestId('city-select-row').filter({ hasText: 'Казань' }).click();
    await expect(page.getByTestId('toast')).toContainText('Не удалось сохранить изменения');
    // The record was not cleared here, so a count of one also shows that opening the list did not
    // ask for the map.
    await expect.poll(async () => (await backend.requests({ path: '/api/shifts/map-list' })).length).toBe(1);
    // The back end kept the old city.
    await expect(page.getByTestId('shift-list-city-name')).toHaveText('Москва');
    await expect(page.getByTestId('shift-card').first()).toBeVisible();
  });

  // Status 0 makes the fake back end drop the connection instead of answering.
  for (const [failure, status] of [
    ['answered 500', 500],
    ['dropped', 0],
  ] as const) {
    test(`a first load ${failure} leaves the preloader for the empty view, quietly`, async ({ page, backend }) => {
      // Every time: the browser sends a GET again once on a dropped connection.
      await backend.reply({ method: 'GET', path: LIST, status, body: { message: 'Сбой списка' } });
      await openSignedIn(page);
      await expect(page.getByTestId('shift-list-empty')).toContainText('Нет заявок');
      // Checked after the empty view has appeared, when the failure has already been handled;
      // earlier, a missing toast would prove nothing.
      await expect(page.getByTestId('toast')).toHaveCount(0);
      // Removes the lasting failure, so that the pull below gets the usual list.
      await backend.reset();

      // A pull asks again and shows what comes.
      await pullToRefresh(page, page.getByTestId('shift-list-empty'));
      await expect(page.getByTestId('shift-card').first()).toBeVisible();
    });
  }

  test('a failed pull keeps the list that was shown', async ({ page, backend }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('shift-card').first()).toBeVisible();
    // Limited to the rows in view: rows beyond it are drawn at any time and would make the two
    // readings differ without a fault in the list.
    const shown = await rowsOf(page, { inView: true });
    await backend.reply({ method: 'GET', path: LIST, status: 500, body: { message: 'Сбой' }, times: 1 });

    await pullToRefresh(page, page.getByTestId('shift-list'));
    // One request from opening the screen and one from the pull.
    await expect.poll(async () => (await backend.requests({ path: LIST })).length).toBe(2);
    // The request being recorded does not mean its reply was handled; the indicator going away
    // shows that it was.
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    expect(await rowsOf(page, { inView: true })).toEqual(shown);
  });

  for (const [reply, data] of [
    ['without items', {}],
    ['with items that are not a list', { items: { id: 1 } }],
    ['with no payload', null],
  ] as const) {
    test(`a reply ${reply} shows the empty view`, async ({ page, backend, pageErrors }) => {
      // The malformed part is the payload alone; the envelope and the status 200 are those of a
      // good reply.
      await scriptList(backend, data);
      await openSignedIn(page);
      await expect(page.getByTestId('shift-list-empty')).toContainText('Нет заявок');
      // The empty view alone is not enough: no error may have been thrown in the page on the way
      // to it.
      expect(pageErrors).toEqual([]);
    });
  }

  test('rows lacking optional fields still draw; entries that are not records are left out', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // Some fields hold values the card cannot show, such as an unknown stage, a rating that is not
    // a number and no work types, and others are left out, such as the bonus.
    const bare = {
      id: 'bare',
      priceWorker: 1500,
      workTypes: [],
      planWorkers: 2,
      currentWorkers: 0,
      logo: '',
      dateStartByCity: '11.05.2026',
      timeStartByCity: '08:00',
      timeEndByCity: '16:00',
      confirmationStage: 'somethingElse',
      customerRating: 'n/a',
      customerFeedbacksCount: 3,
      availableWithNegativeBalance: false,
      isPromotionEnabled: false,
    };
    // Five entries, one of them a record. The array tests the filter best, since `typeof` calls
    // both it and null an object.
    await scriptList(backend, { items: [null, 7, 'text', bare, [1, 2]] });
    await openSignedIn(page);
    const card = page.getByTestId('shift-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('shift-price')).toHaveText(`1${NBSP}500₽`);
    await expect(card.getByTestId('card-logo-worker')).toBeVisible();
    await expect(card.getByTestId('shift-confirmation-stage')).toHaveCount(0);
    await expect(card.getByTestId('shift-bonus')).toHaveCount(0);
    // The unusable rating is hidden without taking the feedback count beside it away.
    await expect(card).not.toContainText('n/a');
    await expect(card).toContainText('3');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('open shifts, signed out', () => {
  test('lists the shifts around the browser position, without filter or bell; a picked city reloads', async ({
    page,
    backend,
  }) => {
    await page.goto('/__kit/auth-tab-bar');
    await expect(page.getByTestId('shift-card').first()).toBeVisible();
    await expect(page.getByTestId('shift-list-city-name')).toHaveText('Москва');
    const header = page.getByTestId('screen-ShiftList').getByTestId('screen-header');
    await expect(header).toHaveText('Задания');
    // No button at all in the header covers both the filter and the bell.
    await expect(header.getByRole('button')).toHaveCount(0);
    const [first] = await backend.requests({ method: 'GET', path: BY_CITY });
    // Signed out, the list is asked for by coordinates, here those of the browser, and not by a
    // profile city.
    expect(first.search).toBe('?latitude=55.7558&longitude=37.6173&page=1&itemsOnPage=1000');
    // No card of a signed-out list stands on the worker's own route.
    await expect(page.getByTestId('shift-card').filter({ hasText: 'АКЦИЯ' }).first()).toBeVisible();

    await page.getByTestId('shift-list-city-bar').click();
    await page.getByTestId('city-select-row').filter({ hasText: 'Санкт-Петербург' }).click();
    await expect(page.getByTestId('shift-list-city-name')).toHaveText('Санкт-Петербург');
    await expect(page.getByTestId('shift-card').filter({ hasText: 'Невский' })).toBeVisible();
    const byCity = await backend.requests({ method: 'GET', path: BY_CITY });
    // The picked city is sent as its own coordinates. The last request is read, since the first
    // one was for the browser's position.
    expect(byCity.at(-1)!.search).toBe('?latitude=59.938784&longitude=30.314997&page=1&itemsOnPage=1000');
    // Without a profile there is no city to save, so the choice must stay in the page.
    expect(await backend.requests({ path: '/api/profile/update-city' })).toEqual([]);
  });

  test('with the position refused, asks for the default location', async ({ page, context, backend }) => {
    // Withdrawn before navigating, because the position is needed for the very first request.
    await context.clearPermissions();
    await page.goto('/__kit/auth-tab-bar');
    await expect(page.getByTestId('shift-card').first()).toBeVisible();
    const [first] = await backend.requests({ method: 'GET', path: BY_CITY });
    // These coordinates differ from the browser's 55.7558 and 37.6173, so the test can tell the
    // fallback from a position that was still granted.
    expect(first.search).toBe('?latitude=55.75222&longitude=37.61556&page=1&itemsOnPage=1000');
  });
});

test.describe('my shifts', () => {
  const openMyShifts = async (page: Page) => {
    await openSignedIn(page);
    await page.getByTestId('tab-MyShifts').click();
  };

  test('shows the worker shifts with their confirmation stages; a tap opens the own shift', async ({ page }) => {
    await openMyShifts(page);
    const screen = page.getByTestId('screen-MyShiftList');
    await expect(screen.getByTestId('screen-header')).toContainText('Мои задания');
    await expect(screen.getByRole('button', { name: /^Уведомления/ })).toBeVisible();
    const cards = screen.getByTestId('shift-card');
    // Waits for the full set of cards; `stageOf` checks for a label without waiting and would
    // report null for a card not drawn yet.
    await expect(cards).toHaveCount(5);
    const stageOf = async (street: string) => {
      const label = cards.filter({ hasText: street }).getByTestId('shift-confirmation-stage');
      // `textContent` would wait for a missing label until the time limit, so absence is tested
      // first and returned as null.
      return (await label.count()) === 0
        ? null
        : [await label.textContent(), await label.evaluate((element) => getComputedStyle(element).color)];
    };
    // This label and the next have the same text and differ in colour alone, which is why
    // `stageOf` returns both.
    expect(await stageOf('пр-т Мира')).toEqual(['Требуется Ваше подтверждение', ORANGE]);
    expect(await stageOf('Покровка')).toEqual(['Требуется Ваше подтверждение', RED]);
    expect(await stageOf('Ленинский')).toEqual(['Подтверждена', GREEN]);
    expect(await stageOf('Варшавское')).toEqual(['Активное задание', BLUE]);
    expect(await stageOf('Тверская')).toBeNull();
    await expect(cards.filter({ hasText: 'АКЦИЯ' })).toHaveCount(0);

    await cards.filter({ hasText: 'Ленинский' }).click();
    await expect(page.getByTestId('screen-MyShift')).toBeVisible();
  });

  test('an empty reply shows "Нет заданий", but not while the first load runs; a pull reloads', async ({
    page,
    backend,
  }) => {
    // Takes over one request, keeping the first load open until `release`; it must be set before
    // the tab is opened.
    const list = await backend.hold({
      method: 'GET',
      path: MY_LIST,
      status: 200,
      body: listReply({ items: [] }),
      times: 1,
    });
    await openMyShifts(page);
    const screen = page.getByTestId('screen-MyShiftList');
    await expect(screen.getByTestId('refresh-indicator')).toBeVisible();
    // The visible indicator shows that the load is under way, so the missing empty view is a real
    // result and not just an undrawn screen.
    await expect(screen.getByTestId('shift-list-empty')).toHaveCount(0);
    await list.release();
    await expect(screen.getByTestId('shift-list-empty')).toContainText('Нет заданий');

    await pullToRefresh(page, screen.getByTestId('shift-list-empty'));
    // The held reply is used up, so the pull gets the five shifts the back end has by default.
    await expect(screen.getByTestId('shift-card')).toHaveCount(5);
  });
});
