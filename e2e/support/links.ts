import type { Page } from '@playwright/test';

type LinksControl = { addresses(): string[]; failFor(pattern: string): void };

// The app's link opener in e2e builds records addresses instead of leaving the page
// for a dialler, mail or another app; web pages still open in a new window.
async function control(page: Page): Promise<void> {
  await page.waitForFunction(() => '__velmoraLinks' in window);
}

/** Every address the app handed to its link opener since the page loaded, oldest first. */
export async function openedLinks(page: Page): Promise<string[]> {
  await control(page);
  return page.evaluate(() => (window as unknown as { __velmoraLinks: LinksControl }).__velmoraLinks.addresses());
}

/** From now on the link opener answers "could not open" for addresses matching `pattern` (a regular expression). */
export async function failLinks(page: Page, pattern: string): Promise<void> {
  await control(page);
  await page.evaluate(
    (source) => (window as unknown as { __velmoraLinks: LinksControl }).__velmoraLinks.failFor(source),
    pattern,
  );
}
