/*
 * Drives the shift screen's media gallery, customer card and route button in a browser, with a
 * scripted back end behind the app. Signed-in tests come in through the card of a given street on
 * the tab bar kit page, signed-out ones through the shift's own address. What the app draws is
 * read from test ids and computed styles, what it asks for from the back end's request log. A
 * scripted or held reply has to be registered before the step that sends its request, or the
 * fixture's own reply gets there first.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import { shiftCard } from '../support/shiftCard';
import {
  atRest,
  DEMO_TOKEN,
  expect,
  type LoggedRequest,
  openedLinks,
  pauseClock,
  presetStorage,
  signIn,
  test,
} from '../support/test';

/**
 * The same shift that the "Ленинградская" card opens. Tests script the reply under this id and
 * then press that card, so the two have to stay in step.
 */
const PICKING = '5f0c9a7e-2b1d-4c3e-8a6f-000000000006';
/**
 * Written as getComputedStyle gives a colour back, since the checks compare the strings exactly.
 */
const BLACK = 'rgb(33, 37, 41)';
/**
 * The viewer's bar counts as gone once its top edge is at or below this line, so the number has to
 * equal the height of the window the tests run in.
 */
const VIEWPORT_HEIGHT = 844;

/**
 * Returns once the screen itself is visible, which can be before the shift's data has arrived.
 * Callers therefore begin with an expectation that waits for the content they need.
 */
async function openShift(page: Page, street: string) {
  await signIn(page);
  await page.goto('/__kit/tab-bar');
  await (await shiftCard(page, street)).click();
  await expect(page.getByTestId('screen-Shift')).toBeVisible();
}

const viewer = (page: Page) => page.getByTestId('gallery-viewer');
const smallCells = (page: Page) => page.getByTestId('gallery-small-cell');
/**
 * Reads the colour a single time, without retrying. A caller has to wait for the element's final
 * state first, or wrap the call in a poll.
 */
const background = (element: Locator) => element.evaluate((node) => getComputedStyle(node).backgroundColor);

/** Which cell of the viewer's small strip is framed, -1 for none. */
const framedCell = (page: Page) =>
  smallCells(page).evaluateAll(
    (cells, black) => cells.findIndex((cell) => getComputedStyle(cell).backgroundColor === black),
    BLACK,
  );

// The gesture handler reads a swipe's speed from its events' time stamps and takes moves
// more than 40 ms apart for a finger at rest, which then turns no page. Each event carries
// its own time, a frame after the one before, so the swipe is as fast on a busy machine.
const FRAME_S = 1 / 60;

/** A finger's swipe from right to left across the viewer's page. */
async function swipeLeft(page: Page) {
  // Playwright's own touchscreen only taps, so a moving finger has to be sent through the DevTools
  // protocol. That ties the swipe to Chromium.
  const touch = await page.context().newCDPSession(page);
  // The protocol takes its time stamps in seconds, hence the division of the milliseconds.
  const start = Date.now() / 1000;
  let frame = 0;
  // The counter goes up after it is read: the touch starts at the start time itself, and the nth
  // event after it is stamped n/60 s later. That is about 17 ms between neighbours, well under the
  // 40 ms limit, however long the calls really take.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: start + frame++ * FRAME_S });
  try {
    await send('touchStart', [{ x: 320, y: 300 }]);
    // Fourteen moves, from 300 down to 40 in steps of 20. At one step a frame the stamped speed is
    // 20 × 60 = 1200 px a second. Each send is awaited, so the events arrive in the order of their
    // stamps.
    for (let x = 300; x >= 40; x -= 20) await send('touchMove', [{ x, y: 300 }]);
    // An ending touch has no points left on the glass, so the protocol wants the list empty.
    await send('touchEnd', []);
  } finally {
    // Every swipe opens a session of its own, so it is given up here even when one of the events
    // fails.
    await touch.detach();
  }
}

/** Closes a sheet by the dimmed ground above it. */
async function closeSheet(page: Page, inSheet: Locator): Promise<void> {
  // The click below goes to a fixed place in the window, not to an element, so the sheet must have
  // stopped moving first. Any element inside the sheet will do as inSheet: one caller passes the
  // list, another the spinner.
  await atRest(inSheet);
  await page.mouse.click(195, 60);
  await expect(inSheet).not.toBeInViewport();
}

/** A request of a script (the download), not of an <img> or <video>. */
const isFetch = (request: LoggedRequest) => request.headers['sec-fetch-dest'] === 'empty';

/**
 * The top is measured from the window's edge, so a bar pushed out at the bottom still has a
 * number, just a large one. boundingBox gives null when the bar isn't drawn, and the read then
 * throws.
 */
const barTop = async (page: Page) => (await page.getByTestId('gallery-bar').boundingBox())!.y;

/**
 * Takes the fixture's reply and lays the patch over its shiftInfo. The merge is shallow: a patched
 * key such as media replaces the old value whole, and the other keys stay. The fetch must come
 * before the reply is scripted, or it would read back the scripted one. It bypasses the app, so it
 * carries the token itself.
 */
async function scriptShift(page: Page, backend: Backend, id: string, patch: Record<string, unknown>) {
  const path = `/api/shifts/${id}`;
  const reply = await page.request.get(`${backend.url}${path}`, { headers: { Authorization: DEMO_TOKEN } });
  const data = (await reply.json()).data;
  await backend.reply({
    method: 'GET',
    path,
    status: 200,
    body: { status: 200, data: { ...data, shiftInfo: { ...data.shiftInfo, ...patch } } },
  });
}

test.describe('shift gallery', () => {
  test('two photos and a video as quarter-width squares; a photo opens the viewer, whose pages loop', async ({
    page,
  }) => {
    await openShift(page, 'Ленинградская');
    // The fixture's fourth item has no address and is left out.
    const cells = page.getByTestId('gallery-cell');
    await expect(cells).toHaveCount(3);
    // all() takes the cells as they are at that moment and doesn't wait, so the count above has to
    // be settled first.
    for (const cell of await cells.all()) {
      const square = (await cell.locator('> *').first().boundingBox())!;
      // A quarter of the 390 px window is 97.5. With 0 digits toBeCloseTo lets the width differ by
      // less than half a pixel, which covers rounding in the layout.
      expect(square.width).toBeCloseTo(390 / 4, 0);
      expect(square.height).toBeCloseTo(390 / 4, 0);
    }
    // The video's square is a black box with one icon on it.
    const video = cells.nth(2).locator('> div');
    expect(await background(video)).toBe(BLACK);
    await expect(video.locator('svg')).toHaveCount(1);

    await cells.first().click();
    await expect(viewer(page)).toBeVisible();
    expect(await background(viewer(page))).toBe('rgb(0, 0, 0)');
    await expect(page.getByTestId('gallery-close')).toBeVisible();
    await expect(viewer(page).getByText('Скачать', { exact: true })).toBeVisible();
    await expect(smallCells(page)).toHaveCount(3);
    expect(await framedCell(page)).toBe(0);

    await expect(page.getByTestId('gallery-photo-loading')).toHaveCount(0);
    // On past the video (which has no close button) and the last page, back to the first.
    for (const [framed, close] of [
      [1, 1],
      [2, 0],
      [0, 1],
    ]) {
      // Each pair holds the framed cell and the number of close buttons after the swipe. From cell
      // 0 the frame goes to 1, to 2, which is the video, and round to 0. Waiting for the frame
      // also keeps the next swipe from starting before the page has turned.
      await swipeLeft(page);
      await expect.poll(() => framedCell(page)).toBe(framed);
      await expect(page.getByTestId('gallery-close')).toHaveCount(close);
    }

    await page.getByTestId('gallery-close').click();
    await expect(viewer(page)).toHaveCount(0);
    // The viewer was last closed on cell 0, so a frame on 1 shows that it opens at the pressed
    // cell and not where it was left.
    await cells.nth(1).click();
    await expect.poll(() => framedCell(page)).toBe(1);
  });

  test('the video opens paused with our controls; a tap slides the bar away and back; back closes', async ({
    page,
  }) => {
    await openShift(page, 'Ленинградская');
    await page.getByTestId('gallery-cell').nth(2).click();
    const player = viewer(page).locator('video');
    await expect(player).toHaveCount(1);
    await expect(page.getByTestId('gallery-video-controls')).toBeVisible();
    expect(await player.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);
    await expect(page.getByTestId('gallery-close')).toHaveCount(0);
    // The bar's place before it moves, to compare with once it has slid back.
    const shown = await barTop(page);

    // From here the page's time moves by runFor. The controls have to vanish on the tap itself,
    // while the bar's slide needs the 600 ms given to it below.
    await pauseClock(page);
    await page.getByTestId('gallery-video-surface').click({ position: { x: 60, y: 200 } });
    await expect(page.getByTestId('gallery-video-controls')).toHaveCount(0);
    await page.clock.runFor(600);
    await expect.poll(() => barTop(page)).toBeGreaterThanOrEqual(VIEWPORT_HEIGHT);

    await page.getByTestId('gallery-video-surface').click({ position: { x: 60, y: 200 } });
    await expect(page.getByTestId('gallery-video-controls')).toBeVisible();
    await page.clock.runFor(500);
    // Back in place, give or take the last frame's fraction of a point.
    await expect.poll(async () => Math.abs((await barTop(page)) - shown)).toBeLessThan(2);

    await page.getByTestId('gallery-video-play').click();
    await expect.poll(() => player.evaluate((node: HTMLVideoElement) => node.paused)).toBe(false);
    await page.getByTestId('gallery-video-back').click();
    await expect(viewer(page)).toHaveCount(0);
  });

  test('"Скачать" saves the video under the moment\'s name, fetched without the API\'s headers', async ({
    page,
    backend,
  }) => {
    await openShift(page, 'Ленинградская');
    // The file name is made from the current time, so the time is fixed before the press. "Sat, 20
    // Dec 2025 04:59:00 GMT" becomes the expected name when each comma, space and colon turns into
    // an underscore, which is why two of them follow "Sat".
    await page.clock.setFixedTime(new Date('2025-12-20T04:59:00Z'));
    await page.getByTestId('gallery-cell').nth(2).click();
    // Started before the press and awaited after it, as the event could otherwise fire with nobody
    // listening.
    const download = page.waitForEvent('download');
    await viewer(page).getByText('Скачать', { exact: true }).click();
    expect((await download).suggestedFilename()).toBe('Sat__20_Dec_2025_04_59_00_GMT.mp4');

    // The player asks for the same clip, so the log is narrowed to the script's request before it
    // is counted.
    const fetches = (await backend.requests({ method: 'GET', path: '/api/files/media/clip.mp4' })).filter(isFetch);
    expect(fetches).toHaveLength(1);
    expect(fetches[0].headers).not.toHaveProperty('authorization');
    expect(fetches[0].headers).not.toHaveProperty('app-os');
  });

  test('a photo answering 404 saves nothing and says nothing; the button is ready again', async ({ page, backend }) => {
    const downloads: unknown[] = [];
    // Listening starts before the first page is opened, so the empty list at the end speaks for
    // the whole test.
    page.on('download', (download) => downloads.push(download));
    await signIn(page);
    await scriptShift(page, backend, PICKING, {
      media: [{ url: `${backend.url}/api/files/img/gone.jpg`, isImage: true }],
    });
    await page.goto('/__kit/tab-bar');
    await (await shiftCard(page, 'Ленинградская')).click();
    await page.getByTestId('gallery-cell').click();
    await viewer(page).getByText('Скачать', { exact: true }).click();
    // The strip and the page load the picture too; the download is the request of no picture.
    await expect
      .poll(async () => (await backend.requests({ path: '/api/files/img/gone.jpg' })).filter(isFetch).length)
      .toBe(1);
    // These checks come after the request has been seen. Before the press there is no spinner,
    // toast or download either, so on their own they would prove nothing.
    await expect(viewer(page).getByText('Скачать', { exact: true })).toBeVisible();
    await expect(viewer(page).getByTestId('button-spinner')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(downloads).toEqual([]);
  });

  test('a shift without media shows no gallery', async ({ page, backend }) => {
    await signIn(page);
    await scriptShift(page, backend, PICKING, { media: [] });
    await page.goto('/__kit/tab-bar');
    await (await shiftCard(page, 'Ленинградская')).click();
    // An empty screen has no gallery either, so the shift's title has to be drawn before the
    // absence is checked.
    await expect(page.getByTestId('screen-Shift').getByText('15 комплектовщиков')).toBeVisible();
    await expect(page.getByTestId('gallery')).toHaveCount(0);
  });
});

test.describe('customer card', () => {
  // The path holds the customer's id, not the shift's, which lets a test tell from the log whose
  // reviews were asked for.
  const reviewsPath = (customerId: number) => `/api/customers/feedbacks/${customerId}`;
  const card = (page: Page) => page.getByTestId('customer-card');
  const reviewsSheet = (page: Page) => page.getByTestId('customer-reviews-list');

  test('collapsed it names the customer and the rating; open, "Отзывы" lists the reviews, fetched once', async ({
    page,
    backend,
  }) => {
    await openShift(page, 'Тверская');
    for (const text of ['ТоргСити', 'Заказчик', '4.7', ' |', '128']) {
      await expect(card(page).getByText(text, { exact: true })).toBeVisible();
    }
    await expect(card(page).getByTestId('card-logo-image')).toBeVisible();
    await expect(card(page).getByText('Задания', { exact: true })).toHaveCount(0);

    await card(page).click();
    // The label and its count are separate texts, and toHaveText joins them without a space:
    // "Задания" and 412.
    await expect(page.getByTestId('customer-shifts')).toHaveText('Задания412');
    await expect(page.getByTestId('customer-shifts')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('customer-reviews')).toHaveText('Отзывы128');

    // Held before the press, so the spinner stays up until release and can't be missed on a quick
    // reply.
    const reviews = await backend.hold({ method: 'GET', path: reviewsPath(1), times: 1 });
    await page.getByTestId('customer-reviews').click();
    await expect(page.getByTestId('customer-reviews-loading')).toBeVisible();
    await reviews.release();
    const review = reviewsSheet(page).getByTestId('review-item').first();
    await expect(review.getByText('Анна К.', { exact: true })).toBeVisible();
    const [request] = await backend.requests({ method: 'GET', path: reviewsPath(1) });
    expect(request.search).toBe('?page=1&itemsOnPage=50');
    await expect(review.getByText('Всё чётко: встретили, объяснили, оплата пришла на следующий день.')).toBeVisible();
    await expect(review.getByTestId('review-stars')).toBeVisible();
    await expect(review.getByTestId('gallery')).toHaveCount(2);
    await expect(review.getByText('Ответ заказчика:', { exact: true })).toBeVisible();
    await expect(review.getByText('Спасибо, ждём снова!', { exact: true })).toBeVisible();
    await expect(review.getByText(/Москва, ул\. Тверская, 12/)).toBeVisible();
    await expect(reviewsSheet(page).getByTestId('review-item')).toHaveCount(4);

    await closeSheet(page, reviewsSheet(page));
    // A locator is looked up anew at each use, so the same review serves for the reopened list.
    // The log still holding one request then shows that the list came from what was already
    // fetched.
    await page.getByTestId('customer-reviews').click();
    await expect(review).toBeVisible();
    expect(await backend.requests({ method: 'GET', path: reviewsPath(1) })).toHaveLength(1);
  });

  test('a failed reviews request keeps the spinner, and opening again asks again', async ({ page, backend }) => {
    // Fails one request only. The second opening gets the fixture's four reviews, which shows that
    // the failure wasn't kept as the answer.
    await backend.reply({ method: 'GET', path: reviewsPath(1), status: 500, body: { status: 500 }, times: 1 });
    await openShift(page, 'Тверская');
    await card(page).click();
    await page.getByTestId('customer-reviews').click();
    // The spinner is also there while a request is under way, so the test first waits until the
    // failing one has reached the back end.
    await expect.poll(async () => (await backend.requests({ path: reviewsPath(1) })).length).toBe(1);
    const spinner = page.getByTestId('customer-reviews-loading');
    await expect(spinner).toBeVisible();
    await closeSheet(page, spinner);
    await page.getByTestId('customer-reviews').click();
    await expect(reviewsSheet(page).getByTestId('review-item')).toHaveCount(4);
    expect(await backend.requests({ path: reviewsPath(1) })).toHaveLength(2);
  });

  test('a customer without reviews has "Отзывы" off, its count drawn', async ({ page }) => {
    await openShift(page, 'Помощник пекаря');
    await card(page).click();
    await expect(page.getByTestId('customer-reviews')).toHaveText('Отзывы0');
    await expect(page.getByTestId('customer-reviews')).toHaveAttribute('aria-disabled', 'true');
  });

  test('after "Следующее задание" to another customer, "Отзывы" asks for that customer\'s', async ({
    page,
    backend,
  }) => {
    await openShift(page, 'Кутузовский');
    await card(page).click();
    await page.getByTestId('customer-reviews').click();
    await expect(reviewsSheet(page).getByTestId('review-item')).toHaveCount(4);
    await closeSheet(page, reviewsSheet(page));

    await page.getByText('Следующее задание', { exact: true }).click();
    // Until the new name is drawn the card may still be the previous customer's, and a press would
    // open the wrong one.
    await expect(card(page).getByText('Зелёная лавка', { exact: true })).toBeVisible();
    await card(page).click();
    await page.getByTestId('customer-reviews').click();
    // Both customers have four reviews, so the number of items can't tell their lists apart. The
    // path can: one request for customer 2, and still just the one for customer 1.
    await expect.poll(async () => (await backend.requests({ path: reviewsPath(2) })).length).toBe(1);
    await expect(reviewsSheet(page).getByTestId('review-item')).toHaveCount(4);
    expect(await backend.requests({ path: reviewsPath(1) })).toHaveLength(1);
  });

  test('signed out there is no card', async ({ page }) => {
    await presetStorage(page, { 'app.installed': true });
    await page.goto(`/shifts/${PICKING}`);
    await expect(page.getByTestId('screen-Shift').getByText('15 комплектовщиков')).toBeVisible();
    await expect(card(page)).toHaveCount(0);
  });
});

test.describe('route to the shift', () => {
  // The origin is the position the browser reports and the destination the shift's place, each as
  // latitude and then longitude.
  const GOOGLE_ROUTE = 'https://www.google.com/maps/dir/?api=1&origin=55.7558,37.6173&destination=55.897,37.4297';
  const button = (page: Page) => page.getByTestId('build-route-button');
  const BLUE = 'rgb(52, 152, 219)';
  const GRAY = 'rgb(109, 122, 131)';
  const textColor = (page: Page) =>
    button(page)
      .getByText('Проложить маршрут')
      .evaluate((node) => getComputedStyle(node).color);

  // Opens the shift signed out. The answer to the outside page is set on the context because the
  // new window is a page of its own, which a rule on this page wouldn't reach.
  async function openByLink(page: Page) {
    // The outside page the route opens in a new window is answered here, not on the network.
    await page.context().route('https://www.google.com/**', (route) => route.fulfill({ body: 'Маршрут' }));
    await presetStorage(page, { 'app.installed': true });
    await page.goto(`/shifts/${PICKING}`);
    await expect(page.getByTestId('screen-Shift').getByText('15 комплектовщиков')).toBeVisible();
  }

  test('without a position the button is grey and offers the permission; then a press lists the apps', async ({
    page,
  }) => {
    await openByLink(page);
    await expect.poll(() => textColor(page)).toBe(GRAY);
    await button(page).click();
    await expect(page.getByText('Невозможно проложить маршрут', { exact: true })).toBeVisible();
    await expect(page.getByText('Доступ к геолокации запрещен. Хотите разрешить геолокацию?')).toBeVisible();
    await expect(page.getByText('Отмена', { exact: true })).toBeVisible();
    await page.getByText('Да', { exact: true }).click();
    await expect.poll(() => textColor(page)).toBe(BLUE);

    // The same button now does something else: with a position known, a press lists the map apps
    // instead of offering the permission.
    await button(page).click();
    const apps = page.getByTestId('route-app');
    await expect(apps).toHaveCount(1);
    await expect(apps).toHaveText('Google Карты');
    // Waited for from before the press, so that a window opening at once isn't missed.
    const popup = page.waitForEvent('popup');
    await apps.click();
    await popup;
    expect(await openedLinks(page)).toEqual([GOOGLE_ROUTE]);
  });

  test('with the position refused, "Да" goes to the settings and nothing else', async ({ page }) => {
    // Has to run before the page asks for a position. With the permission taken away, "Да" can't
    // bring one, and the app turns to the settings instead.
    await page.context().clearPermissions();
    await openByLink(page);
    await button(page).click();
    await page.getByText('Да', { exact: true }).click();
    await expect.poll(() => openedLinks(page)).toEqual(['app-settings:']);
    await expect(page.getByTestId('route-app')).toHaveCount(0);
    expect(await textColor(page)).toBe(GRAY);
  });

  test('the address card beside the button opens the signed-out map', async ({ page }) => {
    await openByLink(page);
    await page.getByTestId('shift-address').getByText('Адрес', { exact: true }).click();
    await expect(page.getByTestId('screen-MainMap')).toBeVisible();
  });
});
