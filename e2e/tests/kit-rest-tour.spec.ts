/*
 * Walks a tour from its start button through the counters 1/3, 2/3 and 3/3 until its last text is
 * gone. The first step is left by the button's test id, the later ones by caption, so "Понятно"
 * must replace "Далее" on the last step.
 */
import { expect, test } from '../support/test';

test('the tour walks three steps with the kit tooltip and reports its end', async ({ page }) => {
  await page.goto('/__kit/kit-rest-tour');
  await page.getByTestId('kit-tour-start').click();

  await expect(page.getByText('Здесь список заданий')).toBeVisible();
  await expect(page.getByText('1/3')).toBeVisible();
  await page.getByTestId('copilot-tooltip-button').click();
  await expect(page.getByText('А здесь они на карте')).toBeVisible();
  await expect(page.getByText('2/3')).toBeVisible();
  await page.getByText('Далее', { exact: true }).click();
  await expect(page.getByText('3/3')).toBeVisible();
  await page.getByText('Понятно', { exact: true }).click();
  await expect(page.getByText('Ваш кабинет')).toHaveCount(0);
});
