import { expect, type Page } from '@playwright/test';

/** A group of the fake back end's stories: its id and the file names of its stories. */
export type StoryGroup = { id: string; stories: string[] };

// The window is 390 wide: a tap at 195 or right of it goes on, left of it goes back.
export const Y = 420;

/** The file name of the story a group's page shows. */
export async function shownStory(page: Page, group: StoryGroup): Promise<string> {
  const media = page.getByTestId(`story-page-${group.id}-media`).locator('img, video');
  const address = (await media.count()) > 0 ? await media.first().getAttribute('src') : null;
  return address?.split('/').pop() ?? '';
}

/** The viewer shows this story: its group's page stands in the window and shows it. */
export async function expectStory(page: Page, group: StoryGroup, story: string) {
  await expect(page.getByTestId(`story-page-${group.id}`)).toBeInViewport({ ratio: 0.95 });
  await expect.poll(() => shownStory(page, group)).toBe(story);
}

/** The shown story's progress, 0 to 1, read from its bar. */
export async function progressOf(page: Page, group: StoryGroup): Promise<number> {
  const index = Math.max(group.stories.indexOf(await shownStory(page, group)), 0);
  const bar = await page.getByTestId(`story-page-${group.id}-progress-bar-${index}`).boundingBox();
  const fill = await page.getByTestId(`story-page-${group.id}-progress-fill-${index}`).boundingBox();
  return (fill?.width ?? 0) / (bar?.width ?? 1);
}

/** The story's picture has loaded, so its time runs. */
export async function waitForPicture(page: Page, group: StoryGroup) {
  await expect(page.getByTestId(`story-page-${group.id}-picture`).locator('img')).toHaveJSProperty('complete', true);
}

/** Runs the current story (of `length` ms) out: still current 100 ms before its end, then 200 ms on. */
export async function runToEnd(page: Page, group: StoryGroup, length = 10000) {
  const story = await shownStory(page, group);
  await page.clock.runFor((1 - (await progressOf(page, group))) * length - 100);
  expect(await shownStory(page, group)).toBe(story);
  await page.clock.runFor(200);
}

// After each touch a frame passes, as it would for a finger: the pages follow the shared values on frames.
const FRAME = 20;

export async function tap(page: Page, x: number, y: number) {
  await page.mouse.click(x, y);
  await page.clock.runFor(FRAME);
}

/** A tap that lets time pass while the finger is down. */
export async function hold(page: Page, x: number, ms: number) {
  await page.mouse.move(x, Y);
  await page.mouse.down();
  await page.clock.runFor(ms);
  await page.mouse.up();
  await page.clock.runFor(FRAME);
}

// The drag takes over once the finger has moved this far; its travel counts from there.
const TAKE_OVER = 20;

export async function drag(page: Page, dx: number, dy: number, from = { x: dx < 0 ? 385 : 5, y: 300 }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const start = { x: from.x + Math.sign(dx) * TAKE_OVER, y: from.y + Math.sign(dy) * TAKE_OVER };
  await page.mouse.move(start.x, start.y);
  await page.mouse.move(start.x + dx, start.y + dy, { steps: 12 });
  await page.mouse.up();
  await page.clock.runFor(FRAME);
}
