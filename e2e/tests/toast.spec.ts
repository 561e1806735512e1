/*
 * Checks the toast's look, timing, gestures and replacement on a kit page, then once more in the
 * app itself, where a failed request raises it. The page's clock is paused before the page loads,
 * so animations and the 4 s lifetime advance only when a test calls runFor. Expectations that
 * wait, by contrast, run in real time and cover loading and drawing. Hence the usual order: press,
 * wait until the toast is attached, then move the clock.
 */
import { expect, installPausedClock, test } from '../support/test';

// The toast's colour per type, as the browser reports it.
const BACKGROUNDS: [string, string][] = [
  ['success', 'rgb(39, 174, 96)'],
  ['warn', 'rgb(243, 156, 18)'],
  ['error', 'rgb(231, 76, 60)'],
  ['other', 'rgb(34, 47, 89)'],
];

test.describe('toasts', () => {
  test.beforeEach(async ({ page }) => {
    await installPausedClock(page);
    await page.goto('/__kit/toasts');
    await expect(page.getByTestId('kit-toasts')).toBeVisible();
  });

  for (const [type, background] of BACKGROUNDS) {
    test(`a toast of type ${type} slides in at the top in ${background} and leaves after 4 s`, async ({
      page,
      pageErrors,
    }) => {
      await page.getByTestId(`kit-toast-${type}`).click();
      const toast = page.getByTestId('toast');
      await expect(toast).toBeAttached();
      // Gives the slide-in time to finish; measured earlier, the box could still lie above the top
      // edge.
      await page.clock.runFor(250);

      // Fully on screen, across the width, at the top edge (the browser's safe area is empty).
      const box = (await toast.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeLessThan(1);
      expect(box.x).toBe(0);
      expect(box.width).toBe(390);
      // Computed colours are reported in rgb() form, which is why the table above is written that
      // way.
      expect(await toast.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(background);
      const message = page.getByTestId('toast-message');
      expect(await message.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Inter-Regular');

      // The two steps bracket the 4 s: 250 + 3500 = 3750 ms, still shown; 600 more make 4350 ms,
      // enough for the end of the wait and the way out.
      await page.clock.runFor(3500);
      await expect(toast).toBeVisible();
      await page.clock.runFor(600);
      await expect(toast).toHaveCount(0);
      // Read last, so that an error thrown while the toast is being removed counts too.
      expect(pageErrors).toEqual([]);
    });
  }

  test('a tap hides the toast at once', async ({ page }) => {
    await page.getByTestId('kit-toast-error').click();
    // The band's code may still be loading: its slide-in starts once it is drawn.
    await expect(page.getByTestId('toast')).toBeAttached();
    await page.clock.runFor(250);
    await page.getByTestId('toast').click();
    // Only 600 ms have passed in all, far from 4 s, so it is the tap that removes the toast and
    // not its timeout.
    await page.clock.runFor(350);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('an upward swipe hides the toast, a short one lets it stay', async ({ page }) => {
    await page.getByTestId('kit-toast-success').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toBeAttached();
    await page.clock.runFor(250);
    const box = (await toast.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // Drags up from the toast's middle by the given distance in pixels, in five equal moves: 40
    // gives 8 px a move, 12 gives 2.4 px. The closing 350 ms let the toast settle back or leave.
    const swipe = async (distance: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 5; step += 1) {
        await page.mouse.move(x, y - (distance * step) / 5);
        // Without this the clock would stand still during the drag, and all five moves would fall
        // on the same instant.
        await page.clock.runFor(16);
      }
      await page.mouse.up();
      await page.clock.runFor(350);
    };

    // Both swipes act on the same toast. They take 430 ms each, so with the first 250 ms about 1.1
    // s have passed at the end, and the timeout cannot be what hides it.
    await swipe(12);
    await expect(toast).toBeVisible();
    await swipe(40);
    await expect(toast).toHaveCount(0);
  });

  test('a newer toast takes the place of the shown one; one in between is never seen', async ({ page }) => {
    await page.getByTestId('kit-toast-success').click();
    await page.getByTestId('kit-toast-warn').click();
    await page.getByTestId('kit-toast-error').click();
    // The clock has not moved since the first press, so the first toast still stands although two
    // more were asked for. After 350 ms the last one is there.
    await expect(page.getByTestId('toast-message')).toHaveText('Реквизиты сохранены');
    await page.clock.runFor(350);
    await expect(page.getByTestId('toast-message')).toHaveText('Ошибка сервера');
    await expect(page.getByTestId('toast-title')).toHaveText('Ошибка');
  });
});

test('a server message shows as a toast over the app at the top and goes away by itself', async ({ page, backend }) => {
  await installPausedClock(page);
  // The start-up fetch of the promotions button is not on the quiet list, so its failure toasts.
  await backend.reply({
    method: 'GET',
    path: '/api/promotions/button-settings',
    status: 500,
    body: { message: 'Сервис временно недоступен' },
    times: 1,
  });
  await page.goto('/');
  await expect(page.getByText('Доступ к функциям', { exact: true })).toBeVisible();

  const toast = page.getByTestId('toast');
  // Waits in real time for the failed answer to arrive; the clock must not be moved before the
  // toast exists.
  await expect(page.getByTestId('toast-message')).toHaveText('Сервис временно недоступен');
  await page.clock.runFor(250);
  const box = (await toast.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeLessThan(1);
  expect(box.width).toBe(390);
  // Drawn above the screen: the point in its middle belongs to the toast.
  const onTop = await toast.evaluate((node) => {
    // A visibility check would pass even if something covered the toast. The hit test returns the
    // topmost element, and contains accepts the toast itself or anything inside it.
    const rect = node.getBoundingClientRect();
    return node.contains(document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2));
  });
  expect(onTop).toBe(true);

  // With the first 250 ms this makes 4650 ms, past the 4 s and the slide-out.
  await page.clock.runFor(4400);
  await expect(toast).toHaveCount(0);
  await expect(page.getByText('Доступ к функциям', { exact: true })).toBeVisible();
});
