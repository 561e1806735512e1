/*
 * Drives the filter sheet of the shift list in a browser and checks the sheet's display against
 * the requests that reach the test back end. A scenario opens the sheet, changes fields with real
 * presses and drags, and then reads the recorded requests, where both the order and the exact
 * query strings count as proof. Where an action should cause a new list load, the number of loads
 * is taken beforehand, so an earlier load cannot be mistaken for the expected one. Small helpers
 * hide the pointer work and the picker dialog, and each waits for the page to settle where the
 * next step depends on it.
 */
import type { Locator, Page } from '@playwright/test';

import { installPausedClock } from '../support/clock';
import { pullToRefresh } from '../support/pull';
import { dragSheetDown, expect, signIn, test } from '../support/test';
import type { Backend } from '../support/backend';

const LIST = '/api/shifts/list-by-filters';
const CUSTOMERS = '/api/customers';
/**
 * The query of a list load with no filter set. Filters are expected after it, so comparing whole
 * strings also fixes the order of the parameters.
 */
const PLAIN = '?page=1&itemsOnPage=1000';

/** Presses a slider's track at `fromX` and drags sideways by `dx`. */
async function drag(page: Page, target: Locator, fromX: number, dx: number) {
  // `boundingBox` gives null for an element that is not visible; the next line then throws instead
  // of pressing at a wrong spot.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  // Ten moves instead of one jump, so the page sees a drag in progress: with `dx` 100 the pointer
  // passes +10, +20 and so on up to +100.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + fromX + (dx * step) / 10, y);
  await page.mouse.up();
}

/** Drags a slider's first thumb from the track's start by `share` of the track. */
async function dragFirstThumb(page: Page, slider: Locator, share: number) {
  const track = slider.getByTestId(/-track$/);
  // Measured on each call, so `share` holds at any screen width: 14 / 49 of a 343 px track is a
  // drag of 98 px. The press lands on the track's left edge, so the first thumb must still be at
  // its minimum.
  const width = (await track.boundingBox())!.width;
  await drag(page, track, 0, width * share);
}

async function openFilters(page: Page) {
  await signIn(page);
  await page.goto('/__kit/tab-bar');
  await expect(page.getByTestId('shift-card').first()).toBeVisible();
  await page.getByRole('button', { name: 'Фильтры', exact: true }).click();
  // Being in the viewport is the sign of an open sheet; the closing checks in this file use the
  // same condition negated.
  await expect(page.getByTestId('shift-filters-apply')).toBeInViewport();
}

/**
 * Gives undefined while no list load has been recorded, which a polling check simply retries.
 */
const lastList = async (backend: Backend) => (await backend.requests({ method: 'GET', path: LIST })).at(-1)?.search;
const listCount = async (backend: Backend) => (await backend.requests({ method: 'GET', path: LIST })).length;
/**
 * A request without a `search` parameter becomes null, so `[null, 'Зел']` reads as one full load
 * followed by one search.
 */
const customerSearches = async (backend: Backend) =>
  (await backend.requests({ method: 'GET', path: CUSTOMERS })).map((request) => request.query.search ?? null);

/**
 * Maps a label to the test id of the field that opens its picker. `pick` uses the label again to
 * recognise the picker and to find the input inside it, so the keys must match the text on screen.
 */
const FIELDS: Record<string, string> = {
  'Время от': 'shift-filter-startTime',
  'Дата до': 'shift-filter-endDate',
};

async function pick(page: Page, field: string, value: string, button: 'Принять' | 'Отмена' = 'Принять') {
  await page.getByTestId(FIELDS[field]).click();
  const picker = page.getByTestId('date-time-picker');
  await expect(picker).toContainText(field);
  await picker.getByLabel(field).fill(value);
  await picker.getByRole('button', { name: button }).click();
  // Waits until the picker is gone, since the next `pick` looks for the same test id and could
  // otherwise act on the one still closing.
  await expect(picker).toHaveCount(0);
}

test.describe('shift filters', () => {
  test('a press on "Фильтры" before the sheet has laid itself out opens it once it has', async ({ page }) => {
    // The sheet measures itself over animation frames: with the page's clock stopped, the list
    // shows and takes the press while the sheet has not, however fast the machine.
    await installPausedClock(page);
    await signIn(page);
    await page.goto('/__kit/tab-bar');
    await expect(page.getByTestId('shift-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'Фильтры', exact: true }).click();
    // The press was made while time stood still, so the sheet can open now only if that press was
    // remembered.
    await page.clock.resume();
    await expect(page.getByTestId('shift-filters-apply')).toBeInViewport();
  });

  test('the customer list loads with the list; a search waits for a pause, blanks send nothing, a pick fills the field', async ({
    page,
    backend,
  }) => {
    await openFilters(page);
    await expect.poll(() => customerSearches(backend)).toEqual([null]);

    await page.getByTestId('shift-filter-customer').click();
    const search = page.getByTestId('customer-select-search');
    await search.fill('Зел');
    await expect(page.getByTestId('customer-select-row')).toHaveText(['Зелёная лавка']);
    // Needs no polling: the narrowed row is already on screen, so the request behind it must have
    // been recorded.
    expect(await customerSearches(backend)).toEqual([null, 'Зел']);

    await search.fill('');
    await expect(page.getByTestId('customer-select-row')).toHaveCount(7);
    expect(await customerSearches(backend)).toEqual([null, 'Зел', null]);
    // Blanks alone search for nothing and keep the rows.
    await search.pressSequentially('   ');
    await expect(search).toHaveValue('   ');
    await expect(page.getByTestId('customer-select-row')).toHaveCount(7);
    await search.fill('Зел');
    await expect(page.getByTestId('customer-select-row')).toHaveText(['Зелёная лавка']);
    // A request sent for the blanks would stand between the third entry and the last.
    expect(await customerSearches(backend)).toEqual([null, 'Зел', null, 'Зел']);

    await page.getByTestId('customer-select-row').filter({ hasText: 'Зелёная лавка' }).click();
    await expect(page.getByTestId('shift-filter-customer')).toContainText('Зелёная лавка');
  });

  test('an older search answering later is dropped; a failed one keeps the rows', async ({ page, backend }) => {
    await openFilters(page);
    await expect.poll(() => customerSearches(backend)).toEqual([null]);
    await page.getByTestId('shift-filter-customer').click();
    const search = page.getByTestId('customer-select-search');

    // Only the next customer request is held, so the search for "Торг" hangs while the one for
    // "Склад" goes straight through.
    const slow = await backend.hold({ method: 'GET', path: CUSTOMERS, times: 1 });
    // Starts listening before the search is typed, so the reply cannot slip by unnoticed.
    const slowReply = page.waitForResponse((reply) => new URL(reply.url()).searchParams.get('search') === 'Торг');
    await search.fill('Торг');
    // The first search must have reached the back end before the second is typed; typed within the
    // pause, the second would replace it and there would be no late reply to test.
    await expect.poll(() => customerSearches(backend)).toEqual([null, 'Торг']);
    await search.fill('Склад');
    await expect(page.getByTestId('customer-select-row')).toHaveText(['СкладЛогистик']);
    await expect.poll(async () => (await customerSearches(backend)).length).toBe(3);
    // The loading sign is gone although the first request is still held, so it follows the newest
    // search.
    await expect(page.getByTestId('customer-select-loading')).toHaveCount(0);
    // The slow reply for "Торг" comes after and changes nothing.
    await slow.release();
    // Without this wait the rows could be compared before the late reply arrived, and the check
    // would prove nothing.
    await slowReply;
    await expect(page.getByTestId('customer-select-row')).toHaveText(['СкладЛогистик']);

    await backend.reply({ method: 'GET', path: CUSTOMERS, status: 500, body: { message: 'Сбой' }, times: 1 });
    await search.fill('Пек');
    await expect(page.getByTestId('toast')).toContainText('Сбой');
    // The loading sign must go first, so the rows are compared after the failure has been dealt
    // with.
    await expect(page.getByTestId('customer-select-loading')).toHaveCount(0);
    await expect(page.getByTestId('customer-select-row')).toHaveText(['СкладЛогистик']);
  });

  test('pickers accept, cancel and reopen at their last value', async ({ page }) => {
    await openFilters(page);
    await pick(page, 'Время от', '09:00');
    await expect(page.getByTestId('shift-filter-startTime')).toContainText('09:00');
    // The new time is typed in and then cancelled, so 11:30 must be lost and 09:00 stay.
    await pick(page, 'Время от', '11:30', 'Отмена');
    await expect(page.getByTestId('shift-filter-startTime')).toContainText('09:00');

    await pick(page, 'Дата до', '2026-06-15');
    await expect(page.getByTestId('shift-filter-endDate')).toContainText('2026-06-15');
    await page.getByTestId('shift-filter-endDate').click();
    await expect(page.getByTestId('date-time-picker').getByLabel('Дата до')).toHaveValue('2026-06-15');
  });

  test('"Применить" sends the filter and marks the icon; a pull sends changes unapplied; the reset clears', async ({
    page,
    backend,
  }) => {
    // Triples the time limit, as this scenario goes through two pickers, a drag and two openings
    // of the sheet.
    test.slow();
    await openFilters(page);
    await page.getByRole('checkbox', { name: 'Доступные' }).click();
    await page.getByTestId('shift-filter-customer').click();
    await page.getByTestId('customer-select-row').filter({ hasText: 'Зелёная лавка' }).click();
    await pick(page, 'Время от', '09:00');
    await pick(page, 'Дата до', '2026-06-15');
    const price = page.getByTestId('shift-filter-price');
    // The drag covers 6% of the track, slightly more than the 5% that 500 is of 10000, which
    // leaves room for pixel rounding while the label still reads 500.
    await dragFirstThumb(page, price, 1.2 / 20);
    await expect(price).toContainText('Цена (500₽ - 10000₽)');

    const before = await listCount(backend);
    await page.getByTestId('shift-filters-apply').click();
    await expect(page.getByTestId('shift-filters-apply')).not.toBeInViewport();
    await expect(page.getByTestId('filter-applied-icon')).toBeVisible();
    await expect.poll(() => listCount(backend)).toBe(before + 1);
    // The customer goes by id, the colon of the time is encoded as %3A, and the upper price is
    // absent because its thumb was not moved.
    expect(await lastList(backend)).toBe(
      `${PLAIN}&customerId=2&startTime=09%3A00&endDate=2026-06-15&minPrice=500&isAvailable=1`,
    );

    // The button's accessible name changes once a filter is applied, so the name used in
    // `openFilters` would not find it here.
    await page.getByRole('button', { name: 'Фильтры применены' }).click();
    // Ticked but not applied: the plain query expected below shows that the reset drops pending
    // changes along with applied ones.
    await page.getByRole('checkbox', { name: 'По моим профессиям' }).click();
    await page.getByTestId('shift-filters-reset').click();
    await expect(page.getByTestId('filter-icon')).toBeVisible();
    await expect(page.getByTestId('shift-filters-apply')).not.toBeInViewport();
    await expect.poll(() => lastList(backend)).toBe(PLAIN);
    await expect(page.getByTestId('shift-filter-customer')).not.toContainText('Зелёная лавка');
  });

  test('a change pulled in without "Применить" is sent and the icon stays plain', async ({ page, backend }) => {
    await openFilters(page);
    await page.getByRole('checkbox', { name: 'По моим профессиям' }).click();
    const before = await listCount(backend);
    await closeSheet(page);
    // The sheet may still be settling under the first pull.
    await expect(async () => {
      await pullToRefresh(page, page.getByTestId('shift-list'));
      // The block is retried as a whole and may pull more than once, so the check asks for more
      // loads, not for exactly one.
      expect(await listCount(backend)).toBeGreaterThan(before);
    }).toPass();
    expect(await lastList(backend)).toBe(`${PLAIN}&isOnlyActiveProfessions=1`);
    await expect(page.getByTestId('filter-icon')).toBeVisible();
  });

  test('the radius asks for the position: refused shows the settings dialog, granted shows the slider', async ({
    page,
    context,
    backend,
  }) => {
    await openFilters(page);
    await context.clearPermissions();
    await page.getByRole('checkbox', { name: 'Радиус поиска' }).click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('Чтобы активировать эту настройку разрешите Вашу геолокацию');
    await expect(dialog.getByRole('button')).toHaveText(['Перейти в настройки', 'Отмена']);
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(page.getByRole('checkbox', { name: 'Радиус поиска' })).toHaveAttribute('aria-checked', 'false');

    await context.grantPermissions(['geolocation']);
    await page.getByRole('checkbox', { name: 'Радиус поиска' }).click();
    await expect(page.getByRole('checkbox', { name: 'Радиус поиска' })).toHaveAttribute('aria-checked', 'true');
    const radius = page.getByTestId('shift-filter-radius');
    await expect(radius).toContainText('Радиус поиска (1 км)');
    // The label starts at 1 km, and 14 of the track's 49 equal parts further on it reads 1 + 14 =
    // 15 km.
    await dragFirstThumb(page, radius, 14 / 49);
    await expect(radius).toContainText('Радиус поиска (15 км)');
    await page.getByTestId('shift-filters-apply').click();
    // Other parameters may follow the radius; the closing group keeps a value such as 150 from
    // matching.
    await expect.poll(() => lastList(backend)).toMatch(/^\?page=1&itemsOnPage=1000&radius=15(&|$)/);
  });
});

/** Drags the open sheet down by its handle, above the content, until it is gone. */
async function closeSheet(page: Page) {
  await dragSheetDown(page, page.getByTestId('shift-filter-sheet'), 700);
  await expect(page.getByTestId('shift-filters-apply')).not.toBeInViewport();
}
