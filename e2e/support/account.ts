import { expect, type Page } from '@playwright/test';

import { signIn } from './appStorage';
import { tapShiftPush, waitForPushListener } from './push';

export type { PushHook } from './push';

/** Opens the app signed in and, through a tapped shift push, its signed-in tab set; `stored` adds store keys. */
export async function openMainTabs(page: Page, stored: Record<string, string | boolean> = {}): Promise<void> {
  await signIn(page, { 'app.installed': true, ...stored });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await waitForPushListener(page);
  await tapShiftPush(page, '5f0c9a7e-2b1d-4c3e-8a6f-000000000101');
  await expect(page.getByTestId('tab-TabPersonalAccount')).toBeVisible();
}

/** The personal-account tab of the signed-in tab set. */
export async function openAccount(page: Page, stored: Record<string, string | boolean> = {}): Promise<void> {
  await openMainTabs(page, stored);
  await page.getByTestId('tab-TabPersonalAccount').click();
  await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
}
