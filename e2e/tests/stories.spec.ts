/*
 * Checks the story viewer's gestures, timing and view reports on a preview page, apart from the
 * home screen. openStrip loads that page and stops its clock, and openGroup then brings a group on
 * screen with its picture loaded. From there a test alternates gestures with measured runs of the
 * clock and reads back the current story and how full its bar is. Limits are tested in pairs, one
 * value on each side, so a change to a threshold in the viewer shows up here. Replies and sign-in
 * have to be set up before openStrip, since the page loads there.
 */
import type { Page } from '@playwright/test';

import {
  drag,
  expectStory,
  hold,
  progressOf,
  runToEnd,
  tap,
  waitForPicture,
  Y,
  type StoryGroup,
} from '../support/stories';
import { expect, signIn, test } from '../support/test';

// The fake back end's story groups: A (id 11) with two pictures, B (12) with one, C (13) with
// two and the clip.
const A: StoryGroup = { id: '11', stories: ['story-1a.svg', 'story-1b.svg'] };
const B: StoryGroup = { id: '12', stories: ['story-2a.svg'] };
const C: StoryGroup = { id: '13', stories: ['story-3a.svg', 'story-3b.svg', 'story-clip.webm'] };

const modal = (page: Page) => page.getByTestId('story-modal');

/** Opens the preview and stops its clock: from here on only the test moves time on. */
async function openStrip(page: Page) {
  // Installed before the page loads, so the viewer's timers and animation frames belong to this
  // clock from the start.
  await page.clock.install();
  await page.goto('/__kit/stories');
  await expect(page.getByTestId(`story-avatar-${A.id}`)).toBeVisible();
  // Pausing needs a moment that is still ahead in the page's own time. The extra second covers the
  // time that passes between reading the clock and stopping it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

async function openGroup(page: Page, group: StoryGroup) {
  await page.getByTestId(`story-avatar-${group.id}`).click();
  // The opening slide takes 300 ms; without running them the viewer would stay below the screen.
  await page.clock.runFor(300);
  await waitForPicture(page, group);
}

test.describe('the strip', () => {
  test('has one avatar per group with a picture, and a group’s own avatar element', async ({ page }) => {
    await openStrip(page);
    for (const group of [A, B, C]) await expect(page.getByTestId(`story-avatar-${group.id}`)).toBeVisible();
    await page.getByText('Своя аватарка у второй группы').click();
    await expect(page.getByTestId('kit-own-avatar')).toHaveText('Бонус новичкам');
    // The group's own element replaces the standard avatar, so the standard one must be gone for B
    // while C keeps it.
    await expect(page.getByTestId(`story-avatar-${B.id}`)).toHaveCount(0);
    await expect(page.getByTestId(`story-avatar-${C.id}`)).toBeVisible();
  });

  test('opens its first group on a show without a group', async ({ page }) => {
    await openStrip(page);
    await page.getByText('Открыть без группы').click();
    await page.clock.runFor(300);
    await waitForPicture(page, A);
    await expectStory(page, A, A.stories[0]);
  });

  test('of an empty list is empty, and neither a plain show nor isVisible opens anything', async ({ page }) => {
    await openStrip(page);
    await page.getByText('Пустой список').click();
    await expect(page.getByTestId('kit-stories-count')).toHaveText('Групп: 0');
    await expect(page.getByTestId(/^story-avatar-/)).toHaveCount(0);
    await page.getByText('Открыть без группы').click();
    await page.getByText('Показать сразу').click();
    // More than three times the opening slide, so a viewer that was going to open would be there
    // by now.
    await page.clock.runFor(1000);
    await expect(modal(page)).toHaveCount(0);
  });
});

test('an avatar slides the viewer up; each picture runs 10 s from its load, the clip its length; the last story closes it', async ({
  page,
}) => {
  await openStrip(page);
  await page.getByTestId(`story-avatar-${A.id}`).click();
  // Shown with the clock still stopped (the modal's code may come after the press), its slide
  // starts now. It slows as it ends, so the picture's top is in the window within its first
  // frames (the last of them 34 to 50 ms in).
  await expect(modal(page)).toBeVisible();
  await page.clock.runFor(50);
  const early = await page.getByTestId(`story-page-${A.id}-picture`).boundingBox();
  // The window is 844 high, so the picture's top must be at least 50 px inside it by now.
  expect(early?.y).toBeLessThan(844 - 50);
  await page.clock.runFor(100);
  // At 150 ms the page must be part of the way: a jump straight to the top would give 0, and a
  // slide not yet begun about 844.
  const midway = await page.getByTestId(`story-page-${A.id}`).boundingBox();
  expect(midway?.y).toBeGreaterThan(100);
  expect(midway?.y).toBeLessThan(800);
  // 50 + 100 + 150 completes the 300 ms slide.
  await page.clock.runFor(150);
  await waitForPicture(page, A);
  await expectStory(page, A, A.stories[0]);

  // The picture may have run a little already, so the gain is measured from here: 5000 of 10000 ms
  // adds 0.5.
  const started = await progressOf(page, A);
  await page.clock.runFor(5000);
  expect((await progressOf(page, A)) - started).toBeCloseTo(0.5, 1);
  await runToEnd(page, A);
  await expectStory(page, A, A.stories[1]);

  // Each row is the group now playing, then the group and story that must follow. The rows cross
  // from A to B and from B to C, then step twice within C and end on the clip.
  for (const [group, next, story] of [
    [A, B, B.stories[0]],
    [B, C, C.stories[0]],
    [C, C, C.stories[1]],
    [C, C, C.stories[2]],
  ] as const) {
    await waitForPicture(page, group);
    await runToEnd(page, group);
    // Moving to another group slides for 300 ms. The steps within C get the same run, which is
    // short beside a 10 s picture.
    await page.clock.runFor(300);
    await expectStory(page, next, story);
  }
  const clip = page.getByTestId(`story-page-${C.id}-video`).locator('video');
  // The clip's duration is known only once its metadata is in, and runToEnd needs it in place of a
  // picture's length.
  await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThan(0);
  const length = await clip.evaluate((video: HTMLVideoElement) => video.duration * 1000);
  await runToEnd(page, C, length);
  await page.clock.runFor(300);
  await expect(modal(page)).toHaveCount(0);
});

test.describe('taps', () => {
  test('at 195 go on and at 194 go back', async ({ page }) => {
    await openStrip(page);
    await openGroup(page, A);
    // The viewer is 390 wide, so 195 is its exact middle and belongs to the forward half; 194 is
    // the last pixel that goes back.
    await tap(page, 195, Y);
    await expectStory(page, A, A.stories[1]);
    await tap(page, 194, Y);
    await expectStory(page, A, A.stories[0]);
  });

  test('on the left of the very first story resume it from where it stood', async ({ page }) => {
    await openStrip(page);
    await openGroup(page, A);
    await page.clock.runFor(3000);
    const before = await progressOf(page, A);
    await tap(page, 100, Y);
    await expectStory(page, A, A.stories[0]);
    // Two digits accept a difference under 0.005, or 50 ms of the 10 s, so neither a restart nor a
    // skip could pass. The 2000 ms that follow must then add 0.2.
    expect(await progressOf(page, A)).toBeCloseTo(before, 2);
    await page.clock.runFor(2000);
    expect((await progressOf(page, A)) - before).toBeCloseTo(0.2, 1);
  });

  test('on the left of B return to the story last started in A', async ({ page }) => {
    await openStrip(page);
    await openGroup(page, A);
    await tap(page, 300, Y);
    // A story counts as started once its picture is in.
    await expectStory(page, A, A.stories[1]);
    await waitForPicture(page, A);
    await tap(page, 300, Y);
    await page.clock.runFor(300);
    await expectStory(page, B, B.stories[0]);
    // B has no earlier story, so going back leaves the group. Landing on A's second story shows
    // that A's place was kept.
    await tap(page, 100, Y);
    await page.clock.runFor(300);
    await expectStory(page, A, A.stories[1]);
  });

  test('a hold of 600 ms freezes the story until the finger lifts; held at 4 s it runs 6 s more', async ({ page }) => {
    await openStrip(page);
    await openGroup(page, A);
    // Runs only what is missing to 4 s: if the bar already stands at 0.03, that is 4000 − 300 =
    // 3700 ms.
    await page.clock.runFor(4000 - (await progressOf(page, A)) * 10000);
    const held = await progressOf(page, A);
    expect(held).toBeCloseTo(0.4, 1);

    await page.mouse.move(300, Y);
    await page.mouse.down();
    await page.clock.runFor(600);
    // The story freezes at the press, not when the hold is recognised: 600 ms of running would
    // have added 0.06, far beyond this tolerance.
    expect(await progressOf(page, A)).toBeCloseTo(held, 2);
    await page.clock.runFor(3000);
    expect(await progressOf(page, A)).toBeCloseTo(held, 2);
    await page.mouse.up();

    // The release after a long hold must only resume. At x = 300 a short press would have turned
    // to the next story.
    await expectStory(page, A, A.stories[0]);
    await runToEnd(page, A);
    await expectStory(page, A, A.stories[1]);
  });

  test('a release before 500 ms turns the story instead', async ({ page }) => {
    await openStrip(page);
    await openGroup(page, A);
    // 450 ms at the same spot stays under the 500 ms limit, so the release counts as a tap on the
    // right half.
    await hold(page, 300, 450);
    await expectStory(page, A, A.stories[1]);
  });
});

test.describe('drags', () => {
  test('101 down closes; exactly 100 down slides back and the story runs on', async ({ page }) => {
    await openStrip(page);
    await openGroup(page, A);
    // The limit is exclusive: a drag of exactly 100 returns, 101 closes. The 600 ms leave time for
    // the slide back, after which the page must stand at 0 again.
    await drag(page, 0, 100, { x: 195, y: 300 });
    await page.clock.runFor(600);
    await expectStory(page, A, A.stories[0]);
    expect((await page.getByTestId(`story-page-${A.id}`).boundingBox())?.y).toBe(0);
    const resumed = await progressOf(page, A);
    // 1000 ms add 0.1 of a 10 s picture, which shows that the return resumed the story and did not
    // leave it paused.
    await page.clock.runFor(1000);
    expect((await progressOf(page, A)) - resumed).toBeCloseTo(0.1, 1);

    await drag(page, 0, 101, { x: 195, y: 300 });
    await page.clock.runFor(300);
    await expect(modal(page)).toHaveCount(0);
  });

  test('98 to the left moves to B; 97 returns and the same story runs on', async ({ page }) => {
    await openStrip(page);
    await openGroup(page, A);
    // A quarter of the 390 width is 97.5, so 97 and 98 are the whole pixels on either side of it.
    await drag(page, -97, 0);
    await page.clock.runFor(300);
    await expectStory(page, A, A.stories[0]);
    const resumed = await progressOf(page, A);
    await page.clock.runFor(1000);
    expect((await progressOf(page, A)) - resumed).toBeCloseTo(0.1, 1);

    await drag(page, -98, 0);
    await page.clock.runFor(300);
    await expectStory(page, B, B.stories[0]);
  });

  test('one and a half widths move from A to C, and a right drag on A cannot pass it', async ({ page }) => {
    await openStrip(page);
    await openGroup(page, A);
    // A is the first group, so a drag well past the limit still has nowhere to go and returns.
    await drag(page, 200, 0);
    await page.clock.runFor(300);
    await expectStory(page, A, A.stories[0]);

    // 585 is 1.5 × 390, and it must carry the viewer two groups on, not just to the neighbour.
    await drag(page, -585, 0);
    await page.clock.runFor(300);
    await expectStory(page, C, C.stories[0]);
  });
});

test('a new opening starts every group at its first story; within one, A → B → A returns to A’s last story', async ({
  page,
}) => {
  await openStrip(page);
  await openGroup(page, A);
  await tap(page, 300, Y);
  await expectStory(page, A, A.stories[1]);
  await drag(page, -200, 0);
  await page.clock.runFor(300);
  await expectStory(page, B, B.stories[0]);
  await drag(page, 200, 0);
  await page.clock.runFor(300);
  await expectStory(page, A, A.stories[1]);

  // 150 down is past the closing limit of 100. Closing discards the places kept per group, so A
  // starts at its first story when reopened, though it was left on its second.
  await drag(page, 0, 150, { x: 195, y: 300 });
  await page.clock.runFor(300);
  await expect(modal(page)).toHaveCount(0);
  await openGroup(page, A);
  await expectStory(page, A, A.stories[0]);
});

test.describe('mark-as-viewed', () => {
  const reports = async (backend: { requests: (f: { path: string }) => Promise<unknown[]> }) =>
    (await backend.requests({ path: `/api/stories/${A.id}/mark-as-viewed` })).length;

  test('signed in, one report per start and per resume, whatever the reply', async ({ page, backend }) => {
    // Every report fails here, so the rest of the test shows that neither the later report nor the
    // story itself depends on the reply.
    await backend.reply({ method: 'POST', path: `/api/stories/${A.id}/mark-as-viewed`, status: 500, body: {} });
    await signIn(page);
    await openStrip(page);
    await openGroup(page, A);
    await expect.poll(() => reports(backend)).toBe(1);
    // 600 ms is long enough to count as a hold, so letting go resumes the story and sends the
    // second report for the same picture.
    await hold(page, 300, 600);
    await expect.poll(() => reports(backend)).toBe(2);
    const [report] = await backend.requests({ path: `/api/stories/${A.id}/mark-as-viewed` });
    expect(report).toMatchObject({
      method: 'POST',
      body: null,
      search: '',
      headers: { authorization: 'demo-token-velmora' },
    });
    await runToEnd(page, A);
    await expectStory(page, A, A.stories[1]);
  });

  test('signed out, none', async ({ page, backend }) => {
    await openStrip(page);
    await openGroup(page, A);
    // Goes through both moments that would send a report when signed in, the start and the resume,
    // before checking that there were none.
    await hold(page, 300, 600);
    await runToEnd(page, A);
    await expectStory(page, A, A.stories[1]);
    expect(await backend.requests({ path: `/api/stories/${A.id}/mark-as-viewed` })).toEqual([]);
  });
});

// The spread adds nothing in the first case, so the held reply later goes through normally; in the
// second it is released as a 404.
for (const [name, script] of [
  ['held back', {}],
  ['failing', { status: 404, body: 'нет' }],
] as const) {
  test(`with the first picture ${name}, a press turns the avatar's ring and opens once the prefetch has ended`, async ({
    page,
    backend,
  }) => {
    // Only the first request for the picture is held. Later ones are answered as usual, so the
    // viewer can still load it after a failed prefetch.
    const picture = await backend.hold({ method: 'GET', path: '/api/files/img/story-1a.svg', times: 1, ...script });
    await openStrip(page);
    await page.getByTestId(`story-avatar-${A.id}`).click();
    // A full second is far more than the opening slide needs, so the viewer is waiting for the
    // prefetch and is not merely slow.
    await page.clock.runFor(1000);
    await expect(modal(page)).toHaveCount(0);
    await expect(page.getByTestId(`story-avatar-${A.id}-picture`)).toHaveCSS('opacity', '0.5');
    const ring = page.getByTestId(`story-avatar-${A.id}`).getByTestId('story-ring');
    await expect(ring).not.toHaveCSS('transform', 'none');
    // The ring's gap is an animated drawing attribute: it has opened.
    const gap = await ring.locator('circle').evaluate((circle) => {
      // The animation may write the offset as an attribute or as a style, so the computed value
      // stands in when there is no attribute. parseFloat drops a unit such as px.
      const offset = circle.getAttribute('stroke-dashoffset') ?? getComputedStyle(circle).strokeDashoffset;
      return parseFloat(offset ?? '0');
    });
    expect(gap).toBeGreaterThan(0);

    await picture.release();
    // Checked before the clock moves again: the end of the prefetch alone opens the viewer, by
    // success or by failure. The 300 ms after it only run the slide.
    await expect(modal(page)).toBeVisible();
    await page.clock.runFor(300);
    await waitForPicture(page, A);
    await expectStory(page, A, A.stories[0]);
  });
}
