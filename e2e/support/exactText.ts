import type { Locator } from '@playwright/test';

/** The element's text exactly, blanks included: Playwright's text checks fold no-break spaces and line breaks. */
export function exactText(element: Locator): Promise<string | null> {
  return element.evaluate((node) => node.textContent);
}
