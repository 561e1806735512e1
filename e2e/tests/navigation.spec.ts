/*
 * Walks through the app's main routes: the permissions screen of a first start, the tab bar and
 * the separate home button. The first-start tests open `/` with nothing stored, while the tab
 * tests sign in and enter through a kit page that starts on the shift list. A script put into the
 * page before loading counts position requests, which is how a double press is shown to run the
 * permissions sequence once.
 */
import { expect, signIn, storageKey, test } from '../support/test';

// Counts the browser's position requests, the first step of the permissions sequence.
const countPositionRequests = () => {
  // Playwright sends this function to the page as source text, so it can't use anything declared
  // outside itself. The counter goes on `window`, where the test reads it later.
  const geolocation = navigator.geolocation;
  const counted = { calls: 0 };
  (window as unknown as { positionRequests: typeof counted }).positionRequests = counted;
  for (const name of ['getCurrentPosition', 'watchPosition'] as const) {
    // The native methods throw when called without their `geolocation` object, hence the `bind`
    // before they are wrapped.
    const original = geolocation[name].bind(geolocation) as (...args: unknown[]) => unknown;
    (geolocation as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      counted.calls += 1;
      return original(...args);
    };
  }
};

test.describe('first start', () => {
  test('the permissions screen gives way to the home route, and a reload opens on home', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Доступ к функциям', { exact: true })).toBeVisible();
    await expect(page.getByText('Местоположение', { exact: true })).toBeVisible();
    await expect(page.getByText('Уведомления', { exact: true })).toBeVisible();

    await page.getByTestId('permissions-next').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByText('Доступ к функциям', { exact: true })).toHaveCount(0);
    // Read before the reload, so the value was written by the first pass through the permissions
    // screen. Storage holds strings, hence 'true' and not a boolean.
    const mark = await page.evaluate((key) => window.localStorage.getItem(key), storageKey('app.installed'));
    expect(mark).toBe('true');

    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByText('Доступ к функциям', { exact: true })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a double press on "Далее" runs the sequence once', async ({ page }) => {
    // The script has to be registered before `goto`, since it runs at the start of page loads that
    // come after it.
    await page.addInitScript(countPositionRequests);
    await page.goto('/');
    // Both clicks come in quick succession. If the second one started the sequence again, the
    // counter would read 2.
    await page.getByTestId('permissions-next').dblclick();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { positionRequests: { calls: number } }).positionRequests.calls),
    ).toBe(1);
  });
});

test.describe('tab bar', () => {
  test('switches tabs, leaves for home, and the fill-profile strip opens the settings once per worker', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/__kit/tab-bar');
    await expect(page.getByTestId('screen-ShiftList')).toBeVisible();

    await page.getByTestId('tab-MyShifts').click();
    await expect(page.getByTestId('screen-MyShiftList')).toBeVisible();

    const strip = page.getByTestId('fill-profile-cta');
    await expect(strip).toHaveText('Заполни профиль и получай больше предложений');
    await strip.click();
    await expect(page.getByTestId('screen-EditSettings')).toBeVisible();
    await expect(strip).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('screen-ShiftList')).toBeVisible();
    // The bar must be drawn before the strip is looked for, or its absence would also pass on a
    // page still loading.
    await expect(page.getByTestId('tab-Map')).toBeVisible();
    await expect(strip).toHaveCount(0);

    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('every tab draws its first screen at full height, the map tab too', async ({ page }) => {
    await signIn(page);
    await page.goto('/__kit/tab-bar');
    // `Shifts` comes last because its screen is the one open at the start; by then, pressing it is
    // a real switch.
    for (const [tab, first] of [
      ['MyShifts', 'MyShiftList'],
      ['Map', 'MainMap'],
      ['TabPersonalAccount', 'PersonalAccount'],
      ['Shifts', 'ShiftList'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(`screen-${first}`)).toBeVisible();
      const box = await page.getByTestId(`screen-${first}`).boundingBox();
      // The screen fills the window above the bar.
      expect(box?.height ?? 0).toBeGreaterThan(600);
    }
  });

  test('the stand-alone home button returns to the home screen', async ({ page }) => {
    await page.goto('/__kit/home-button');
    await page.getByTestId('home-navigation-button').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});
