/*
 * Checks when the app asks for its code chunks, by watching script requests and the prefetch links
 * in the page. Each test shapes the network or the clock before the step it concerns: the home
 * chunk is aborted, the configuration reply is delayed, or images are held back. It then lifts
 * that hold and expects the app to go on to a screen.
 */
import type { Page } from '@playwright/test';

import { expect, presetStorage, signIn, test } from '../support/test';

/**
 * Open at the front, so it fits both the bare pathnames that scriptsAsked keeps and the full URLs
 * that page.route tests.
 */
const HOME_CHUNK = /\/HomeScreen-[0-9a-f]+\.js$/;
const STORY_PICTURE = '[data-testid^="story-avatar-"][data-testid$="-picture"] img';
// The code fetched in the background for the screens opened most, and the rest of the shared code.
const BACKGROUND_CODE = /\/(?:MapScreen|ShiftScreen|__common-rest)-[0-9a-f]+\.js$/;
const backgroundFetches = (page: Page) =>
  page.evaluate((pattern) => {
    // This runs inside the page, out of reach of the module's constants, so the pattern arrives as
    // source text and is rebuilt below.
    const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]'));
    return links.map((link) => new URL(link.href).pathname).filter((href) => new RegExp(pattern).test(href));
  }, BACKGROUND_CODE.source);

/**
 * Call it before page.goto: earlier requests are missed. The returned array is live and keeps
 * growing as the page loads.
 */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

test.describe('screens load on demand', () => {
  test('a screen not shown at start loads when opened; a failed load offers a retry that opens it', async ({
    page,
  }) => {
    const asked = scriptsAsked(page);
    await page.goto('/');
    await expect(page.getByText('Доступ к функциям', { exact: true })).toBeVisible();
    expect(asked.filter((script) => HOME_CHUNK.test(script))).toEqual([]);

    await page.route(HOME_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('permissions-next').click();
    await expect(page.getByText('Не удалось загрузить экран. Проверьте подключение к интернету')).toBeVisible();

    // The block must go before the retry is pressed, or the second load would be aborted too.
    await page.unroute(HOME_CHUNK);
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a later start asks for the home screen while start-up still waits for the back end', async ({
    page,
    backend,
  }) => {
    await backend.reply({ method: 'GET', path: '/api/config', status: 200, body: {}, delayMs: 600_000, times: 1 });
    await presetStorage(page, { 'app.installed': true });
    const asked = scriptsAsked(page);
    await page.clock.install();
    await page.goto('/');

    await expect.poll(() => asked.some((script) => HOME_CHUNK.test(script))).toBe(true);
    await expect(page.getByTestId('start-preloader')).toBeVisible();

    // The HTTP client's watchdog ends the unanswered request; start-up goes on to Home.
    await page.clock.runFor(60_500);
    await page.clock.resume();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test("a later start fetches the other screens' code only once Home stands with its story pictures", async ({
    page,
  }) => {
    await signIn(page, { 'app.installed': true });
    // The promise's executor runs synchronously, so release is set before anything calls it; the
    // "!" tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*', async (route) => {
      if (route.request().resourceType() === 'image') await released;
      // Passes the request to handlers registered earlier, where continue would skip them.
      await route.fallback();
    });
    // The story pictures are asked for before the page's load event, which waits for them.
    await page.goto('/', { waitUntil: 'commit' });

    // Attached, not visible: the picture's bytes are still held back.
    await expect(page.locator(STORY_PICTURE).first()).toBeAttached();
    await expect(page.getByTestId('start-preloader')).toHaveCount(0);
    // A frame after Home reported its data: that report's effects have run.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Read once, since polling for an empty list could pass too early.
    expect(await backgroundFetches(page)).toEqual([]);

    release();
    await expect.poll(() => backgroundFetches(page)).toHaveLength(3);
    await page.getByText('Подработка', { exact: true }).click();
    await page.getByTestId('tab-Map').click();
    await expect(page.getByTestId('screen-MainMap')).toBeVisible();
  });
});
