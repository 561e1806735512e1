/*
 * Runs one scenario twice, with the token stored with and without its "Bearer " prefix, to show
 * that the join page gets the bare token either way. Each run opens the account with the stored
 * value, presses the join button and checks the iframe's address, its text and the request that
 * the back end recorded, then goes back to the account screen.
 */
import { openAccount } from '../support/account';
import { DEMO_TOKEN, expect, test } from '../support/test';

test.describe('join page', () => {
  for (const stored of [`Bearer ${DEMO_TOKEN}`, DEMO_TOKEN]) {
    test(`opens the operator's page with the token stored as ${JSON.stringify(stored)}; back leaves it`, async ({
      page,
      backend,
      pageErrors,
    }) => {
      await openAccount(page, { 'user.token': stored });
      await page.getByRole('button', { name: 'Как подключиться к платформе', exact: true }).click();
      const screen = page.getByTestId('screen-JoinPlatform');
      await expect(screen.getByText('Как подключиться к платформе', { exact: true })).toBeVisible();
      await expect(screen.locator('iframe')).toHaveAttribute('src', `${backend.url}/mobile/bot?token=${DEMO_TOKEN}`);
      const joinPage = page.frameLocator('[data-testid="join-page"] iframe');
      await expect(joinPage.locator('#token')).toHaveText(DEMO_TOKEN);
      // The whole list is compared, so a second load of the page fails the test just as a wrong
      // token does.
      const loads = await backend.requests({ method: 'GET', path: '/mobile/bot' });
      expect(loads.map((request) => request.query)).toEqual([{ token: DEMO_TOKEN }]);
      // The app's own requests went with the token as stored.
      const [profile] = await backend.requests({ method: 'GET', path: '/api/profile/get' });
      expect(profile.headers.authorization).toBe(stored);

      await screen.getByTestId('screen-header-back').click();
      await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});
