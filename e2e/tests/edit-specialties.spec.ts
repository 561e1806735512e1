/*
 * Checks the list of professions a worker can switch on: its order and colours, the search, and a
 * toggle that succeeds or fails. Each test starts from openSpecialties, which waits for the whole
 * list, and then counts list loads and toggle requests in the back end's log. A successful toggle
 * is followed by a second load of the list, a failed one is not, so the load count tells the two
 * apart.
 */
import type { Page } from '@playwright/test';

import { openProfile } from '../support/profile';
import { expect, test } from '../support/test';
import type { Backend } from '../support/backend';

const rows = (page: Page) => page.getByTestId('profession-item');
const search = (page: Page) => page.getByTestId('specialties-search');
/**
 * Gives the bodies and not a count, so a test sees both how many toggles went out and for which
 * profession.
 */
const toggles = async (backend: Backend) =>
  (await backend.requests({ method: 'PATCH', path: '/api/profile/update-profession' })).map((r) => r.body);
const loads = async (backend: Backend) =>
  (await backend.requests({ method: 'GET', path: '/api/profile/resources/professions' })).length;

/**
 * The order matters: the worker's own professions, the first two, come before the rest, and the
 * lists are compared in order.
 */
const ALL = ['Комплектовщик', 'Грузчик', 'Кассир', 'Мерчендайзер', 'Курьер', 'Уборщик', 'Повар'];
/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form.
 */
const GREEN = 'rgb(39, 174, 96)';

async function openSpecialties(page: Page, backend: Backend) {
  await openProfile(page, backend);
  await page.getByTestId('profile-specialties').click();
  await expect(page.getByTestId('screen-EditSpecialties')).toBeVisible();
  await expect(rows(page)).toHaveText(ALL);
}

test.describe('specialties', () => {
  test('lists the professions, the own ones first in green, and searches them in any case', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openSpecialties(page, backend);
    expect(await loads(backend)).toBe(1);
    await expect(rows(page).getByText('Комплектовщик')).toHaveCSS('color', GREEN);
    await expect(rows(page).getByText('Грузчик')).toHaveCSS('color', GREEN);
    await expect(rows(page).getByText('Кассир')).not.toHaveCSS('color', GREEN);

    // Typed in capitals on purpose: the row reads "Кассир", so a search that minds the case would
    // find nothing.
    await search(page).fill('КАС');
    await expect(rows(page)).toHaveText(['Кассир']);
    await search(page).fill('Штукатур');
    await expect(rows(page)).toHaveCount(0);
    await page.getByTestId('screen-EditSpecialties').getByTestId('text-input-clear').click();
    await expect(search(page)).toHaveValue('');
    await expect(rows(page)).toHaveText(ALL);
    expect(pageErrors).toEqual([]);
  });

  test('a tap switches a profession on, and the reloaded list keeps the search', async ({ page, backend }) => {
    await openSpecialties(page, backend);
    // The search is set before the tap, so the reload that follows has something it could wrongly
    // clear.
    await search(page).fill('КАС');
    // Held back, so the spinning row is seen.
    const toggle = await backend.hold({ method: 'PATCH', path: '/api/profile/update-profession', times: 1 });
    await rows(page).getByText('Кассир').click();
    await expect(page.getByTestId('profession-item-busy')).toBeVisible();
    await toggle.release();
    await expect(page.getByTestId('toast').filter({ hasText: 'Профессия добавлена' })).toBeVisible();
    // One load on opening and one after the toggle make two. Polled, since the reload starts only
    // after the toggle's reply.
    await expect.poll(() => loads(backend)).toBe(2);
    expect(await toggles(backend)).toEqual([{ id: 3 }]);
    // The row turned green with the reloaded list; the check retries until the new list is drawn.
    await expect(rows(page).getByText('Кассир')).toHaveCSS('color', GREEN);
    await expect(search(page)).toHaveValue('КАС');
    await page.getByTestId('screen-EditSpecialties').getByTestId('text-input-clear').click();
    // "Кассир" is now one of the worker's own, and it already stood right behind the first two, so
    // the full order stays the same.
    await expect(rows(page)).toHaveText([
      'Комплектовщик',
      'Грузчик',
      'Кассир',
      'Мерчендайзер',
      'Курьер',
      'Уборщик',
      'Повар',
    ]);
  });

  test('a failed toggle spins, then leaves the row as it was with one notice and no reload', async ({
    page,
    backend,
  }) => {
    await openSpecialties(page, backend);
    // The hold carries its own answer, so the request first hangs, which shows the spinning row,
    // and turns into a 500 on release.
    const toggle = await backend.hold({
      method: 'PATCH',
      path: '/api/profile/update-profession',
      status: 500,
      body: { message: 'Сбой' },
      times: 1,
    });
    await rows(page).getByText('Кассир').click();
    await expect(page.getByTestId('profession-item-busy')).toBeVisible();
    await toggle.release();
    await expect(page.getByTestId('toast')).toHaveText(['Не удалось сохранить изменения']);
    await expect(page.getByTestId('profession-item-busy')).toHaveCount(0);
    await expect(rows(page).getByText('Кассир')).not.toHaveCSS('color', GREEN);
    await expect(rows(page)).toHaveText(ALL);
    // Read after the notice has come and the spinner has gone, so the count is taken once the
    // failed toggle has run its course.
    expect(await loads(backend)).toBe(1);
  });
});
