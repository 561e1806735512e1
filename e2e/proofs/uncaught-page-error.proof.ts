import { expect, test } from '../support/test';

// Run only by smoke.spec.ts, in a Playwright run of its own, which must fail: the shared
// fixture's teardown fails a test whose page threw an error nothing caught, though the
// test itself checks nothing.
test('a page error nothing catches', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The second timer runs after the first has thrown.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          throw new Error('left uncaught');
        });
        setTimeout(resolve);
      }),
  );
});
