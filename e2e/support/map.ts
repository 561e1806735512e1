import { expect, type Page } from '@playwright/test';

import { signIn } from './appStorage';

/** The shift map's screen. */
export const map = (page: Page) => page.getByTestId('screen-MainMap');

/** Signs in and opens the map tab of the shift tabs, once the list is in. */
export async function openMap(page: Page) {
  await signIn(page);
  await page.goto('/__kit/tab-bar');
  await expect(page.getByTestId('shift-card').first()).toBeVisible();
  await page.getByTestId('tab-Map').click();
  await expect(map(page).getByTestId('map-view')).toBeVisible();
}
