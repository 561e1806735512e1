/*
 * Drives the home screen's story strip and its full-screen viewer in a real page, with a fake back
 * end answering and recording the requests. A test scripts its replies or changes the stored list
 * first, because openHome then seeds storage, loads the page and stops its clock. After that the
 * page's timers advance only when the test runs the clock, so slides and progress bars can be
 * checked at chosen moments. Presses go through the strip, the viewer and its buttons, and the
 * results are read from the drawn page, the recorded requests, local storage or the list of opened
 * links. Tests that leave the viewer for another screen resume the clock, so that the navigation
 * can finish in real time.
 */
import type { Page } from '@playwright/test';

import { drag, expectStory, progressOf, tap, waitForPicture, Y, type StoryGroup } from '../support/stories';
import type { Backend } from '../support/backend';
import { holdReply } from '../support/holdReply';
import { DEMO_TOKEN, expect, openedLinks, presetStorage, storageKey, test } from '../support/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtures = require('../fake-backend/fixtures/content');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { storyCoverSources } = require('../fake-backend/fixtures/images');

// The home strip over the fake back end's three story records, and the worker's year summary.
const NEWS: StoryGroup = { id: '11', stories: ['story-1a.svg', 'story-1b.svg'] };
const BONUS: StoryGroup = { id: '12', stories: ['story-2a.svg'] };
const TIPS: StoryGroup = { id: '13', stories: ['story-3a.svg', 'story-3b.svg', 'story-clip.webm'] };
/**
 * Stands where the numeric group id stands for the other groups: in the test ids and in the
 * mark-as-viewed path.
 */
const YEAR = 'year-story';
/**
 * The shift that the news story's button leads to. The button test looks for a request with this
 * id.
 */
const SHIFT = '5f0c9a7e-2b1d-4c3e-8a6f-000000000001';

const INSTALLED = { 'app.installed': true };
/**
 * These flags alone do not sign anyone in: tests add 'user.token' themselves, in the form they
 * want to check.
 */
const SIGNED_IN = { ...INSTALLED, 'app.isWatchReviewApp': true };
const YEAR_STATS = '/api/v1/worker/year-stats/';
/**
 * Both the exact path of the list request and the prefix of the like path, `/api/stories/11/like`.
 */
const LIST = '/api/stories';

/**
 * The viewer leaves the document once it has closed, so tests assert a count of 0 and not mere
 * invisibility.
 */
const modal = (page: Page) => page.getByTestId('story-modal');
// The viewer's closing slide, and the frame it starts on.
const CLOSING = 300 + 20;
/**
 * Gives callers a box that is never null. An element without a box fails with its test id, not
 * with a type error at the later arithmetic. A fill of width 0 is still expected to have a box.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

/** Opens home with the stored values and stops its clock once the strip is up. */
async function openHome(page: Page, stored: Record<string, string | boolean>, firstAvatar = NEWS.id) {
  // Storage and clock are both set before the page loads, so the app starts with the stored values
  // and creates its timers on the controlled clock.
  await presetStorage(page, stored);
  await page.clock.install();
  await page.goto('/');
  // The strip loads while the clock still runs. Year tests pass YEAR here, because that avatar
  // appears only after its own requests have been answered.
  await expect(page.getByTestId(`story-avatar-${firstAvatar}`)).toBeVisible();
  // Date.now() is read inside the page, so it is the controlled clock's time. That clock keeps
  // moving until the pause takes hold, and pausing at a past moment is an error; the extra 1000 ms
  // leaves room for the trip.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * Presses the avatar, runs the 300 ms opening slide and then waits for the group's picture. The
 * year summary shows web pages instead of pictures, so its tests press and run the slide by
 * themselves.
 */
async function openGroup(page: Page, group: StoryGroup) {
  await page.getByTestId(`story-avatar-${group.id}`).click();
  await page.clock.runFor(300);
  await waitForPicture(page, group);
}

/** The stories list with one record changed, for the rest of the test. */
async function patchRecord(backend: Backend, id: number, patch: object) {
  // The merge is shallow: a patch with `button` replaces the whole button, text and link together.
  // An id that matches no record leaves the list as it was.
  const stories = fixtures
    .stories()
    .map((record: { id: number }) => (record.id === id ? { ...record, ...patch } : record));
  // Call this before openHome, since the strip is built from the list fetched as home loads.
  await backend.patchState({ content: { stories } });
}

test.describe('the story page, signed out', () => {
  test('three avatars and no year request; the bars, the header and the picture with its button', async ({
    page,
    backend,
  }) => {
    await openHome(page, INSTALLED);
    // The pattern allows no further hyphen after the id, so parts such as
    // `story-avatar-11-picture` are not counted as avatars.
    await expect(page.getByTestId(/^story-avatar-[^-]+$/)).toHaveCount(3);
    await openGroup(page, NEWS);
    // Asked only after a group has been opened, so a year request sent late, on opening, would be
    // caught too.
    expect((await backend.requests()).filter((request) => request.path.startsWith(YEAR_STATS))).toEqual([]);

    // Two stories: two bars of (390 − 16 − 4) / 2; the first filling, the second empty.
    for (const bar of [0, 1]) expect((await box(page, `story-page-11-progress-bar-${bar}`)).width).toBeCloseTo(185, 0);
    // A picture runs 10 s, so 5000 ms fills half its bar. One digit of precision accepts a
    // difference below 0.05, which is half a second and covers the time already run while opening.
    await page.clock.runFor(5000);
    expect(await progressOf(page, NEWS)).toBeCloseTo(0.5, 1);
    expect((await box(page, 'story-page-11-progress-fill-1')).width).toBe(0);
    // The viewer is 390 wide and its right half turns forward, so x = 300 moves to the second
    // story. The bar of the story left behind must then be full, at 185.
    await tap(page, 300, Y);
    await expectStory(page, NEWS, NEWS.stories[1]);
    expect((await box(page, 'story-page-11-progress-fill-0')).width).toBeCloseTo(185, 0);
    // The next group's page is not current: all its bars are empty.
    expect((await box(page, 'story-page-12-progress-fill-0')).width).toBe(0);

    const header = page.getByTestId('story-page-11-header');
    await expect(header.getByText('Новое в приложении')).toBeVisible();
    await expect(header.getByTestId('story-page-11-header-avatar').locator('img')).toHaveAttribute(
      'src',
      /story-cover-1\.png$/,
    );

    // The picture stands in its 9:16 box over the gradient, the button over its bottom edge.
    const picture = await box(page, 'story-page-11-picture');
    // 9 / 16 is 0.5625, and two digits accept a difference below 0.005, enough for a box rounded
    // to pixels.
    expect(picture.width / picture.height).toBeCloseTo(9 / 16, 2);
    const gradient = await box(page, 'story-page-11-gradient');
    expect(gradient.y).toBeLessThanOrEqual(picture.y);
    // The single pixel of slack absorbs rounding at the lower edge.
    expect(gradient.y + gradient.height).toBeGreaterThanOrEqual(picture.y + picture.height - 1);
    await expect(page.getByTestId('story-page-11-gradient')).toHaveCSS('background-image', /linear-gradient/);
    const button = await box(page, 'story-page-11-button');
    await expect(page.getByTestId('story-page-11-button')).toHaveText('Смотреть задания');
    // Together these checks put the button in the picture's lower half, wholly inside it, with
    // less than 40 px between the two bottom edges.
    expect(button.y).toBeGreaterThan(picture.y + picture.height / 2);
    expect(button.y + button.height).toBeLessThanOrEqual(picture.y + picture.height);
    expect(picture.y + picture.height - (button.y + button.height)).toBeLessThan(40);

    await header.getByTestId('story-page-11-header-close').click();
    await page.clock.runFor(CLOSING);
    await expect(modal(page)).toHaveCount(0);
  });

  test('each cover draws its whole word inside the avatar’s circle', async ({ page }) => {
    // Served as the PNGs drawn from these (scripts/draw-images.js).
    const sources = new Map<string, string>(storyCoverSources());
    // Walks the records, not the sources, so a record whose cover has no source fails on the
    // lookup by file name.
    for (const record of fixtures.stories() as { avatar: { url: string } }[]) {
      const svg = sources.get(record.avatar.url.split('/').pop()!);
      expect(svg, `${record.avatar.url} is drawn from a source`).toBeDefined();
      await page.setContent(svg!);
      const fit = await page.evaluate(() => {
        const svg = document.querySelector('svg')!;
        const text = svg.querySelector('text')!;
        // The circle is the one inscribed in the drawing: its centre is (radius, radius), which
        // holds for a square viewBox starting at 0, 0.
        const radius = svg.viewBox.baseVal.width / 2;
        // getBBox answers in the drawing's own units, the same as the viewBox, so the size at
        // which the page shows the SVG does not matter.
        const box = text.getBBox();
        const corners = [
          [box.x, box.y],
          [box.x + box.width, box.y],
          [box.x, box.y + box.height],
          [box.x + box.width, box.y + box.height],
        ];
        // A circle is convex, so the text's box lies inside it exactly when its four corners do.
        // With a radius of 50, the corner (10, 40) is hypot(40, 10) ≈ 41.2 from the centre and
        // fits, while (5, 20) is hypot(45, 30) ≈ 54.1 away and is returned. A corner exactly on
        // the circle passes.
        return {
          word: text.textContent,
          outside: corners.filter(([x, y]) => Math.hypot(x - radius, y - radius) > radius),
        };
      });
      expect(fit.outside, `${fit.word}'s box corners outside the circle`).toEqual([]);
    }
  });

  test('a group of one story draws one bar of 374', async ({ page }) => {
    await openHome(page, INSTALLED);
    await openGroup(page, BONUS);
    // With one bar there is no gap to take off: 390 − 16 = 374.
    expect((await box(page, 'story-page-12-progress-bar-0')).width).toBeCloseTo(374, 0);
    await expect(page.getByTestId('story-page-12-progress-bar-1')).toHaveCount(0);
  });
});

test.describe('the year summary', () => {
  // Both stored forms must lead to the same header, with "Bearer " in it exactly once: added when
  // absent, not doubled when present.
  for (const [form, token] of [
    ['with "Bearer "', `Bearer ${DEMO_TOKEN}`],
    ['without "Bearer "', DEMO_TOKEN],
  ]) {
    test(`signed in, the token stored ${form}: eleven checks, then pages 1, 2 and 5 first, each loaded with the token`, async ({
      page,
      backend,
    }) => {
      await openHome(page, { ...SIGNED_IN, 'user.token': token }, YEAR);
      const checks = (await backend.requests()).filter((request) => request.path.startsWith(YEAR_STATS));
      // The checks may arrive in any order, so both sides are sorted. They are sorted as text,
      // which puts 10 and 11 before 2, but equally on both sides.
      expect(checks.map((request) => request.path).sort()).toEqual(
        Array.from({ length: 11 }, (_, i) => `${YEAR_STATS}${i + 1}`).sort(),
      );
      for (const check of checks) {
        expect(check.method).toBe('GET');
        expect(check.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
        // The plain request of the platform: none of the app's own headers.
        for (const header of ['app-os', 'app-version', 'x-track-latitude', 'x-track-longitude']) {
          // Recorded header names are in lower case, so the names looked for must be too.
          expect(check.headers).not.toHaveProperty(header);
        }
        expect(check.headers.accept).not.toBe('application/json');
      }

      // The optional `-story` lets the year's avatar into the set while still leaving out an
      // avatar's inner parts. Locators follow document order, so first() is the leftmost in the
      // strip's markup.
      const avatars = page.getByTestId(/^story-avatar-[^-]+(-story)?$/);
      await expect(avatars.first()).toHaveAttribute('data-testid', `story-avatar-${YEAR}`);
      await expect(page.getByTestId(`story-avatar-${YEAR}`).locator('img')).toHaveAttribute('src', /year/);

      await page.getByTestId(`story-avatar-${YEAR}`).click();
      await page.clock.runFor(300);
      await expect(page.getByTestId(`story-page-${YEAR}-header`).getByText('Итоги года')).toBeVisible();
      await expect(page.getByTestId(`story-page-${YEAR}-progress`).getByTestId(/-bar-\d$/)).toHaveCount(3);
      // Pairs the position in the viewer with the page's number: (0, 1), (1, 2), (2, 5). The
      // number differs from the position at the last one, so both are needed.
      for (const [index, number] of [1, 2, 5].entries()) {
        const frame = page.frameLocator(`[data-testid="story-page-${YEAR}-web"] iframe`);
        await expect(frame.getByText(`Итоги года: страница ${number}`)).toBeVisible();
        const web = await box(page, `story-page-${YEAR}-web`);
        expect(web.width / web.height).toBeCloseTo(9 / 16, 2);
        // Two requests per page: the check made while home loaded, then the frame's own load. The
        // second is the one whose token is examined below, as the checks were examined above.
        const loads = await backend.requests({ path: `${YEAR_STATS}${number}` });
        expect(loads).toHaveLength(2);
        expect(loads[1].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
        await expect(page.getByTestId(`story-page-${YEAR}`).getByTestId('story-like')).toHaveCount(0);
        await expect(page.getByTestId(`story-page-${YEAR}-button`)).toHaveCount(0);
        // Turns on after the first two pages only. A tap on the third would leave the summary.
        if (index < 2) await tap(page, 300, Y);
      }
    });
  }

  test('a page answering 204 is dropped', async ({ page, backend }) => {
    // Must be in place before home opens, because the checks go out as it loads.
    await backend.reply({ method: 'GET', path: `${YEAR_STATS}2`, status: 204 });
    await openHome(page, { ...SIGNED_IN, 'user.token': DEMO_TOKEN }, YEAR);
    // Nothing of the viewer is drawn before the press, so the two bars counted below come from
    // this opening.
    await expect(page.getByTestId(`story-page-${YEAR}-progress`)).toHaveCount(0);
    await page.getByTestId(`story-avatar-${YEAR}`).click();
    await page.clock.runFor(300);
    await expect(page.getByTestId(`story-page-${YEAR}-progress`).getByTestId(/-bar-\d$/)).toHaveCount(2);
    // Without page 2 the order is 1, 5, so a single turn from page 1 has to land on page 5.
    await tap(page, 300, Y);
    const frame = page.frameLocator(`[data-testid="story-page-${YEAR}-web"] iframe`);
    await expect(frame.getByText('Итоги года: страница 5')).toBeVisible();
  });

  test('each of its pages is reported as viewed under "year-story" and answered, and nothing logs an error', async ({
    page,
    pageErrors,
  }) => {
    // Collects statuses from responses, not requests, so an entry means the report was answered.
    // The listener is attached before home opens and cannot miss the first one.
    const answers: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith(`/api/stories/${YEAR}/mark-as-viewed`)) answers.push(response.status());
    });
    await openHome(page, { ...SIGNED_IN, 'user.token': DEMO_TOKEN }, YEAR);
    await page.getByTestId(`story-avatar-${YEAR}`).click();
    await page.clock.runFor(300);
    const frame = page.frameLocator(`[data-testid="story-page-${YEAR}-web"] iframe`);
    await expect(frame.getByText('Итоги года: страница 1')).toBeVisible();
    // Replies come over the network in real time, whatever the stopped page clock says, so the
    // count is polled. Waiting for it before the tap ties each report to its own page.
    await expect.poll(() => answers.length).toBe(1);
    await tap(page, 300, Y);
    await expect(frame.getByText('Итоги года: страница 2')).toBeVisible();
    await expect.poll(() => answers.length).toBe(2);
    expect(answers).toEqual([200, 200]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('timing', () => {
  test('the clip lasts its own length; swiping back to it restarts its bar and the clip from the start', async ({
    page,
  }) => {
    await openHome(page, INSTALLED);
    await page.getByTestId(`story-avatar-${TIPS.id}`).click();
    await page.clock.runFor(300);
    await waitForPicture(page, TIPS);
    // The clip is the group's third story. Each tap waits for the picture before it, so the viewer
    // has settled on that story when it is turned.
    await tap(page, 300, Y);
    await waitForPicture(page, TIPS);
    await tap(page, 300, Y);
    await expectStory(page, TIPS, 'story-clip.webm');

    const clip = page.getByTestId(`story-page-${TIPS.id}-video`).locator('video');
    // A readyState above 0 means the metadata is in. Before that the duration is NaN and the
    // arithmetic below would be meaningless.
    await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThan(0);
    const length = await clip.evaluate((video: HTMLVideoElement) => video.duration * 1000);
    // Bounds the clip at about 2 s, clearly apart from a picture's 10 s, so the half-way check
    // below shows that the bar follows the clip's length.
    expect(length).toBeGreaterThan(1800);
    expect(length).toBeLessThan(2200);
    await page.clock.runFor(length / 2);
    expect(await progressOf(page, TIPS)).toBeCloseTo(0.5, 1);
    // The clip plays on its own clock; once it has run a while, mark a seek back to its start.
    await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0.3);
    await clip.evaluate((video: HTMLVideoElement) =>
      video.addEventListener('seeked', () => video.setAttribute('data-seeked-to', String(video.currentTime))),
    );

    // 200 px is well past the distance at which a sideways drag changes group, so this goes back
    // to the bonus group and the opposite drag returns.
    await drag(page, 200, 0);
    await page.clock.runFor(300);
    await expectStory(page, BONUS, BONUS.stories[0]);
    await drag(page, -200, 0);
    await page.clock.runFor(300);
    await expectStory(page, TIPS, 'story-clip.webm');
    // The bar stood at about half before leaving. Only the 300 ms of the return slide may have run
    // since, which is about 0.15 of a 2 s clip.
    expect(await progressOf(page, TIPS)).toBeLessThan(0.25);
    // Under the 0.3 s it had run: the clip plays on while the page gets to the event.
    await expect.poll(async () => Number(await clip.getAttribute('data-seeked-to'))).toBeLessThan(0.3);

    // Its length from the return: still on 100 ms before the end, closed after it.
    await page.clock.runFor((1 - (await progressOf(page, TIPS))) * length - 100);
    await expect(modal(page)).toBeVisible();
    // 100 ms of the clip are left and the closing slide takes up to 320, so 500 covers both.
    await page.clock.runFor(500);
    await expect(modal(page)).toHaveCount(0);
  });
});

test.describe('the story button', () => {
  // `below` is how many copies of the `shown` screen must be mounted under the shift: one signed
  // in, none signed out.
  for (const [who, stored, below, shown] of [
    ['signed in', { ...SIGNED_IN, 'user.token': DEMO_TOKEN }, 1, 'screen-ShiftList'],
    ['signed out', INSTALLED, 0, 'screen-ShiftList'],
  ] as const) {
    test(`a shift link, ${who}, closes the viewer and opens that shift`, async ({ page, backend }) => {
      await openHome(page, stored);
      await openGroup(page, NEWS);
      await page.getByTestId('story-page-11-button').click();
      await page.clock.runFor(CLOSING);
      await expect(modal(page)).toHaveCount(0);
      // The viewer has been checked on the stopped clock; the screen change that follows needs
      // time to run freely.
      await page.clock.resume();
      await expect(page.getByTestId('screen-Shift')).toBeVisible();
      // Signed in the shift list stays below the shift; signed out the shift is the stack's first screen.
      await expect(page.getByTestId(shown)).toHaveCount(below);
      // The request carries the id from the link, so this shows that the right shift was opened
      // and not just a shift screen.
      expect(await backend.requests({ path: `/api/shifts/${SHIFT}` })).not.toEqual([]);
    });
  }

  test('"edit_profile_data" opens the profile editor inside the personal account, signed in', async ({ page }) => {
    await openHome(page, { ...SIGNED_IN, 'user.token': DEMO_TOKEN });
    await openGroup(page, BONUS);
    await page.getByTestId('story-page-12-button').click();
    await page.clock.runFor(CLOSING);
    await expect(modal(page)).toHaveCount(0);
    await page.clock.resume();
    await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
    // The editor is stacked on the personal account, so that screen must be mounted under it,
    // exactly once.
    await expect(page.getByTestId('screen-PersonalAccount')).toHaveCount(1);
  });

  test('"edit_profile_data" opens the sign-in stack, signed out', async ({ page }) => {
    await openHome(page, INSTALLED);
    await openGroup(page, BONUS);
    await page.getByTestId('story-page-12-button').click();
    await page.clock.runFor(300);
    await page.clock.resume();
    await expect(page.getByText('Вход / Регистрация')).toBeVisible();
  });

  test('an outside address goes to the link opener and the viewer stays on the story', async ({ page, backend }) => {
    // Routed on the context and not on the page, so the address is also answered locally if it
    // opens in another tab.
    await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'promo' }));
    await patchRecord(backend, 11, { button: { text: 'Подробнее', link: 'https://example.org/promo' } });
    await openHome(page, INSTALLED);
    await openGroup(page, NEWS);
    await page.getByTestId('story-page-11-button').click();
    await page.clock.runFor(300);
    await expect.poll(() => openedLinks(page)).toEqual(['https://example.org/promo']);
    // Unlike the in-app links above, this one leaves the viewer open on the same story.
    await expectStory(page, NEWS, NEWS.stories[0]);
  });

  test('a "/shifts/" link without an id does nothing', async ({ page, backend }) => {
    await patchRecord(backend, 11, { button: { text: 'Задания', link: '/shifts/' } });
    await openHome(page, INSTALLED);
    await openGroup(page, NEWS);
    await page.getByTestId('story-page-11-button').click();
    // Gives a delayed action time to begin before the checks that no link opened and no shift
    // screen appeared.
    await page.clock.runFor(300);
    await expectStory(page, NEWS, NEWS.stories[0]);
    expect(await openedLinks(page)).toEqual([]);
    await expect(page.getByTestId('screen-Shift')).toHaveCount(0);
  });
});

test.describe('likes', () => {
  const likes = async (backend: Backend) => (await backend.requests({ path: `${LIST}/11/like` })).length;
  // Returns the query strings, so comparing with an earlier snapshot checks both how many list
  // requests were added and what they asked for.
  const lists = async (backend: Backend) => (await backend.requests({ path: LIST })).map((request) => request.search);
  // Every page draws its current story's footer; the news group's is the one shown.
  const footer = (page: Page) => page.getByTestId('story-page-11');
  const heart = (page: Page) => footer(page).getByTestId('story-like-heart').locator('path');

  test('signed in, one press likes the group on every story, a second during the request sends nothing, and closing fetches the list', async ({
    page,
    backend,
  }) => {
    // Holding the reply keeps the first like in flight while the second press is made; without it
    // the reply could arrive between the two.
    const like = await backend.hold({ method: 'POST', path: `${LIST}/11/like`, times: 1 });
    await openHome(page, { ...SIGNED_IN, 'user.token': DEMO_TOKEN });
    await openGroup(page, NEWS);
    await expect(footer(page).getByTestId('story-like-count')).toHaveText('214');
    await expect(heart(page)).toHaveAttribute('fill', 'transparent');

    await footer(page).getByTestId('story-like').click();
    await footer(page).getByTestId('story-like').click();
    await expect.poll(() => likes(backend)).toBe(1);
    await like.release();
    await expect(footer(page).getByTestId('story-like-count')).toHaveText('215');
    await expect(heart(page)).toHaveAttribute('fill', '#e74c3c');
    // Counted again after the reply: the poll above could pass on the first request before a
    // second one was recorded.
    expect(await likes(backend)).toBe(1);

    await tap(page, 300, Y);
    await expectStory(page, NEWS, NEWS.stories[1]);
    // The count and the heart belong to the group, so the next story shows them without a press of
    // its own.
    await expect(footer(page).getByTestId('story-like-count')).toHaveText('215');
    await expect(heart(page)).toHaveAttribute('fill', '#e74c3c');

    // Taken right before closing, so the one added entry can be put down to the close.
    const before = await lists(backend);
    await page.getByTestId('story-page-11-header-close').click();
    await page.clock.runFor(CLOSING);
    await expect(modal(page)).toHaveCount(0);
    await expect.poll(() => lists(backend)).toEqual([...before, '?page=1&itemsOnPage=10']);
  });

  test('a like that lands after the viewer closed fetches the list, and the group opens liked', async ({
    page,
    backend,
  }) => {
    await openHome(page, { ...SIGNED_IN, 'user.token': DEMO_TOKEN });
    await openGroup(page, NEWS);
    const like = await holdReply(page, `${LIST}/11/like`);
    await footer(page).getByTestId('story-like').click();
    // The viewer may close only once the like has really been sent, or the test would cover a
    // cancelled press instead of a late reply.
    await like.requested;
    await page.getByTestId('story-page-11-header-close').click();
    await page.clock.runFor(CLOSING);
    await expect(modal(page)).toHaveCount(0);

    // Taken after the viewer has gone and before the reply is let through, so the added request
    // follows from the reply and not from closing.
    const before = await lists(backend);
    await like.release();
    await expect.poll(() => lists(backend)).toEqual([...before, '?page=1&itemsOnPage=10']);
    await openGroup(page, NEWS);
    await expect(footer(page).getByTestId('story-like-count')).toHaveText('215');
    await expect(heart(page)).toHaveAttribute('fill', '#e74c3c');
  });

  test('closing without a like fetches nothing', async ({ page, backend }) => {
    await openHome(page, { ...SIGNED_IN, 'user.token': DEMO_TOKEN });
    await openGroup(page, NEWS);
    const before = await lists(backend);
    await page.getByTestId('story-page-11-header-close').click();
    await page.clock.runFor(CLOSING);
    await expect(modal(page)).toHaveCount(0);
    // An absence cannot be polled for, so a second passes first to let a delayed fetch show
    // itself.
    await page.clock.runFor(1000);
    expect(await lists(backend)).toEqual(before);
  });

  test('a refused like keeps the heart and the count, and closing fetches nothing', async ({ page, backend }) => {
    await backend.reply({ method: 'POST', path: `${LIST}/11/like`, status: 500, body: { message: 'Сбой' } });
    await openHome(page, { ...SIGNED_IN, 'user.token': DEMO_TOKEN });
    await openGroup(page, NEWS);
    const before = await lists(backend);
    await footer(page).getByTestId('story-like').click();
    // Waits for the request to be recorded, since an untouched heart proves nothing before the
    // like was sent.
    await expect.poll(() => likes(backend)).toBe(1);
    await page.clock.runFor(100);
    await expect(footer(page).getByTestId('story-like-count')).toHaveText('214');
    await expect(heart(page)).toHaveAttribute('fill', 'transparent');
    await page.getByTestId('story-page-11-header-close').click();
    await page.clock.runFor(CLOSING);
    await expect(modal(page)).toHaveCount(0);
    await page.clock.runFor(1000);
    expect(await lists(backend)).toEqual(before);
  });

  test('with a token but no profile (its request failed), the year shows and a press leads to sign-in', async ({
    page,
    backend,
  }) => {
    // The two features depend on different things: the token alone brings the year's avatar, while
    // a like also needs the profile.
    await backend.reply({ method: 'GET', path: '/api/profile/get', status: 500, body: {} });
    await openHome(page, { ...SIGNED_IN, 'user.token': DEMO_TOKEN }, YEAR);
    await openGroup(page, NEWS);
    await footer(page).getByTestId('story-like').click();
    await page.clock.runFor(CLOSING);
    await expect(modal(page)).toHaveCount(0);
    await page.clock.resume();
    await expect(page.getByText('Вход / Регистрация')).toBeVisible();
    expect(await likes(backend)).toBe(0);
  });

  test('a visitor’s press closes the viewer and opens the sign-in stack 300 ms later, sending nothing', async ({
    page,
    backend,
  }) => {
    await openHome(page, INSTALLED);
    await openGroup(page, NEWS);
    await footer(page).getByTestId('story-like').click();
    // 290 ms is just short of the 300 ms delay and the next 20 bring it to 310, just past it, so
    // the sign-in is bracketed from both sides.
    await page.clock.runFor(290);
    await expect(page.getByText('Вход / Регистрация')).toHaveCount(0);
    await page.clock.runFor(20);
    // The slide's last frame may fall a frame past the sign-in timer: the clock runs on.
    await page.clock.resume();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.getByText('Вход / Регистрация')).toBeVisible();
    expect(await likes(backend)).toBe(0);
  });
});

test.describe('colours', () => {
  // Reads the saved map from picture address to its colours. Nothing saved yet reads as an empty
  // map, which lets the poll below start before the first colour is stored.
  const stored = async (page: Page): Promise<Record<string, string[]>> =>
    JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), storageKey('stories.dominant_colors'))) ?? '{}',
    );
  // Computed styles give colours as rgb(), storage holds #RRGGBB, so the three bytes are split
  // out: '#e74c3c' becomes 'rgb(231, 76, 60)'.
  const rgb = (hex: string) => {
    const value = parseInt(hex.slice(1), 16);
    return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
  };

  test('every picture gets two colours, never the clip; the page shows the pair of its picture, or the one before', async ({
    page,
  }) => {
    await openHome(page, INSTALLED);
    // The colour pass yields a turn between pictures, and the stopped clock would hold it there.
    await expect
      .poll(async () => {
        // Each attempt lets the stopped clock move 50 ms, enough turns in all for the pass to get
        // through the pictures. The comparison below is of whole arrays, so the order counts and
        // an entry for the clip would fail it.
        await page.clock.runFor(50);
        return Object.keys(await stored(page)).map((address) => address.split('/').pop());
      })
      .toEqual(['story-1a.svg', 'story-1b.svg', 'story-2a.svg', 'story-3a.svg', 'story-3b.svg']);
    const colours = await stored(page);
    for (const pair of Object.values(colours)) {
      expect(pair).toHaveLength(2);
      for (const colour of pair) expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
    }

    // Finds a picture by the end of its address. A file that is not there gives an empty pair, and
    // rgb then throws on the missing colour.
    const pairOf = (file: string) => Object.entries(colours).find(([address]) => address.endsWith(file))?.[1] ?? [];
    const gradient = page.getByTestId(`story-page-${TIPS.id}-gradient`);
    await openGroup(page, TIPS);
    // The computed value is the whole gradient, so a pattern looks for the picture's first colour
    // within it. The brackets of rgb() are escaped, or they would be read as a group.
    await expect(gradient).toHaveCSS(
      'background-image',
      new RegExp(rgb(pairOf('story-3a.svg')[0]).replace(/[()]/g, '\\$&')),
    );
    await tap(page, 300, Y);
    await waitForPicture(page, TIPS);
    const second = new RegExp(rgb(pairOf('story-3b.svg')[0]).replace(/[()]/g, '\\$&'));
    await expect(gradient).toHaveCSS('background-image', second);
    await tap(page, 300, Y);
    await expectStory(page, TIPS, 'story-clip.webm');
    // The clip has no pair of its own, so the gradient must still carry the colour of story-3b.
    await expect(gradient).toHaveCSS('background-image', second);
  });
});
