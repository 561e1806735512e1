import type { Locator, Page } from '@playwright/test';

import { atRest } from './atRest';

/**
 * Drags down as a finger would: one small step per drawn frame, so the gesture handler
 * sees every move at any machine speed (a burst of moves on a busy machine reads as a
 * jump, and a sheet may then snap back instead of closing).
 */
export async function dragDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let moved = 10; moved <= distance; moved += 10) {
    await page.mouse.move(x, y + moved);
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  }
  await page.mouse.up();
}

/**
 * Drags an open sheet down by its handle once it has come to rest. `content` is anything
 * inside the sheet; its handle is the nearest one around it (the content may be scrolled,
 * so its own box does not tell where the handle is).
 */
export async function dragSheetDown(page: Page, content: Locator, distance = 600): Promise<void> {
  await atRest(content);
  const handle = await content.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const found = node.querySelector('[aria-label="Потяните, чтобы изменить размер"]');
      if (found) {
        const box = found.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
    }
    return null;
  });
  if (!handle) throw new Error('No sheet handle around the content to drag');
  await dragDown(page, handle.x, handle.y, distance);
}
