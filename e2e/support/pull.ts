import type { Locator, Page } from '@playwright/test';

/**
 * Pulls a scroll view or list down to refresh, as a worker drags it with a finger:
 * pressed near its top, dragged well past the refresh distance, let go.
 */
export async function pullToRefresh(page: Page, scroller: Locator): Promise<void> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('The view to pull is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(40, box.height / 4);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 260, { steps: 12 });
  await page.mouse.up();
}
