/*
 * Measures a screen's header in the open page and checks that its outermost children stay at least
 * 24 CSS pixels from the window's side edges. A table gives each screen's test id, the steps that
 * bring it up and the sides to check, and one test is made per entry. The `open` steps must end by
 * waiting for content, because the header is then measured once, without retries.
 */
import type { Page } from '@playwright/test';

import { openAccount } from '../support/account';
import { expect, presetStorage, signIn, test } from '../support/test';

// The header's own side views keep the screen's side inset, as its title does.
const INSET = 24;

/**
 * `sides` lists the edges to assert: the documents entry checks the right one alone, though both
 * are measured.
 */
const SCREENS: { name: string; screen: string; open: (page: Page) => Promise<void>; sides: ('left' | 'right')[] }[] = [
  {
    name: 'Home, signed out (the avatar and the mark)',
    screen: 'screen-Home',
    open: async (page) => {
      await presetStorage(page, { 'app.installed': true });
      await page.goto('/');
      await expect(page.getByText('Авторизоваться')).toBeVisible();
    },
    sides: ['left', 'right'],
  },
  {
    name: 'Home, signed in (the avatar and the bell)',
    screen: 'screen-Home',
    open: async (page) => {
      await signIn(page, { 'app.installed': true });
      await page.goto('/');
      await expect(page.getByTestId('screen-Home')).toBeVisible();
    },
    sides: ['left', 'right'],
  },
  {
    name: 'the documents ("Загруженные")',
    screen: 'screen-EditDocs',
    open: async (page) => {
      await openAccount(page);
      await page.getByTestId('profile-button').click();
      await page.getByTestId('profile-documents').click();
      await expect(page.getByTestId('docs-uploaded')).toBeVisible();
    },
    sides: ['right'],
  },
];

test.describe('screen header', () => {
  for (const { name, screen, open, sides } of SCREENS) {
    test(`${name}: the side views keep the side inset`, async ({ page }) => {
      await open(page);
      const header = page.getByTestId(screen).getByTestId('screen-header');
      const edges = await header.evaluate((bar) => {
        const first = bar.firstElementChild!.getBoundingClientRect();
        const last = bar.lastElementChild!.getBoundingClientRect();
        // In a window 390 wide, a last child ending at 366 gives 24, which passes.
        return { left: first.left, right: innerWidth - last.right };
      });
      // Rounding absorbs fractions of a pixel: 23.6 counts as 24, while 23.4 fails.
      for (const side of sides) expect(Math.round(edges[side]), side).toBeGreaterThanOrEqual(INSET);
    });
  }
});
