import type { Locator, Page } from '@playwright/test';

import { openAccount } from '../support/account';
import { atRest, dragSheetDown, expect, presetStorage, signIn, test } from '../support/test';

const HANDLE = 'Потяните, чтобы изменить размер';
const ACTIONS_SHIFT = '/shifts/5f0c9a7e-2b1d-4c3e-8a6f-000000000011';

/** The shift whose sheet holds every kind of action, opened by its link: the tab bar below it. */
async function openShift(page: Page) {
  await signIn(page);
  await presetStorage(page, { 'app.installed': true });
  await page.goto(ACTIONS_SHIFT);
  await expect(page.getByText('Укажите карту для выплаты')).toBeVisible();
  await expect(page.getByTestId('fill-profile-cta')).toBeVisible();
}

/** The shift list's filter sheet, opened: its last row, "Применить". */
async function openFilterSheet(page: Page) {
  await signIn(page);
  await page.goto('/__kit/tab-bar');
  await expect(page.getByTestId('shift-card').first()).toBeVisible();
  await page.getByRole('button', { name: 'Фильтры', exact: true }).click();
  return page.getByTestId('shift-filters-apply');
}

/** Whether the box lies inside the window and a press at its centre lands on the element itself. */
function reachable(element: Locator) {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      // Whole pixels: a row may end a fraction of a pixel past the window's edge.
      inside:
        Math.round(box.top) >= 0 &&
        Math.round(box.left) >= 0 &&
        Math.round(box.bottom) <= innerHeight &&
        Math.round(box.right) <= innerWidth,
      onTop: hit !== null && node.contains(hit),
    };
  });
}

/** The handle of the sheet around `content`: the first one in the nearest box that holds one. */
const ownHandle = (content: Locator) =>
  content.locator(`xpath=ancestor::*[.//*[@aria-label="${HANDLE}"]][1]//*[@aria-label="${HANDLE}"]`).first();

const SHEETS: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'equipment size',
    open: async (page) => {
      await openAccount(page);
      await page.getByRole('button', { name: 'Экипировка', exact: true }).click();
      await page.getByTestId('equipment-clothes').click();
      const sheet = page.getByTestId('clothes-size-select');
      await expect(sheet.getByTestId('clothes-size-select-row').first()).toBeVisible();
      return sheet.getByTestId('clothes-size-select-row').last();
    },
  },
  { name: 'filter', open: openFilterSheet },
  {
    name: 'contacts',
    open: async (page) => {
      await openShift(page);
      await page.getByTestId('shift-contacts-button').click();
      return page.getByTestId('shift-contacts').getByTestId('shift-contact').last();
    },
  },
  {
    name: 'route',
    open: async (page) => {
      await openShift(page);
      // Without a position the first press asks for it.
      await page.getByTestId('build-route-button').click();
      await page.getByText('Да', { exact: true }).click();
      await expect(page.getByTestId('dialog')).toHaveCount(0);
      await page.getByTestId('build-route-button').click();
      const apps = page.getByTestId('route-app');
      await expect(apps.first()).toBeVisible();
      return apps.last();
    },
  },
];

test.describe('sheets over the bars', () => {
  for (const { name, open } of SHEETS) {
    test(`the ${name} sheet's last row scrolls fully into view above the bars`, async ({ page }) => {
      const lastRow = await open(page);
      await atRest(lastRow);
      await lastRow.scrollIntoViewIfNeeded();
      await atRest(lastRow);
      expect(await reachable(lastRow)).toEqual({ inside: true, onTop: true });
      // The backdrop dims the bars as well.
      for (const bar of ['fill-profile-cta', 'tab-Home']) {
        expect(await reachable(page.getByTestId(bar))).toEqual({ inside: true, onTop: false });
      }
    });
  }

  test("the shift's collapsed action strip stays above the fill-profile strip", async ({ page }) => {
    await openShift(page);
    const sheet = page.getByTestId('shift-action-sheet');
    await dragSheetDown(page, sheet);
    await atRest(sheet);
    const handle = ownHandle(sheet);
    await expect(handle).toBeInViewport();
    expect(await reachable(handle)).toEqual({ inside: true, onTop: true });
    const strip = (await page.getByTestId('fill-profile-cta').boundingBox())!;
    const box = (await handle.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(strip.y);
    expect(await reachable(page.getByTestId('tab-Home'))).toEqual({ inside: true, onTop: true });
  });
});

// What a focus, the page's find or an automated click does: brings a sheet's row into view,
// scrolling every box around it, the sheet's clipping frame too.
const bringIntoView = (element: Locator) => element.evaluate((node) => node.scrollIntoView({ block: 'start' }));

test.describe('a sheet whose row is brought into view', () => {
  test('a closed sheet stays below the window and the tab bar takes presses', async ({ page }) => {
    const apply = await openFilterSheet(page);
    await atRest(apply);
    await apply.click();
    await expect(apply).not.toBeInViewport();
    await bringIntoView(apply);
    await expect.poll(() => reachable(page.getByTestId('tab-Map'))).toEqual({ inside: true, onTop: true });
    await expect(apply).not.toBeInViewport();
  });

  test('a sheet closed after a row was brought into view opens again in its place', async ({ page }) => {
    const apply = await openFilterSheet(page);
    const handle = ownHandle(page.getByTestId('shift-filter-sheet'));
    await atRest(handle);
    const first = await handle.boundingBox();
    await bringIntoView(apply);
    await apply.click();
    await expect(apply).not.toBeInViewport();
    await expect.poll(() => reachable(page.getByTestId('tab-Map'))).toEqual({ inside: true, onTop: true });
    await page.getByRole('button', { name: /^Фильтры/ }).click();
    await atRest(handle);
    expect(await handle.boundingBox()).toEqual(first);
  });

  test('an open sheet brought to its last row keeps its handle in the window', async ({ page }) => {
    const apply = await openFilterSheet(page);
    const handle = ownHandle(page.getByTestId('shift-filter-sheet'));
    await atRest(handle);
    await bringIntoView(apply);
    await expect.poll(() => reachable(handle)).toEqual({ inside: true, onTop: true });
    expect(await reachable(apply)).toEqual({ inside: true, onTop: true });
  });

  test('a row brought into view while the sheet slides in leaves its handle in the window once it rests', async ({
    page,
  }) => {
    await page.clock.install();
    await signIn(page);
    await page.goto('/__kit/tab-bar');
    await expect(page.getByTestId('shift-card').first()).toBeVisible();
    // The clock stopped, the sheet is caught on its way up: its last row still lies below the
    // window, so the frame around it is scrolled to bring the row in.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Фильтры', exact: true }).click();
    // Frame by frame until its handle shows: a sheet still laying itself out at the press sets
    // off only once it has.
    const handle = ownHandle(page.getByTestId('shift-filter-sheet'));
    while (!(await handle.evaluate((node) => node.getBoundingClientRect().top < innerHeight))) {
      await page.clock.runFor(16);
    }
    const apply = page.getByTestId('shift-filters-apply');
    expect(await apply.evaluate((node) => node.getBoundingClientRect().top > innerHeight)).toBe(true);
    await bringIntoView(apply);
    await page.clock.resume();
    await atRest(handle);
    // The frame takes back the scroll when the sheet reports its rest, which on a busy
    // machine can come after its box has already stood still.
    await expect.poll(() => reachable(handle)).toEqual({ inside: true, onTop: true });
  });
});
