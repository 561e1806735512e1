/*
 * Drives the check box, the sliders and the star ratings with mouse input and reads the outcome
 * from values printed on the page. For the sliders, drag presses at a distance from the track's
 * left edge that the test works out from its measured width. Their results are checked by bounds
 * and step size and not as exact numbers, since they depend on that width.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/test';

/** Presses at a point of an element and drags sideways by `dx` points. */
async function drag(page: Page, target: Locator, fromX: number, dx: number) {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // before coordinates are worked out from it.
  if (!box) throw new Error('not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  // Ten equal moves end exactly at fromX + dx: a dx of 80 goes 8, 16 and so on to 80. The slider
  // thus sees a path and not a single jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + fromX + (dx * step) / 10, y);
  await page.mouse.up();
}

test.describe('check box, sliders and ratings', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit/sliders-and-ratings');
    await expect(page.getByTestId('kit-sliders-and-ratings')).toBeVisible();
  });

  test('the check box reports presses and its owner flips it; a disabled one ignores them', async ({ page }) => {
    const box = page.getByTestId('kit-checkbox');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await box.click();
    await expect(page.getByTestId('kit-checkbox-value')).toHaveText('да');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await box.click();
    await expect(page.getByTestId('kit-checkbox-value')).toHaveText('нет');

    const disabled = page.getByTestId('kit-checkbox-disabled');
    await expect(disabled).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's wait for an enabled element, so the press is really sent to the
    // disabled box.
    await disabled.click({ force: true });
    await expect(disabled).toHaveAttribute('aria-checked', 'true');
  });

  test('dragging the one-thumb slider changes the radius in whole steps', async ({ page, pageErrors }) => {
    const slider = page.getByTestId('kit-slider-radius-track');
    const track = (await slider.boundingBox())!.width;
    // 10 of 1..50 sits at 9/49 of the track.
    await drag(page, slider, (track * 9) / 49, track / 4);
    const value = Number(await page.getByTestId('kit-slider-radius-value').textContent());
    // A quarter of the track is worth about 49 / 4 = 12, so the thumb should come to rest near 22;
    // the lower bound of 15 leaves room for how the thumb is gripped.
    expect(value).toBeGreaterThan(15);
    expect(value).toBeLessThanOrEqual(50);
    expect(Number.isInteger(value)).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('dragging the high thumb of the price range lowers the maximum by steps of 500', async ({ page }) => {
    const slider = page.getByTestId('kit-slider-price-track');
    const track = (await slider.boundingBox())!.width;
    // The high thumb is gripped at the right end of the track, and the negative distance pulls it
    // a third of the track to the left.
    await drag(page, slider, track, -track / 3);
    // The pair is printed with an en dash, so "0–6500" becomes 0 and 6500. Text that is no number
    // gives NaN, which fails the checks below.
    const [low, high] = (await page.getByTestId('kit-slider-price-value').textContent())!.split('–').map(Number);
    expect(low).toBe(0);
    expect(high).toBeLessThan(10000);
    expect(high % 500).toBe(0);
  });

  test('a press on the fourth star rates 4; a shown rating takes no touches', async ({ page }) => {
    // The widget's stars are numbered from 0.
    const press = async (star: string) => {
      // A raw click at the star's centre skips Playwright's checks on the target, so the helper
      // can also press the shown rating, which is not meant to react.
      const box = (await page.getByTestId(star).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await press('kit-rating-3');
    await expect(page.getByTestId('kit-rating-value')).toHaveText('4');
    await press('kit-rating-0');
    await expect(page.getByTestId('kit-rating-value')).toHaveText('1');
    await press('kit-rating-shown-0');
    await expect(page.getByTestId('kit-rating-value')).toHaveText('1');
  });

  test('the shift rating line reads the rating, the bar and the count', async ({ page }) => {
    await expect(page.getByText('4.8', { exact: true })).toBeVisible();
    await expect(page.getByText('|')).toBeVisible();
    await expect(page.getByText('12', { exact: true })).toBeVisible();
  });
});
