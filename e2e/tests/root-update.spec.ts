/*
 * Checks the two update sheets: the offer to reload after failed requests and the demand to
 * install a newer build. The first is provoked by dropping start-up requests, the second by the
 * version list the back end returns. A closed sheet may stay in the page outside the window, so
 * these tests mostly ask whether its text is in the viewport.
 */
import { expect, openedLinks, presetStorage, signIn, test } from '../support/test';

test.describe('update sheets', () => {
  test('three update offers open one sheet; "Обновить страницу" reloads the screen and the sheet closes', async ({
    page,
    backend,
  }) => {
    // Three start-up requests find no connection; each raises an update offer 500 ms later.
    for (const path of ['/api/config', '/api/promotions/button-settings', '/api/profile/update-onesignal-id']) {
      // No limit on the number of times is set, so the connection stays dropped for these paths
      // after the reload too.
      await backend.reply({ method: 'GET', path, status: 0 });
    }
    await signIn(page, { 'app.installed': true, 'app.notifications_enabled': true });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect
      .poll(async () => (await backend.requests({ path: '/api/profile/update-onesignal-id' })).length)
      .toBeGreaterThanOrEqual(1);

    const title = page.getByText('Плохое соединение');
    // Several failures may each ask for the sheet, but its title must be on the page once.
    await expect(title).toHaveCount(1);
    await expect(title).toBeInViewport();
    // The sheet takes the whole height and centres its content, once it has slid up.
    const height = page.viewportSize()?.height ?? 0;
    // The box is polled because the sheet is still moving at first. The title has to settle in the
    // middle band: in a window 844 high, between about 253 and 591.
    await expect
      .poll(async () => {
        const box = await title.boundingBox();
        return !!box && box.y > height * 0.3 && box.y < height * 0.7;
      })
      .toBe(true);

    await page.getByTestId('update-offer-refresh').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The requests still fail after the reload, so this checks that the sheet goes out of view,
    // not that the connection is mended.
    await expect(title).not.toBeInViewport();
  });

  test('an outdated build shows "Обновление приложения" with the current version', async ({ page, backend }) => {
    // Every store carries the same newer version, so the result does not hang on which entry the
    // build compares itself with.
    await backend.reply({
      method: 'GET',
      path: '/api/actual-app-version/v2/list',
      status: 200,
      body: {
        status: 200,
        data: {
          site: { versionCode: 2, versionName: '1.1.0' },
          playmarket: { versionCode: 2, versionName: '1.1.0' },
          rustore: { versionCode: 2, versionName: '1.1.0' },
          appgallery: { versionCode: 2, versionName: '1.1.0' },
        },
      },
    });
    await presetStorage(page, { 'app.installed': true });
    await page.goto('/');
    await expect(page.getByText('Обновление приложения')).toBeInViewport();
    await expect(page.getByText('Для продолжения необходимо обновить версию приложения!')).toBeVisible();
    // 1.0.0 is the running build's own version, 1.1.0 the name from the reply above.
    await expect(page.getByText('Текущая версия: 1.0.0 (актуальная 1.1.0)')).toBeVisible();
    await expect(page.getByText('Скачать APK')).toBeVisible();

    // The page opens in a new window; the app stays where it was.
    const popup = page.waitForEvent('popup');
    await page.getByText('Скачать APK').click();
    await popup;
    await expect.poll(() => openedLinks(page)).toEqual([`${backend.url}/mobile/download`]);
  });

  test('a current build opens no update sheet', async ({ page, backend }) => {
    // The version code 1 equals the build's own, where the 2 of the test above was newer.
    await backend.reply({
      method: 'GET',
      path: '/api/actual-app-version/v2/list',
      status: 200,
      body: { status: 200, data: { site: { versionCode: 1, versionName: '1.0.0' } } },
    });
    await presetStorage(page, { 'app.installed': true });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Waits until the list has been asked for, so the missing sheet is not just a sheet that had
    // no time to open.
    await expect.poll(async () => (await backend.requests({ path: '/api/actual-app-version/v2/list' })).length).toBe(1);
    await expect(page.getByText('Обновление приложения')).not.toBeInViewport();
  });
});
