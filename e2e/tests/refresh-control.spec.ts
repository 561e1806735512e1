/*
 * Drives pull-to-refresh on the kit page at /__kit/refresh-control. One test body runs for the
 * scroll and for the list: it pulls, sees the counter reach 1 and the spinner stay until "Готово"
 * is pressed. The last test scrolls the list first, so the same pull must leave its counter at 0.
 */
import { expect, pullToRefresh, test } from '../support/test';

test.describe('pull to refresh', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit/refresh-control');
    await expect(page.getByTestId('kit-refresh-control')).toBeVisible();
  });

  for (const view of ['scroll', 'list']) {
    test(`pulling the ${view} down refreshes it and shows the spinner until it is done`, async ({
      page,
      pageErrors,
    }) => {
      const count = page.getByTestId(`kit-refresh-${view}-count`);
      // The search starts at the view's parent, so it also finds an indicator drawn beside the
      // view.
      const spinner = page.getByTestId(`kit-refresh-${view}`).locator('..').getByTestId('refresh-indicator');
      await pullToRefresh(page, page.getByTestId(`kit-refresh-${view}`));
      await expect(count).toHaveText('1');
      await expect(spinner).toBeVisible();

      await page
        .getByText('Готово')
        .nth(view === 'scroll' ? 0 : 1)
        .click();
      await expect(spinner).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a list scrolled down scrolls back instead of refreshing', async ({ page }) => {
    const list = page.getByTestId('kit-refresh-list');
    await list.hover();
    await page.mouse.wheel(0, 600);
    // Row 1 must be out of sight before the pull: from the top, the same gesture would refresh.
    await expect(page.getByText('Строка 1', { exact: true })).not.toBeInViewport();
    await pullToRefresh(page, list);
    await expect(page.getByTestId('kit-refresh-list-count')).toHaveText('0');
  });
});
