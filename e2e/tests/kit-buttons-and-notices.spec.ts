/*
 * Checks the shared frame, notice, button and loading views on one preview page. Presses are read
 * back from counters that the page prints as text. The tests of timed states stop the page's clock
 * before the press and then move it by hand, so a busy button or an overlay stays in place until
 * the checks on it are done.
 */
import { expect, pauseClock, test } from '../support/test';

test.describe('screen frame, notices, buttons and loading views', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit/buttons-and-notices');
    await expect(page.getByTestId('kit-buttons-and-notices')).toBeVisible();
  });

  test('the header draws its title and its back button calls the handler', async ({ page }) => {
    await expect(page.getByTestId('screen-header')).toContainText('Профиль');
    await page.getByTestId('screen-header-back').click();
    await expect(page.getByTestId('kit-back-count')).toHaveText('1');
  });

  test('notices take their kind’s colour and only one with a press handler reacts', async ({ page }) => {
    await expect(page.getByTestId('kit-notice-warning')).toHaveCSS('background-color', 'rgb(255, 186, 83)');
    // The fourth figure is the opacity: this colour lets 30 % of the ground through, while the
    // solid warning colour computes to a plain rgb() value.
    await expect(page.getByTestId('kit-notice-error')).toHaveCSS('background-color', 'rgba(231, 76, 60, 0.7)');
    await page.getByTestId('kit-notice-error').click();
    await expect(page.getByTestId('kit-notice-presses')).toHaveText('1');
    await expect(page.getByText('Москва, ул. Тверская, 1')).toBeVisible();
  });

  test('an asynchronous button shows a spinner until its work ends and ignores presses meanwhile', async ({ page }) => {
    // The button's work takes 800 ms of the page's clock: stopped, it lets the test look at
    // the busy button for as long as it needs.
    await pauseClock(page);
    const button = page.getByTestId('kit-async-button');
    await button.click();
    await expect(button.getByRole('progressbar')).toBeVisible();
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // Moves the stopped clock over the full 800 ms and fires the timers due on the way, so the
    // spinner ends through this call and not because real time has passed.
    await page.clock.runFor(800);
    await expect(button.getByRole('progressbar')).toBeHidden();
    await expect(button).toHaveText('Сохранить');
    await expect(page.getByTestId('kit-error-button')).toHaveCSS('background-color', 'rgb(231, 76, 60)');
  });

  test('the loading overlay covers the window while shown; the spinner and the empty view are drawn', async ({
    page,
  }) => {
    await expect(page.getByTestId('kit-preloader-box').getByRole('progressbar')).toBeVisible();
    await expect(page.getByText('Нет данных')).toBeVisible();

    // The overlay stays for a second of the page's clock: stopped, it stays while measured.
    await pauseClock(page);
    await page.getByTestId('kit-overlay-button').click();
    const overlay = page.getByTestId('main-preloader');
    await expect(overlay).toBeVisible();
    // boundingBox gives null for an element that is not visible; the visibility check just before
    // is what lets the result be used as present.
    const box = (await overlay.boundingBox())!;
    // The box must start at the window's top-left corner and have its full size, so an overlay
    // that left the header free would fail on y or height.
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    await page.clock.runFor(1000);
    await expect(overlay).toBeHidden();
  });
});
