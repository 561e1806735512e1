import type { Page } from '@playwright/test';

/**
 * Installs the page's fake clock stopped, before the page loads: only `page.clock.runFor`
 * (or `resume`) moves it. A clock that `install` alone sets up keeps running with the wall
 * clock, so on a loaded machine the slow steps between two `runFor` calls added time of
 * their own and timers fired before the test looked.
 */
export async function installPausedClock(page: Page) {
  const start = Date.now();
  await page.clock.install({ time: start });
  // Far enough ahead that the jump is never into the past, however slow the machine.
  await page.clock.pauseAt(start + 3_600_000);
}

/** Installs the fake clock on a page already loaded and stops it there (a minute on). */
export async function pauseClock(page: Page) {
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
}
