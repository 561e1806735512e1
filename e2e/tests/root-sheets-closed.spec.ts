/*
 * Checks that the bad-connection and forced-update sheets are absent for keyboard and
 * screen-reader users until they are wanted, and usable once open. The closed case walks the Tab
 * order and reads the accessibility tree; the open cases provoke each sheet with a canned reply
 * and then read and focus it.
 */
import { expect, presetStorage, signIn, test } from '../support/test';

// The two root sheets are drawn only once wanted: before that nothing of them is on the page.
const BAD_CONNECTION = ['Плохое соединение', 'Обновить страницу'];
/**
 * These are compared as fragments, so "Текущая версия" also matches the line that goes on with
 * version numbers.
 */
const FORCED_UPDATE = ['Обновление приложения', 'Скачать APK', 'Текущая версия'];

/**
 * The snapshot is the accessibility tree as text, so it leaves out elements that are in the page
 * but hidden from assistive technology.
 */
const accessibleText = (page: import('@playwright/test').Page) => page.locator('body').ariaSnapshot();

test.describe('closed root sheets', () => {
  test('are out of the accessibility tree and the Tab order: Tab reaches "Далее" first', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Доступ к функциям', { exact: true })).toBeVisible();

    // Every Tab stop of the page, until the focus comes round again.
    const stops: string[] = [];
    // Twelve presses are a ceiling; the loop normally ends when a label comes up a second time.
    // Focus on the body gives an empty label, which counts as one stop as well.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const focused = document.activeElement;
        return focused && focused !== document.body
          ? (focused.getAttribute('aria-label') ?? focused.textContent ?? '')
          : '';
      });
      if (stops.includes(stop)) break;
      stops.push(stop);
    }
    expect(stops[0]).toBe('Далее');
    // Joining the labels lets one check search all stops for each text.
    for (const text of [...BAD_CONNECTION, ...FORCED_UPDATE]) expect(stops.join('|')).not.toContain(text);
    const tree = await accessibleText(page);
    for (const text of [...BAD_CONNECTION, ...FORCED_UPDATE]) expect(tree).not.toContain(text);
    await expect(page.getByTestId('update-offer-refresh')).toHaveCount(0);
    await expect(page.getByTestId('update-store-button')).toHaveCount(0);
  });

  test('the bad-connection sheet, once opened, can be read and its button reached', async ({ page, backend }) => {
    // A dropped configuration request is what brings the bad-connection sheet up here.
    await backend.reply({ method: 'GET', path: '/api/config', status: 0 });
    await presetStorage(page, { 'app.installed': true });
    await page.goto('/');
    const refresh = page.getByRole('button', { name: 'Обновить страницу' });
    // Being in the viewport is stricter than being visible: a sheet parked below the window's edge
    // would still pass as visible.
    await expect(refresh).toBeInViewport();
    await expect(page.getByText('Плохое соединение')).toBeInViewport();
    expect(await accessibleText(page)).toContain('Плохое соединение');
    await refresh.focus();
    // Calling focus on an element that cannot take it has no effect, so this proves that the
    // button is reachable.
    await expect(refresh).toBeFocused();
  });

  test('the forced-update sheet, once opened, can be read and its button reached', async ({ page, backend }) => {
    await backend.reply({
      method: 'GET',
      path: '/api/actual-app-version/v2/list',
      status: 200,
      body: { status: 200, data: { site: { versionCode: 2, versionName: '1.1.0' } } },
    });
    await signIn(page, { 'app.installed': true });
    await page.goto('/');
    const download = page.getByRole('button', { name: 'Скачать APK' });
    await expect(download).toBeInViewport();
    const tree = await accessibleText(page);
    for (const text of FORCED_UPDATE) expect(tree).toContain(text);
    // Opening one sheet must not draw the other.
    expect(tree).not.toContain('Плохое соединение');
    await download.focus();
    await expect(download).toBeFocused();
  });
});
