/*
 * Checks the screen where a worker picks clothes and boots sizes and saves them as a pair. The
 * screen needs two replies, the worker's own sizes and the lists to choose from, and several tests
 * hold the second to see the state in between. Loading and saving use the same path with different
 * methods, so the helpers tell them apart by method. A save that succeeds is followed by a new
 * load, and a refused one leaves both the load count and the picked sizes alone.
 */
import type { Page } from '@playwright/test';

import { openAccount } from '../support/account';
import { holdReply } from '../support/holdReply';
import type { Backend } from '../support/backend';
import { atRest, expect, test } from '../support/test';

const screen = (page: Page) => page.getByTestId('screen-EditEquipment');
const field = (page: Page, kind: 'clothes' | 'boots') => page.getByTestId(`equipment-${kind}`);
const sheet = (page: Page, kind: 'clothes' | 'boots') => page.getByTestId(`${kind}-size-select`);
const toasts = (page: Page) => page.getByTestId('toast');
/**
 * Gives the saved bodies in the order sent, so the first save and a repeated one can be compared
 * separately.
 */
const saves = async (backend: Backend) =>
  (await backend.requests({ method: 'POST', path: '/api/profile/equipment' })).map((request) => request.body);
/**
 * Counts loads of the worker's own sizes only; the lists come from a different path.
 */
const equipmentLoads = async (backend: Backend) =>
  (await backend.requests({ method: 'GET', path: '/api/profile/equipment' })).length;

/** The personal account's "Экипировка". */
async function openEquipment(page: Page) {
  await openAccount(page);
  await page.getByRole('button', { name: 'Экипировка', exact: true }).click();
  await expect(screen(page).getByText('Экипировка', { exact: true })).toBeVisible();
}

async function pick(page: Page, kind: 'clothes' | 'boots', size: string) {
  await field(page, kind).click();
  await atRest(sheet(page, kind));
  // The exact match is needed because the sizes contain one another: a loose "XL" would also match
  // "XXL", and "L" would match both.
  await sheet(page, kind).getByText(size, { exact: true }).click();
  await expect(field(page, kind)).toHaveText(size);
}

test.describe('equipment sizes', () => {
  test('asks for the sizes and the lists together and spins until both are in', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // Set before the screen opens, so that the first request for the lists is already caught.
    const lists = await holdReply(page, '/api/profile/equipment-sizes');
    // The wait begins before the screen opens and is awaited later, or a quick reply could be
    // missed. The whole pathname is compared because "/api/profile/equipment" is also the
    // beginning of "/api/profile/equipment-sizes".
    const held = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/profile/equipment');
    await openEquipment(page);
    await lists.requested;
    // Both went out at once, and the sizes alone are not enough.
    await held;
    expect(await equipmentLoads(backend)).toBe(1);
    // At this point the sizes have arrived and the lists have not, so the spinner shows that the
    // screen waits for both.
    await expect(screen(page).getByTestId('preloader')).toBeVisible();
    await lists.release();
    await expect(screen(page).getByText('Размер одежды:')).toBeVisible();
    await expect(field(page, 'clothes')).toHaveText('L');
    await expect(screen(page).getByText('Размер обуви:')).toBeVisible();
    await expect(field(page, 'boots')).toHaveText('42');
    await expect(screen(page).getByTestId('preloader')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a new clothes size is saved with the boots size held, and the refetch keeps it shown', async ({
    page,
    backend,
  }) => {
    await openEquipment(page);
    await pick(page, 'clothes', 'XL');
    await page.getByRole('button', { name: 'Сохранить изменения' }).click();
    await expect(toasts(page).filter({ hasText: 'Размеры сохранены' })).toBeVisible();
    // Only the clothes were changed, to id 34; id 14 is the boots size already held. Both ids go
    // in every save.
    expect(await saves(backend)).toEqual([{ bootsSizeId: 14, clothesSizeId: 34 }]);
    // The first load came with opening the screen and the second follows the save.
    await expect.poll(() => equipmentLoads(backend)).toBe(2);
    await expect(field(page, 'clothes')).toHaveText('XL');

    // The unchanged pair goes as a pair too.
    await page.getByRole('button', { name: 'Сохранить изменения' }).click();
    // The toast from the first save may still be on the screen, so the second save is recognised
    // by the number of requests.
    await expect.poll(() => saves(backend)).toHaveLength(2);
    expect((await saves(backend))[1]).toEqual({ bootsSizeId: 14, clothesSizeId: 34 });
  });

  test('a worker without sizes sees the placeholders, and nothing is sent until both are picked', async ({
    page,
    backend,
  }) => {
    // Both sizes are emptied before the screen opens, so the first load already finds none.
    await backend.patchState({ account: { equipment: { bootsSize: null, clothesSize: null } } });
    await openEquipment(page);
    await expect(field(page, 'clothes')).toHaveText('Размер одежды');
    await expect(field(page, 'boots')).toHaveText('Размер обуви');
    const save = page.getByRole('button', { name: 'Сохранить изменения' });
    // Pressed with nothing picked, then again with boots alone. Neither press may send anything,
    // which the single body at the end confirms.
    await save.click();
    await pick(page, 'boots', '40');
    await save.click();
    await pick(page, 'clothes', 'S');
    await save.click();
    // The two presses before came to nothing: the one save is the pair.
    await expect(toasts(page).filter({ hasText: 'Размеры сохранены' })).toBeVisible();
    // The array holds one body with both ids, so a half pair sent earlier would show up as an
    // extra entry.
    expect(await saves(backend)).toEqual([{ bootsSizeId: 12, clothesSizeId: 31 }]);
  });

  test('a refused save shows the client toasts and keeps the picked sizes', async ({ page, backend }) => {
    await openEquipment(page);
    // The answer has a general message and an error for one field; the toast looked for below is
    // the one with the field's text.
    await backend.reply({
      method: 'POST',
      path: '/api/profile/equipment',
      status: 422,
      body: { status: 422, message: 'Размеры не сохранены', errors: { clothesSizeId: ['Размер недоступен'] } },
      times: 1,
    });
    await pick(page, 'clothes', 'XXL');
    await page.getByRole('button', { name: 'Сохранить изменения' }).click();
    await expect(toasts(page).filter({ hasText: 'Размер недоступен' })).toBeVisible();
    await expect(field(page, 'clothes')).toHaveText('XXL');
    // Still the one load from opening: a refetch would have replaced the picked size with the
    // stored one.
    expect(await equipmentLoads(backend)).toBe(1);
  });

  test('on a later visit a sheet opened while the lists load spins in place of the rows', async ({ page, backend }) => {
    // The first visit runs without a hold, so that the sizes and lists have been loaded once
    // before the second.
    await openEquipment(page);
    await expect(field(page, 'clothes')).toHaveText('L');
    await screen(page).getByTestId('screen-header-back').click();
    const lists = await holdReply(page, '/api/profile/equipment-sizes');
    await page.getByRole('button', { name: 'Экипировка', exact: true }).click();
    // The sizes held from the first visit show while the new replies come.
    await expect(field(page, 'clothes')).toHaveText('L');
    await field(page, 'clothes').click();
    // The field already shows a size, but the sheet waits for the new lists and shows its loading
    // mark meanwhile.
    await expect(sheet(page, 'clothes').getByTestId('clothes-size-select-loading')).toBeInViewport();
    await lists.release();
    // The same open sheet fills with rows once the reply comes, without being closed and opened
    // again.
    await expect(sheet(page, 'clothes').getByText('XL', { exact: true })).toBeInViewport();
  });
});
