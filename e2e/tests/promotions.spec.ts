/*
 * Checks the promotions list and the page of a single promotion against scripted backend replies.
 * A test that needs special data scripts it first, then opens the list through the kit page, and
 * finally looks at the screen, at the logged requests or at both. Failure cases share one body
 * through loops over small tables, so a new case is mostly a new row. The description sits in an
 * iframe and is therefore reached through a frame locator.
 */
import type { Page } from '@playwright/test';

import { pullToRefresh } from '../support/pull';
import { expect, signIn, test } from '../support/test';
import type { Backend } from '../support/backend';

const PROMOTIONS = '/api/promotions';
const SETTINGS = '/api/promotions/button-settings';
const LIST = '/api/shifts/list-by-filters';
/**
 * Wraps a payload in the success shape the replies here use: `{ items: [] }` becomes `{ status:
 * 200, message: null, errors: null, data: { items: [] } }`.
 */
const envelope = (data: unknown) => ({ status: 200, message: null, errors: null, data });

/**
 * Call this before `openPromotions`, so that the scripted title is in place when the list asks for
 * its settings.
 */
async function titled(backend: Backend, title: string) {
  await backend.reply({ method: 'GET', path: SETTINGS, status: 200, body: envelope({ title, logo: null }) });
}

/**
 * Returns only once the list screen is visible, so callers can look for its contents straight
 * away.
 */
async function openPromotions(page: Page) {
  await signIn(page);
  await page.goto('/__kit/promotions');
  await page.getByTestId('kit-open-promotions').click();
  await expect(page.getByTestId('screen-PromoShiftsList')).toBeVisible();
}

test.describe('promotions', () => {
  test('the list carries the settings title, a back arrow and no bell; rows show the period', async ({
    page,
    backend,
  }) => {
    await titled(backend, 'Акции недели');
    await openPromotions(page);
    const screen = page.getByTestId('screen-PromoShiftsList');
    await expect(screen.getByText('Акции недели')).toBeVisible();
    await expect(screen.getByRole('button', { name: /Уведомления/ })).toHaveCount(0);
    const cards = page.getByTestId('promo-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Полуторная ставка на складах');
    // A regular expression is matched against the text as it is, without whitespace being
    // normalised, so `\n` demands a real line break between the two dates, and each `\S+` demands
    // a date without spaces.
    await expect(cards.first().getByTestId('promo-card-period')).toHaveText(/^Действует с \S+\nпо \S+$/);
    await screen.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('screen-PromoShiftsList')).toHaveCount(0);
  });

  test('an empty title gives "Акции"; an empty reply shows the empty view and a pull asks again', async ({
    page,
    backend,
  }) => {
    await titled(backend, '');
    // `times: 1` limits the empty reply to the first request; the pull below then gets the
    // ordinary list with its two cards.
    await backend.reply({ method: 'GET', path: PROMOTIONS, status: 200, body: envelope({ items: [] }), times: 1 });
    await openPromotions(page);
    const screen = page.getByTestId('screen-PromoShiftsList');
    await expect(screen.getByText('Акции', { exact: true })).toBeVisible();
    await expect(page.getByText('Здесь пока пусто :(')).toBeVisible();
    await pullToRefresh(page, page.getByTestId('promo-list-empty'));
    await expect(page.getByTestId('promo-card')).toHaveCount(2);
    // Both queries must ask for page 1: a pull starts the list over and does not move on to page
    // 2.
    const asked = await backend.requests({ method: 'GET', path: PROMOTIONS });
    expect(asked.map((request) => request.search)).toEqual(['?itemsOnPage=50&page=1', '?itemsOnPage=50&page=1']);
  });

  for (const [failure, status] of [
    ['answered 500', 500],
    ['dropped', 0],
  ] as const) {
    test(`promotions ${failure}: the empty view, and a pull retries`, async ({ page, backend }) => {
      // No `times` here, so the failure stays in force until `reset` below; without that reset the
      // pull would meet it again.
      await backend.reply({ method: 'GET', path: PROMOTIONS, status, body: { message: 'Сбой' } });
      await openPromotions(page);
      await expect(page.getByText('Здесь пока пусто :(')).toBeVisible();
      await backend.reset();
      await pullToRefresh(page, page.getByTestId('promo-list-empty'));
      await expect(page.getByTestId('promo-card')).toHaveCount(2);
    });
  }

  test('promotion 1 shows its page, "Акционные задания" and its shifts; a card opens the shift', async ({
    page,
    backend,
  }) => {
    await openPromotions(page);
    await page.getByTestId('promo-card').filter({ hasText: 'Полуторная ставка' }).click();
    await expect(page.getByTestId('screen-PromoShift')).toBeVisible();
    await expect(page.getByText('Акционные задания')).toBeVisible();
    const [request] = await backend.requests({ method: 'GET', path: LIST });
    expect(request.search).toBe('?page=1&itemsOnPage=1000&promotionId=1');

    const frame = page.frameLocator('[data-testid="promo-description"] iframe');
    await expect(frame.getByText('До конца акции')).toBeVisible();
    // The page's full height: its last line stands above the title.
    const last = await frame.getByText('Условия действуют').boundingBox();
    // Playwright measures boxes inside a frame against the main page's viewport, so the two can be
    // compared. A last line at y 400 with height 20 needs the title at 420 or lower.
    const title = await page.getByText('Акционные задания').boundingBox();
    expect(last!.y + last!.height).toBeLessThanOrEqual(title!.y);

    const cards = page.getByTestId('shift-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.filter({ hasText: 'АКЦИЯ' })).toHaveCount(0);
    await cards.first().click();
    await expect(page.getByTestId('screen-Shift')).toBeVisible();
  });

  // `null` means that nothing is scripted and the backend's own answer for promotion 2 is used;
  // the other rows override the shift list's reply.
  for (const [name, script] of [
    ['promotion 2 (no shifts)', null],
    ['a failed request', { status: 500, body: { message: 'Сбой' } }],
    ['a reply without items', { status: 200, body: envelope({}) }],
  ] as const) {
    test(`${name}: the description alone, no title, no toast`, async ({ page, backend }) => {
      if (script) await backend.reply({ method: 'GET', path: LIST, ...script });
      await openPromotions(page);
      // The scripted cases open the promotion that normally has two shifts, so a missing title
      // there comes from the scripted reply and not from the promotion's own data.
      await page
        .getByTestId('promo-card')
        .filter({ hasText: script ? 'Полуторная ставка' : 'Приведи друга' })
        .click();
      await expect(page.getByTestId('screen-PromoShift')).toBeVisible();
      // The absence checks below would pass at once on a page that had not asked for shifts yet,
      // so the single request is awaited first.
      await expect.poll(async () => (await backend.requests({ method: 'GET', path: LIST })).length).toBe(1);
      const frame = page.frameLocator('[data-testid="promo-description"] iframe');
      await expect(frame.locator('p').first()).toBeVisible();
      await expect(page.getByText('Акционные задания')).toHaveCount(0);
      await expect(page.getByTestId('toast')).toHaveCount(0);
    });
  }
});
