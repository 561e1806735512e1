/*
 * Walks the tour through its three steps and, on the first, compares the computed style of the
 * tooltip with that of the box around it. One function reads both, so the two results have the
 * same shape.
 */
import { expect, test } from '../support/test';

test('the tour walks three steps with the kit tooltip and reports its end', async ({ page }) => {
  await page.goto('/__kit/tour');
  await page.getByTestId('kit-tour-start').click();

  await expect(page.getByText('Здесь список заданий')).toBeVisible();
  await expect(page.getByText('1/3')).toBeVisible();
  // Only the kit's box is seen: the library's own box around it has no colour, padding or corners.
  const tooltip = page.getByTestId('copilot-tooltip');
  // This runs in the browser and may use nothing from the test around it. Computed values come
  // back resolved, such as "0px" where no padding is set.
  const look = (node: Element) => {
    const style = getComputedStyle(node);
    return { background: style.backgroundColor, padding: style.padding, radius: style.borderRadius };
  };
  expect(await tooltip.locator('xpath=..').evaluate(look)).toEqual({
    background: 'rgba(0, 0, 0, 0)',
    padding: '0px',
    radius: '0px',
  });
  const own = await tooltip.evaluate(look);
  expect(own.background).toBe('rgb(255, 255, 255)');
  expect(own.radius).not.toBe('0px');
  // A single figure means equal padding on all four sides; uneven sides would read like "8px 12px"
  // and fail.
  expect(own.padding).toMatch(/^[\d.]+px$/);
  await page.getByTestId('copilot-tooltip-button').click();
  await expect(page.getByText('А здесь они на карте')).toBeVisible();
  await expect(page.getByText('2/3')).toBeVisible();
  await page.getByText('Далее', { exact: true }).click();
  await expect(page.getByText('3/3')).toBeVisible();
  await page.getByText('Понятно', { exact: true }).click();
  await expect(page.getByText('Ваш кабинет')).toHaveCount(0);
});
