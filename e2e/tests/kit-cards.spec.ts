/*
 * Covers the cards, a badge, the scaled picture and the footer on one preview page. Card presses
 * are read back from a printed counter and the picture is judged by its measured box. The
 * diagnostic dialog is checked by parsing its text as JSON and then comparing that same text with
 * the clipboard.
 */
import { expect, test } from '../support/test';

test.describe('cards, badges, the scaled picture and the footer', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit/cards');
    await expect(page.getByTestId('kit-cards')).toBeVisible();
  });

  test('a card with onPress reacts to presses; a plain card is no button', async ({ page }) => {
    await page.getByTestId('kit-card-pressable').click();
    await page.getByTestId('kit-card-pressable').click();
    await expect(page.getByTestId('kit-card-presses')).toHaveText('нажатий: 2');
    await expect(page.getByTestId('kit-card-plain')).not.toHaveAttribute('role', 'button');
    await expect(page.getByText('PRO', { exact: true })).toBeVisible();
    await expect(page.getByText('2 500 – 3 000 ₽')).toBeVisible();
  });

  test('the scaled picture of a 40 × 20 image given a height of 100 is drawn 200 wide', async ({ page }) => {
    const picture = page.getByTestId('kit-scaled-image');
    // Polled, since the picture may not have its final box at once. The sides are 2 to 1, so 100 ×
    // 40 / 20 = 200; with 0 digits toBeCloseTo accepts a difference under 0.5, so 199.6 passes and
    // 199 does not.
    await expect.poll(async () => (await picture.boundingBox())?.width).toBeCloseTo(200, 0);
    expect((await picture.boundingBox())?.height).toBeCloseTo(100, 0);
  });

  test('the footer shows the brand mark, the company and the version', async ({ page }) => {
    await expect(page.getByText('VM', { exact: true })).toBeVisible();
    await expect(page.getByText('OOO "Велмора"')).toBeVisible();
    await expect(page.getByText(/^\d+\.\d+\.\d+$/)).toBeVisible();
  });

  test('a long press on the brand mark opens the diagnostic dialog; copying puts its text on the clipboard', async ({
    page,
  }) => {
    const logo = page.getByTestId('app-logo');
    // The raw mouse calls below take window coordinates, so the logo has to be inside the window
    // before its box is measured.
    await logo.scrollIntoViewIfNeeded();
    await logo.click();
    // The ordinary click is the counter-example: a short press must not open the dialog.
    await expect(page.getByText('Debug')).toHaveCount(0);

    const box = (await logo.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The clock is not stopped in this test, so the button is held for 900 ms of real time.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(page.getByText('Debug', { exact: true })).toBeVisible();

    const message = await page.getByText(/"appVersion"/).textContent();
    const record = JSON.parse(message!);
    // arrayContaining accepts further keys and any order; only a missing key fails.
    expect(Object.keys(record)).toEqual(
      expect.arrayContaining(['appVersion', 'buildNumber', 'updateProvider', 'updateResponse', 'errors']),
    );
    expect(record.updateProvider).toBe('site');
    // Signed out, the push user has no external id yet.
    expect(record).toHaveProperty('oneSignalExternalId', null);
    // The raw text is searched and not the parsed keys, so the word is caught at any depth, in
    // names and in values, whatever its case.
    expect(message).not.toMatch(/token/i);

    await page.getByText('Скопировать', { exact: true }).click();
    await expect(page.getByText('Debug', { exact: true })).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
  });
});
