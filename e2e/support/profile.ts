import { expect, type Page } from '@playwright/test';

import { signIn } from './appStorage';
import type { Backend } from './backend';

/**
 * The signed-in tabs → the "Профиль" tab → the profile button: the profile screen.
 * Opening it does not ask for the profile again.
 */
export async function openProfile(page: Page, backend: Backend): Promise<void> {
  await signIn(page);
  await page.goto('/__kit/tab-bar');
  await page.getByTestId('tab-TabPersonalAccount').click();
  await expect(page.getByTestId('profile-button')).toBeVisible();
  // The account's first requests, its refresh set with the profile among them, have gone out.
  const sent = async (path: string) => (await backend.requests({ path })).length;
  await expect.poll(() => sent('/api/profile/finances/banks')).toBeGreaterThan(0);
  await expect.poll(() => sent('/api/profile/finances/balance-info')).toBeGreaterThan(0);
  const logged = (await backend.requests()).length;
  await page.getByTestId('profile-button').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page.getByTestId('profile-head-name')).not.toHaveText('');
  // The account under it goes on asking for its own lists; the profile itself is not asked for again.
  expect((await backend.requests()).slice(logged).map((request) => request.path)).not.toContain('/api/profile/get');
}
