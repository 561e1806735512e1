/*
 * Breaks a record page on purpose through a global flag, then checks the error view that takes its
 * place: retrying, leaving it and switching tabs. The setup sets the flag and opens the record, so
 * each test starts with the error view already shown. The flag lives in the page, so it has to be
 * set after the navigation; a reload would drop it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';

declare global {
  // Only a var declared here becomes a property of globalThis for the type checker; let or const
  // would not. It is undefined until a test sets it.
  var kitRecordBroken: boolean | undefined;
}

/**
 * The inner function runs in the browser and cannot see the test's variables, so the flag travels
 * as an argument.
 */
const setRecordBroken = (page: Page, broken: boolean) =>
  page.evaluate((value) => {
    globalThis.kitRecordBroken = value;
  }, broken);

// The preview's record page sits in a stack under the app's tab bar, behind the route wrapper.
test.describe('a screen that throws while drawn', () => {
  // Asking for the page's errors here starts collecting them before the page opens.
  test.beforeEach(async ({ page, pageErrors }) => {
    expect(pageErrors).toEqual([]);
    await page.goto('/__kit/error-view');
    await setRecordBroken(page, true);
    await page.getByText('Открыть запись').click();
    await expect(page.getByText('Что-то пошло не так')).toBeVisible();
  });

  test('shows the error view in its place and reports once; retry draws it anew and loads again', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await expect(page.getByText('На главную')).toBeVisible();
    expect(pageErrors.filter((line) => line.includes('Crash report: TypeError'))).toHaveLength(1);
    // The broken record has asked for no news, so the single request seen at the end belongs to
    // the retry that succeeded.
    expect(await backend.requests({ path: '/api/news' })).toHaveLength(0);

    // This retry comes while the flag is still set, so the error view must return; only the one
    // after the flag is cleared gets through.
    await page.getByText('Повторить').click();
    await expect(page.getByText('Что-то пошло не так')).toBeVisible();
    await setRecordBroken(page, false);
    await page.getByText('Повторить').click();
    await expect(page.getByText('Запись открыта')).toBeVisible();
    await expect.poll(async () => (await backend.requests({ path: '/api/news' })).length).toBe(1);
  });

  const ways: { name: string; leave: (page: Page) => Promise<void>; shown: string }[] = [
    {
      name: 'the header back button',
      leave: (page) => page.getByTestId('screen-header-back').click(),
      shown: 'Список',
    },
    { name: '"На главную"', leave: (page) => page.getByText('На главную').click(), shown: 'Главная' },
  ];
  for (const way of ways) {
    test(`leaves through ${way.name}`, async ({ page }) => {
      await way.leave(page);
      await expect(page.getByTestId(`kit-page-${way.shown}`)).toBeVisible();
    });
  }

  test('leaves the tab bar working, and its tab keeps the error view', async ({ page }) => {
    await page.getByTestId('tab-MyShifts').click();
    await expect(page.getByTestId('kit-page-Другая вкладка')).toBeVisible();
    await page.getByTestId('tab-Shifts').click();
    await expect(page.getByText('Что-то пошло не так')).toBeVisible();
  });
});
