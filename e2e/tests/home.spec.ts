/*
 * Checks the home screen for a visitor and for a signed-in worker, together with the bell and the
 * rating sheet that appear on it. Storage is filled and replies are scripted or held before the
 * page is opened, because the app reads and asks for them as it starts. The tests then compare
 * what is shown with the requests in the back end's log, after leaving out those that don't come
 * from the home screen. For a signed-in worker much hangs on the profile: until it arrives the
 * screen looks as it does to a visitor, and the unread count and the offers are not asked for.
 */
import type { Page } from '@playwright/test';

import { holdReply } from '../support/holdReply';

import {
  atRest,
  DEMO_TOKEN,
  expect,
  openedLinks,
  presetStorage,
  pullToRefresh,
  signIn,
  storageKey,
  test,
  type LoggedRequest,
} from '../support/test';

/**
 * Part of the stored state in all these tests: visitors store it alone, signed-in tests hand it to
 * `signIn`, and the rating tests add a token to it.
 */
const INSTALLED = { 'app.installed': true };
// `signIn` stores the rating as asked for already; the rating tests store the token alone.
const SIGNED_IN_UNRATED = { ...INSTALLED, 'user.token': DEMO_TOKEN };

// Start-up's and the navigation tree's own requests; everything else comes from the home screen.
const START_UP = [
  '/api/config',
  '/api/promotions/button-settings',
  '/api/actual-app-version/v2/list',
  '/api/shifts/not-accepted',
];
// Files, and the year-summary service that the fake back end plays as well (the stories' own spec checks it).
const BESIDE_BACK_END = ['/api/files/', '/api/v1/worker/year-stats/'];
/**
 * Start-up paths are matched whole and the others by prefix. What is left is path plus query in
 * the order sent, so a test comparing the full list also fails on a request nobody expected.
 */
const homeRequests = (log: LoggedRequest[]) =>
  log
    .filter(
      (request) =>
        !START_UP.includes(request.path) && !BESIDE_BACK_END.some((prefix) => request.path.startsWith(prefix)),
    )
    .map((request) => `${request.path}${request.search}`);

// The address of a screen's chunk in the build the page is served from.
async function chunkPath(page: Page, name: string): Promise<string> {
  // Reads the HTML by a plain request without opening the page, so a chunk can be held before the
  // browser first asks for it. Its file name carries a hash that depends on the build and so has
  // to be looked up.
  const response = await page.request.get('/');
  const html = await response.text();
  // Without a match the empty array leaves `found` undefined, and the helper throws instead of
  // letting a test hold an address that is never requested.
  const [found] = html.match(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js`)) ?? [];
  if (!found) throw new Error(`no ${name} chunk named in the page`);
  return found;
}

/**
 * These must equal what `homeRequests` builds, down to the order of the query parameters. The
 * addresses without a query also serve as a bare path for scripting, holding and counting; for the
 * offers those places use '/api/offers'.
 */
const NEWS = '/api/news?page=1&itemsOnPage=250&forMainPage=1';
const STORIES = '/api/stories?page=1&itemsOnPage=10';
const PROFILE = '/api/profile/get';
const UNREAD = '/api/profile/notifications/unread-notifications-count';
const OFFERS = '/api/offers?page=1&forMainPage=1';

/**
 * The exact match keeps out buttons whose name merely contains the title.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.describe('home, visitor', () => {
  test.beforeEach(async ({ page }) => {
    await presetStorage(page, INSTALLED);
  });

  test('sees locked tiles and the sign-in buttons; a locked tile opens the sign-in stack', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Авторизоваться')).toBeVisible();
    await expect(page.getByTestId('app-logo')).toHaveText('VM');
    // Four locked places: the three work tiles named below and the promotions one.
    await expect(page.getByText('Авторизуйтесь для просмотра')).toHaveCount(4);
    for (const title of ['Подработка', 'Вахта', 'Вакансии']) await expect(tile(page, title)).toBeVisible();
    await expect(page.getByText('Акции')).toBeVisible();
    await expect(page.getByTestId('section-button-locked')).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Войти по Сбер ID' })).toBeVisible();
    // Stories are drawn only when items have come, so once this title is visible the stories
    // request is certainly in the log read below.
    await expect(page.getByText('Истории')).toBeVisible();

    // The full comparison also proves what a visitor does not ask for: no profile, no unread
    // count, no offers.
    expect(homeRequests(await backend.requests())).toEqual([NEWS, STORIES]);

    await tile(page, 'Вахта').click();
    await expect(page.getByText('Вход / Регистрация')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('without story items there is no "Истории" section', async ({ page, backend }) => {
    await backend.reply({
      method: 'GET',
      path: '/api/stories',
      status: 200,
      body: { status: 200, data: { items: [] } },
    });
    await page.goto('/');
    await expect(page.getByText('Работа')).toBeVisible();
    await expect(page.getByText('Истории')).toHaveCount(0);
  });

  test('a pull-down asks for the home news alone', async ({ page, backend }) => {
    await page.goto('/');
    // The first load must be complete in the log before the pull, so that the third entry can only
    // come from the pull.
    await expect.poll(async () => homeRequests(await backend.requests())).toEqual([NEWS, STORIES]);
    await pullToRefresh(page, page.getByTestId('home-scroll'));
    // For a visitor the stories are not asked for again, unlike the signed-in pull-down further
    // below.
    await expect.poll(async () => homeRequests(await backend.requests())).toEqual([NEWS, STORIES, NEWS]);
  });

  test('"Войти по Сбер ID" signs in once however often it is pressed', async ({ page, backend }) => {
    await page.goto('/');
    // The double click presses the button twice in quick succession, before the first sign-in can
    // be expected to end. One logged request shows that the second press was ignored.
    await page.getByRole('button', { name: 'Войти по Сбер ID' }).dblclick();
    await expect(page.getByText('Иван Петров')).toBeVisible();
    expect(await backend.requests({ path: '/api/auth/sber-auth' })).toHaveLength(1);
  });
});

test.describe('home, signed in', () => {
  test('the start preloader lifts before the profile; the count and the offers follow it', async ({
    page,
    backend,
  }) => {
    // Held before the page opens, so everything up to the release shows the home screen with a
    // stored token but no profile yet.
    const profile = await holdReply(page, PROFILE);
    await signIn(page, INSTALLED);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('start-preloader')).toHaveCount(0);
    // A token alone doesn't make the screen look signed in: the invitation to sign in stays until
    // the profile arrives.
    await expect(page.getByText('Авторизоваться')).toBeVisible();
    expect(await backend.requests({ path: UNREAD })).toEqual([]);
    expect(await backend.requests({ path: '/api/offers' })).toEqual([]);

    await profile.release();
    await expect(page.getByText('Иван Петров')).toBeVisible();
    await expect(page.getByTestId(/^notification-button/)).toBeVisible();
    const order = homeRequests(await backend.requests());
    // A missing request has index -1, which can't be greater than the profile's index, so this
    // checks that the count was asked for as well as its place in the order.
    expect(order.indexOf(UNREAD)).toBeGreaterThan(order.indexOf(PROFILE));
    expect(order.indexOf(OFFERS)).toBeGreaterThan(order.indexOf(PROFILE));
  });

  test("Home's first draw holds its header, not yet the tiles and the offers, which follow", async ({ page }) => {
    // What the page holds after each change of it, from the first that shows Home on.
    await page.addInitScript(() => {
      const draws: string[][] = [];
      // Kept on the window so that the test can read the record later through `evaluate`.
      Object.assign(window, { homeDraws: draws });
      // The callback runs after a batch of changes, not after each single node, so an entry is the
      // state the page reached after that batch.
      new MutationObserver(() => {
        if (!document.querySelector('[data-testid="screen-Home"]')) return;
        const shown = ['screen-header', 'home-offers'].filter((id) => document.querySelector(`[data-testid="${id}"]`));
        // Tiles are recognised by the text of one of them. A draw with everything on it would be
        // recorded as ['screen-header', 'home-offers', 'tiles'].
        draws.push(document.body.textContent?.includes('Подработка') ? [...shown, 'tiles'] : shown);
      }).observe(document, { childList: true, subtree: true });
    });
    await signIn(page, INSTALLED);
    await page.goto('/');
    await expect(tile(page, 'Подработка')).toBeVisible();
    await expect(page.getByTestId('home-offers')).toBeVisible();
    const draws = await page.evaluate(() => (window as unknown as { homeDraws: string[][] }).homeDraws);
    // Both later parts are visible by now, so the record covers the whole drawing; only its first
    // entry has to be the bare header.
    expect(draws[0]).toEqual(['screen-header']);
  });

  test("a later start asks for Home's data while Home's code is still on its way, and once", async ({
    page,
    backend,
  }) => {
    // The chunk with Home's code stays unanswered until released, which separates the requests
    // sent by start-up from those the screen could send itself.
    const homeCode = await holdReply(page, await chunkPath(page, 'HomeScreen'));
    await signIn(page, INSTALLED);
    // The page's load event waits for the held chunk.
    await page.goto('/', { waitUntil: 'commit' });
    // From here on the browser is known to be waiting for Home's code.
    await homeCode.requested;
    // Sorted on both sides because the three may leave in any order. The slice ignores what
    // follows them, as the profile is not held and its arrival can bring the count and the offers.
    await expect
      .poll(async () =>
        homeRequests(await backend.requests())
          .slice(0, 3)
          .sort(),
      )
      .toEqual([NEWS, PROFILE, STORIES].sort());
    await expect(page.getByTestId('screen-Home')).toHaveCount(0);

    await homeCode.release();
    await expect(page.getByText('Иван Петров')).toBeVisible();
    const sent = homeRequests(await backend.requests());
    // Counts each address after Home has been drawn: [1, 1, 1] means the screen used the answers
    // asked for early and did not send the requests again.
    expect([NEWS, STORIES, PROFILE].map((path) => sent.filter((one) => one === path).length)).toEqual([1, 1, 1]);
  });

  for (const [title, screen] of [
    ['Подработка', 'screen-ShiftList'],
    ['Вахта', 'screen-Watchs'],
    ['Вакансии', 'screen-Vacancies'],
    ['Акции', 'screen-PromoShiftsList'],
  ]) {
    test(`the "${title}" tile opens its screen`, async ({ page }) => {
      await signIn(page, INSTALLED);
      await page.goto('/');
      // The tiles open up only with the profile. Pressed earlier, a tile is still locked and would
      // lead to the sign-in.
      await expect(page.getByText('Иван Петров')).toBeVisible();
      await tile(page, title).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }

  test('the promotions tile reads the settings title', async ({ page, backend }) => {
    await backend.reply({
      method: 'GET',
      path: '/api/promotions/button-settings',
      status: 200,
      body: { status: 200, data: { title: 'Скидки недели', logo: '' } },
    });
    await signIn(page, INSTALLED);
    await page.goto('/');
    // The title stands in two places for a signed-in worker, and both must take it from the
    // settings.
    await expect(page.getByText('Скидки недели')).toHaveCount(2);
  });

  test('an offer reads its pay and opens its sheet, which asks again at each opening', async ({ page, backend }) => {
    await signIn(page, INSTALLED);
    await page.goto('/');
    const offer = page.getByTestId('offer-41');
    await expect(offer).toContainText('₽70\u00a0000 - 90\u00a0000\nв месяц');

    const sheet = page.getByTestId('vacancy-sheet');
    // The second round repeats the first on the same offer, so a detail remembered from the first
    // opening would show up as a missing request.
    for (const opening of [1, 2]) {
      // A new hold for each round keeps the answer back long enough for the preloader to be seen.
      const detail = await backend.hold({ method: 'GET', path: '/api/profile/vacancies/41', times: 1 });
      await offer.click();
      await expect(sheet.getByTestId('preloader')).toBeInViewport();
      await detail.release();
      await expect(sheet.getByTestId('preloader')).toHaveCount(0);
      // The log is cumulative: one request after the first opening, two after the second.
      expect(await backend.requests({ path: '/api/profile/vacancies/41' })).toHaveLength(opening);
      // The dimmed ground above the sheet closes it.
      await atRest(sheet);
      // A click at fixed coordinates needs the sheet to have stopped moving, hence the wait before
      // it; the point lies above the resting sheet.
      await page.mouse.click(195, 60);
      await expect(sheet).not.toBeInViewport();
    }

    // This offer is of the other kind: it opens the watch sheet and takes its detail from a
    // different address.
    await page.getByTestId('offer-51').click();
    await expect(page.getByTestId('watch-sheet')).toBeInViewport();
    await expect.poll(async () => (await backend.requests({ path: '/api/watch-ads/51' })).length).toBe(1);
    await atRest(page.getByTestId('watch-sheet'));
    await page.mouse.click(195, 60);
    await expect(page.getByTestId('watch-sheet')).not.toBeInViewport();
    await page.getByTestId('offer-43').click();
    await expect.poll(async () => (await backend.requests({ path: '/api/profile/vacancies/43' })).length).toBe(1);
  });

  test('a failed detail shows "Нет данных"; its pull asks again', async ({ page, backend }) => {
    // Only the first request fails; the repeat made by the pull gets the usual answer.
    await backend.reply({ method: 'GET', path: '/api/watch-ads/51', status: 500, body: { message: 'Сбой' }, times: 1 });
    await signIn(page, INSTALLED);
    await page.goto('/');
    await page.getByTestId('offer-51').click();
    const sheet = page.getByTestId('watch-sheet');
    await expect(sheet.getByText('Нет данных')).toBeInViewport();

    // The pull starts on the message itself, so the sheet must accept the gesture even when it has
    // no data to show.
    await pullToRefresh(page, sheet.getByText('Нет данных'));
    await expect.poll(async () => (await backend.requests({ path: '/api/watch-ads/51' })).length).toBe(2);
    await expect(sheet.getByText('Нет данных')).toHaveCount(0);
  });

  test('a pull-down refreshes profile, count, news, offers and stories', async ({ page, backend }) => {
    await signIn(page, INSTALLED);
    await page.goto('/');
    await expect(page.getByText('Иван Петров')).toBeVisible();
    // The first load is over once the offers and the bell's count have been asked for too.
    await expect.poll(async () => (await backend.requests({ path: '/api/offers' })).length).toBe(1);
    await expect.poll(async () => (await backend.requests({ path: UNREAD })).length).toBe(1);
    // The length of the log marks where the first load ends; entries from this index on belong to
    // the pull.
    const before = homeRequests(await backend.requests()).length;

    await pullToRefresh(page, page.getByTestId('home-scroll'));
    // The order is left open by sorting, but the number is not: exactly these five requests, each
    // sent once.
    await expect
      .poll(async () =>
        homeRequests(await backend.requests())
          .slice(before)
          .sort(),
      )
      .toEqual([NEWS, OFFERS, PROFILE, STORIES, UNREAD].sort());
  });

  test('after a failed first profile request a pull-down asks again and opens the tiles', async ({ page, backend }) => {
    await backend.reply({ method: 'GET', path: PROFILE, status: 500, body: {}, times: 1 });
    await signIn(page, INSTALLED);
    await page.goto('/');
    // With the profile failed, the worker sees the visitor's screen although the token is still
    // stored.
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
    await expect(page.getByText('Авторизуйтесь для просмотра')).toHaveCount(4);

    await pullToRefresh(page, page.getByTestId('home-scroll'));
    await expect(page.getByText('Иван Петров')).toBeVisible();
    await expect(page.getByText('Авторизуйтесь для просмотра')).toHaveCount(0);
    // Offers wait for the profile, so their appearance shows that the load went on to the parts
    // which depend on it.
    await expect(page.getByTestId('offer-41')).toBeVisible();
  });
});

test.describe('the bell', () => {
  // Only a count above zero marks the bell. An answer without a count and a failed request both
  // fall back to the plain one.
  for (const [name, reply, marked] of [
    ['a count of 2', { status: 200, body: { status: 200, data: { count: 2 } } }, true],
    ['a count of 0', { status: 200, body: { status: 200, data: { count: 0 } } }, false],
    ['no count', { status: 200, body: { status: 200, data: {} } }, false],
    ['a failed count', { status: 500, body: {} }, false],
  ] as const) {
    test(`with ${name} is ${marked ? 'marked' : 'plain'}`, async ({ page, backend }) => {
      await backend.reply({ method: 'GET', path: UNREAD, ...reply });
      await signIn(page, INSTALLED);
      await page.goto('/');
      await expect.poll(async () => (await backend.requests({ path: UNREAD })).length).toBe(1);
      // A string test id is matched whole, so the plain id does not also find the unread bell.
      await expect(page.getByTestId(marked ? 'notification-button-unread' : 'notification-button')).toBeVisible();
      // Read again after the bell is drawn: the count was asked for once, and a failed answer was
      // not followed by another try.
      expect(await backend.requests({ path: UNREAD })).toHaveLength(1);
    });
  }

  test('opens the notifications', async ({ page }) => {
    await signIn(page, INSTALLED);
    await page.goto('/');
    // The pattern fits the bell in both its forms, so the test doesn't depend on the unread count.
    await page.getByTestId(/^notification-button/).click();
    await expect(page.getByTestId('screen-Notifications')).toBeVisible();
  });
});

test.describe('rating request', () => {
  test('after a first shift with a summary the sheet asks once; the button opens the download page', async ({
    page,
    backend,
  }) => {
    await presetStorage(page, SIGNED_IN_UNRATED);
    await page.goto('/');
    const text = page.getByText(
      'Привет! Видим, что твое первое задание прошло успешно. Поздравляем! Не в службу, а в дружбу поставь нам оценку, будем очень благодарны!',
    );
    await expect(text).toBeInViewport();
    const shiftRequests = (await backend.requests()).filter(
      (request) => request.path.startsWith('/api/shifts/') && request.path !== '/api/shifts/not-accepted',
    );
    // Two steps in a fixed order: the worker's shift list, then the detail of one shift, whose id
    // is 36 characters of hex digits and hyphens.
    expect(shiftRequests.map((request) => request.path + request.search)).toEqual([
      '/api/shifts/my-list?page=1&itemsOnPage=250',
      expect.stringMatching(/^\/api\/shifts\/[0-9a-f-]{36}$/),
    ]);
    // The mark is stored once the sheet has been shown, before the button is pressed, so closing
    // the sheet without an answer counts as asked too.
    expect(await page.evaluate((key) => localStorage.getItem(key), storageKey('app.isWatchReviewApp'))).toBe('true');

    // The listener has to exist before the click, or a popup that opens at once could be missed.
    const popup = page.waitForEvent('popup');
    await atRest(text);
    await page.getByRole('button', { name: 'Оставить отзыв' }).click();
    await (await popup).close();
    // The browser build's provider is the operator's site; e2e builds serve it from their own origin.
    expect(await openedLinks(page)).toEqual([`${backend.url}/mobile/download`]);
    await expect(text).not.toBeInViewport();

    await page.reload();
    await expect(page.getByText('Иван Петров')).toBeVisible();
    const before = shiftRequests.length;
    const after = (await backend.requests()).filter(
      (request) => request.path.startsWith('/api/shifts/') && request.path !== '/api/shifts/not-accepted',
    );
    // The log runs on across the reload, so an unchanged total means that the second start sent no
    // shift request.
    expect(after).toHaveLength(before);
  });

  test('a first shift without a summary asks nothing', async ({ page, backend }) => {
    // Sent by the test itself straight to the back end, to learn which shift comes first in the
    // list; its detail can then be scripted before the page opens.
    const list = await fetch(`${backend.url}/api/shifts/my-list?page=1&itemsOnPage=250`, {
      headers: { Authorization: DEMO_TOKEN },
    }).then((reply) => reply.json());
    const firstShift = `/api/shifts/${list.data.items[0].id}`;
    await backend.reply({
      method: 'GET',
      path: firstShift,
      status: 200,
      body: { status: 200, data: { summary: null } },
    });
    await presetStorage(page, SIGNED_IN_UNRATED);
    await page.goto('/');
    await expect(page.getByText('Иван Петров')).toBeVisible();
    await expect.poll(async () => (await backend.requests({ path: firstShift })).length).toBe(1);
    await expect(page.getByRole('button', { name: 'Оставить отзыв' })).not.toBeInViewport();
    // getItem gives null for a key that was never stored: without a sheet nothing is marked, and
    // the question stays open for a later start.
    expect(await page.evaluate((key) => localStorage.getItem(key), storageKey('app.isWatchReviewApp'))).toBeNull();
  });

  for (const [name, preset] of [
    ['signed out', INSTALLED],
    ['asked before', { ...SIGNED_IN_UNRATED, 'app.isWatchReviewApp': true }],
  ] as const) {
    test(`${name}, no shift request and no sheet`, async ({ page, backend }) => {
      await presetStorage(page, preset);
      await page.goto('/');
      await expect(page.getByText('Работа', { exact: true })).toBeVisible();
      // The news request shows that the home screen has begun loading before the log is searched
      // for shift requests.
      await expect.poll(async () => homeRequests(await backend.requests()).includes(NEWS)).toBe(true);
      // The shift list is the first step towards the rating sheet, so looking for that request is
      // enough.
      expect((await backend.requests()).filter((r) => r.path.startsWith('/api/shifts/my-list'))).toEqual([]);
      await expect(page.getByRole('button', { name: 'Оставить отзыв' })).not.toBeInViewport();
    });
  }
});
