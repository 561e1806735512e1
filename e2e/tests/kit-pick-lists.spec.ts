import type { Locator } from '@playwright/test';

import { expect, pauseClock, signIn, test } from '../support/test';

/**
 * Waits until the sheet holding `inside` has come to rest (two looks 100 ms apart agree).
 * In the browser a sheet closed while it is still opening can stop short of the bottom
 * edge on a slow machine, so the picks below come after the opening has ended.
 */
async function waitForRest(inside: Locator) {
  let last: number | undefined;
  await expect(async () => {
    const y = (await inside.boundingBox())?.y;
    const resting = y !== undefined && y === last;
    last = y;
    expect(resting).toBe(true);
  }).toPass({ intervals: [100] });
}

test.describe('city and bank pick lists in sheets', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await page.goto('/__kit/pick-lists');
    await expect(page.getByTestId('kit-pick-lists')).toBeVisible();
  });

  test('a city search shows the back end results and a pick closes the sheet', async ({ page, backend }) => {
    await page.getByTestId('kit-open-cities').click();
    const list = page.getByTestId('city-select');
    const rows = list.getByTestId('city-select-row');
    await expect(rows.first()).toBeVisible();
    const registrationRows = await rows.count();
    expect(registrationRows).toBeGreaterThan(0);

    await list.getByTestId('city-select-search').pressSequentially('  Ка', { delay: 50 });
    await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/api/cities' })).length).toBe(1);
    const [search] = await backend.requests({ method: 'POST', path: '/api/cities' });
    expect(search.body).toMatchObject({ city: 'Ка' });

    await expect.poll(async () => (await rows.allTextContents()).every((name) => /ка/i.test(name))).toBe(true);
    const picked = (await rows.first().textContent())!;
    await rows.first().click();
    await expect(page.getByTestId('kit-picked-city')).toHaveText(picked);
    await expect(list.getByTestId('city-select-search')).not.toBeInViewport();
  });

  test('clearing the field brings back the registration cities and sends nothing', async ({ page, backend }) => {
    await page.getByTestId('kit-open-cities').click();
    const list = page.getByTestId('city-select');
    const rows = list.getByTestId('city-select-row');
    await expect(rows.first()).toBeVisible();
    const registration = await rows.allTextContents();

    // The clock stands still from here on: only runFor moves it past the search delay.
    await pauseClock(page);
    const field = list.getByTestId('city-select-search');
    await field.fill('Кар');
    await field.fill('');
    await page.clock.runFor(1000);
    expect(await backend.requests({ method: 'POST', path: '/api/cities' })).toEqual([]);
    await expect(rows).toHaveText(registration);
  });

  test('a bank search filters the list and a pick closes the sheet', async ({ page }) => {
    await page.getByTestId('kit-open-banks').click();
    const list = page.getByTestId('bank-select');
    const rows = list.getByTestId('bank-select-row');
    await expect(rows.first()).toBeVisible();
    await waitForRest(list.getByTestId('bank-select-search'));
    // The field's frame (around the input and its clear button) is inset from the sheet's
    // edge as the rows are.
    const field = (await list.getByTestId('bank-select-search').locator('xpath=../..').boundingBox())!;
    const row = (await rows.first().boundingBox())!;
    expect(field.x).toBe(row.x);
    expect(field.width).toBe(row.width);
    const all = await rows.allTextContents();
    expect(all.length).toBeGreaterThan(1);

    const sought = all[1].slice(0, 3).toUpperCase();
    await list.getByTestId('bank-select-search').fill(sought);
    // No official name of the demo banks holds these letters, so the shown names decide.
    const matching = all.filter((name) => name.toLowerCase().includes(sought.toLowerCase()));
    expect(matching).toContain(all[1]);
    await expect.poll(() => rows.allTextContents()).toEqual(matching);

    await rows.filter({ hasText: all[1] }).first().click();
    await expect(page.getByTestId('kit-picked-bank')).toHaveText(all[1]);
    await expect(list.getByTestId('bank-select-search')).not.toBeInViewport();
  });
});
