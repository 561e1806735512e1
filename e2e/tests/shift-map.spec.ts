/*
 * Checks the shift map by what it draws and what it asks for: pins, bubbles, the own position and
 * the radius circle are read from the page as boxes and computed colours, while the recorded
 * requests show which filters went with each load. The map is reached through its tab or through a
 * shift's address card, and only the second way arrives with a pin selected. Signed-in and
 * signed-out visitors load their points from different paths, so some tests also assert that the
 * other path stayed unused. No test clears the request log, so an expected array is the whole
 * history of loads in order.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import { pauseClock } from '../support/clock';
import { map, openMap } from '../support/map';
import { tapShiftPush, waitForPushListener } from '../support/push';
import { atRest, expect, presetStorage, signIn, test } from '../support/test';
import { shiftCard } from '../support/shiftCard';

const MAP_LIST = '/api/shifts/map-list';
const UNAUTHORIZED = '/api/shifts/map-list-unauthorized';
/**
 * The colours are written just as `getComputedStyle` returns them, since they are compared as
 * strings.
 */
const TORGCITY_RED = 'rgb(229, 57, 53)';
const BASE = 'rgb(34, 47, 89)';
const ORANGE_BUBBLE = 'rgba(243, 156, 18, 0.8)';
const WHITE = 'rgb(255, 255, 255)';
const NBSP = '\u00a0';
const SHIFT_TVERSKAYA = '5f0c9a7e-2b1d-4c3e-8a6f-000000000001';

const envelope = (data: unknown) => ({ status: 200, message: null, errors: null, data });
/**
 * Gives the raw query string of each load in order, with '' for a load that has no filter.
 */
const mapSearches = async (backend: Backend, path = MAP_LIST) =>
  (await backend.requests({ method: 'GET', path })).map((request) => request.search);
const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * `hasText` matches part of the text, so this can yield several pins; the own-shift test counts on
 * getting two for one price.
 */
const pin = (page: Page, price: string) =>
  map(page)
    .getByTestId('map-point')
    .filter({ hasText: `${price}₽` });
/**
 * Replaces only the first space, which is enough for prices with a single gap, such as 3 200.
 */
const priceText = (roubles: string) => roubles.replace(' ', NBSP);

/** A tap on the spot where the locator is drawn, whatever takes it there (the map, for a pin that takes no press). */
async function tapOn(page: Page, target: Locator) {
  // Clicks by coordinates because `locator.click` would wait for the target itself to receive the
  // press, which a pin that takes none never does.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const shown = (locator: Locator) => locator.filter({ visible: true });

/** Opens the shift of the list at that street, then its address card: the map, centred on it. */
async function openFromAddress(page: Page, street: string) {
  await signIn(page);
  await page.goto('/__kit/tab-bar');
  await (await shiftCard(page, street)).click();
  await page.getByTestId('shift-address').click();
  await expect(map(page)).toBeVisible();
}

async function zoomIn(page: Page, steps: number) {
  for (let step = 0; step < steps; step += 1) await map(page).getByTitle('Приблизить').click();
}

test.describe('shift map, signed in', () => {
  test('loads the points once and shows close shifts as orange count bubbles while zoomed out', async ({
    page,
    backend,
  }) => {
    await openMap(page);
    // A single empty string means one load without filters.
    await expect.poll(() => mapSearches(backend)).toEqual(['']);
    const bubble = map(page).getByTestId('map-cluster').first();
    await expect(bubble).toBeVisible();
    expect(await background(bubble.locator('div').first())).toBe(ORANGE_BUBBLE);
    // The bubble's text is its number of shifts, and a bubble stands for at least two.
    expect(Number(await bubble.textContent())).toBeGreaterThan(1);

    // Closer in the shifts stand apart, but for three a couple of hundred metres from each other.
    await zoomIn(page, 2);
    await expect(pin(page, priceText('3 200'))).toBeVisible();
    await expect(map(page).getByTestId('map-cluster').filter({ hasText: /^3$/ })).toBeVisible();
    // Still the same single entry, so zooming in asked for no points again.
    expect(await mapSearches(backend)).toEqual(['']);
  });

  // Each row becomes its own test. The first two pins show a logo and the third a worker picture,
  // whose box must be white; only the first has a red tag.
  for (const { street, price, color, logo } of [
    { street: 'Тверская', price: '3 200', color: TORGCITY_RED, logo: 'map-point-logo' },
    { street: 'Дербеневская наб., 7', price: '2 400', color: BASE, logo: 'map-point-logo' },
    { street: 'Дербеневская наб., 11', price: '2 500', color: BASE, logo: 'map-point-worker' },
  ]) {
    test(`from the address card of ${street}: centred close on its ${price}₽ pin, on top and not pressable`, async ({
      page,
      backend,
    }) => {
      await openFromAddress(page, street);
      const selected = pin(page, priceText(price));
      await expect(selected).toBeVisible();
      // Polled, because the tag may take its final colour after the pin is already visible.
      await expect.poll(() => background(selected.getByTestId('map-point-tag'))).toBe(color);
      await expect(selected.getByTestId(logo)).toBeVisible();
      if (logo === 'map-point-worker') expect(await background(selected.getByTestId('map-point-logo-box'))).toBe(WHITE);
      // Its marker stands above its neighbours'.
      const marker = selected.locator('xpath=ancestor::div[contains(@class, "leaflet-marker-icon")]');
      // The z-index is read from Leaflet's icon element around the pin, as that is what orders the
      // markers; the selected one must hold the highest value of all.
      const zIndexes = await map(page)
        .locator('.leaflet-marker-icon')
        .evaluateAll((icons) => icons.map((icon) => Number(getComputedStyle(icon).zIndex)));
      expect(Number(await marker.evaluate((icon) => getComputedStyle(icon).zIndex))).toBe(Math.max(...zIndexes));

      // Counts only requests for a single shift, told by the 36-character id at the end of the
      // path, so loads of the list or the map do not disturb the count.
      const shiftGets = async () =>
        (await backend.requests({ method: 'GET' })).filter((request) =>
          /^\/api\/shifts\/[0-9a-f-]{36}$/.test(request.path),
        ).length;
      // Taken now because opening the shift on the way here may already have loaded it.
      const before = await shiftGets();
      await tapOn(page, selected.getByTestId('map-point-tag'));
      // A later action goes through: by then a move the press had set off would have happened.
      await map(page).getByTestId('map-has-places').click();
      await expect.poll(async () => (await mapSearches(backend)).at(-1)).toBe('?hasSlots=1');
      await expect(map(page)).toBeVisible();
      expect(await shiftGets()).toBe(before);
    });
  }

  test('from the own shift: its pin stands at its own entrance beside the open shift of that customer', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/__kit/tab-bar');
    await page.getByTestId('tab-MyShifts').click();
    await page.getByTestId('screen-MyShiftList').getByTestId('shift-card').filter({ hasText: 'Ленинский' }).click();
    await page.getByTestId('screen-MyShift').getByTestId('shift-address').click();
    await expect(map(page)).toBeVisible();
    // The open shift of Зелёная лавка at Ленинский, 45 and the worker's own, 100 m on: one each.
    await expect(pin(page, priceText('2 800'))).toHaveCount(2);
    const zIndexOf = (locator: Locator) =>
      locator.evaluate((element) => Number(getComputedStyle(element.closest('.leaflet-marker-icon')!).zIndex));
    const [first, second] = await Promise.all([0, 1].map((n) => zIndexOf(pin(page, priceText('2 800')).nth(n))));
    // Differing values show that one of the two pins is raised above the other. Which of them
    // comes first in the page is left open.
    expect(first).not.toBe(second);
  });

  test('back on the tab later the map neither centres again nor selects the pin', async ({ page }) => {
    await openFromAddress(page, 'Тверская');
    const selected = pin(page, priceText('3 200'));
    await expect(selected).toBeVisible();
    // Move the pin off the centre: a second centring would bring it back.
    const view = (await map(page).getByTestId('map-view').boundingBox())!;
    // Starts in the middle of the map and drags 80 px left and 120 px down in ten steps, enough to
    // tell a second centring from none.
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(view.x + view.width / 2 - step * 8, view.y + view.height / 2 + step * 12);
    await page.mouse.up();
    // The map glides on a little after the drag.
    await atRest(selected);
    const moved = (await selected.boundingBox())!;

    await page.getByTestId('tab-Shifts').click();
    await expect(page.getByTestId('shift-address').first()).toBeInViewport();
    await page.getByTestId('tab-Map').click();
    await expect(selected).toBeVisible();
    // An exact match of the box rules out a new centring as well as a change of zoom.
    expect(await selected.boundingBox()).toEqual(moved);
    // No longer the selected pin: a press opens its shift in the map tab, whose own has no address card
    // (the shift opened from the list stays in its tab).
    await selected.click();
    // Two shift screens may exist at once, one in each tab; the missing address card singles out
    // the one opened from the map.
    const opened = page
      .getByTestId('screen-Shift')
      .filter({ hasText: `3${NBSP}200₽` })
      .filter({ hasNot: page.getByTestId('shift-address') });
    await expect(opened).toHaveCount(1);
  });

  test('a pin opens its shift in the map tab without the address card; "Все задания" opens the list', async ({
    page,
    backend,
  }) => {
    await openMap(page);
    // While zoomed out close shifts are merged into bubbles, so the pin has to be brought out
    // before it can be pressed.
    await zoomIn(page, 2);
    await pin(page, priceText('3 200')).click();
    const shift = page.getByTestId('screen-Shift');
    await expect(shift).toBeVisible();
    await expect(shift.getByText(`3${NBSP}200₽`).first()).toBeVisible();
    await expect(shift.getByTestId('shift-address')).toHaveCount(0);
    // Exactly one request by this id shows that the right shift was opened and that it was loaded
    // once.
    expect(await backend.requests({ path: `/api/shifts/${SHIFT_TVERSKAYA}` })).toHaveLength(1);

    await shift.getByRole('button', { name: 'Назад' }).click();
    await expect(map(page)).toBeVisible();
    await map(page).getByTestId('map-all-shifts').click();
    await expect(page.getByTestId('screen-ShiftList')).toBeVisible();
  });

  test('draws the own position inside the map, letting presses through to the map, and the pins still open', async ({
    page,
  }) => {
    await openMap(page);
    const own = map(page).getByTestId('map-own-position');
    await expect(own).toBeVisible();
    await expect(own).toHaveAccessibleName('Вы здесь');
    const mapBox = (await map(page).getByTestId('map-view').boundingBox())!;
    const dot = (await own.boundingBox())!;
    // All four edges are compared, so a dot that sticks out on just one side fails too.
    expect(dot.x).toBeGreaterThanOrEqual(mapBox.x);
    expect(dot.y).toBeGreaterThanOrEqual(mapBox.y);
    expect(dot.x + dot.width).toBeLessThanOrEqual(mapBox.x + mapBox.width);
    expect(dot.y + dot.height).toBeLessThanOrEqual(mapBox.y + mapBox.height);
    // What a press on the dot reaches: not the dot.
    const pressed = await own.evaluate((element) => {
      // `elementFromPoint` skips elements that take no pointer events, so it returns what lies
      // beneath the middle of the dot.
      const { x, y, width, height } = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    });
    expect(pressed).toBe(false);

    await zoomIn(page, 2);
    await pin(page, priceText('3 200')).click();
    await expect(page.getByTestId('screen-Shift')).toBeVisible();
  });

  test('"Есть места" and a day filter the points; "X" clears the day and the picker starts at today again', async ({
    page,
    backend,
  }) => {
    await openMap(page);
    await expect.poll(() => mapSearches(backend)).toEqual(['']);
    const toggle = map(page).getByTestId('map-has-places');

    // Holding the reply keeps the spinners on screen long enough to be seen, and both controls
    // must show one though only the toggle was pressed.
    const points = await backend.hold({ method: 'GET', path: MAP_LIST, times: 1 });
    await toggle.click();
    await expect(toggle.getByTestId('map-filter-spinner')).toBeVisible();
    await expect(map(page).getByTestId('map-day').getByTestId('map-filter-spinner')).toBeVisible();
    await points.release();
    await expect(toggle.getByTestId('map-filter-spinner')).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(await mapSearches(backend)).toEqual(['', '?hasSlots=1']);

    // Worked out inside the page, so the date follows the browser's clock and time zone and not
    // those of the test process. `getMonth` counts from 0, so January gives 0 + 1, padded to "01".
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    const day = map(page).getByTestId('map-day');
    await expect(day).toHaveText('Выбрать дату');
    await day.click();
    const picker = page.getByTestId('map-day-picker');
    await expect(picker).toContainText('Дата');
    await expect(picker.getByTestId('map-day-picker-input')).toHaveValue(today);
    await picker.getByTestId('map-day-picker-cancel').click();
    await expect(picker).toHaveCount(0);
    // Still two loads: cancelling the picker sends nothing.
    expect(await mapSearches(backend)).toHaveLength(2);

    await day.click();
    await picker.getByTestId('map-day-picker-input').fill('2027-01-15');
    await expect(picker.getByTestId('map-day-picker-confirm')).toHaveText('Применить');
    await picker.getByTestId('map-day-picker-confirm').click();
    await expect(day).toHaveText('15.01.2027');
    await expect.poll(() => mapSearches(backend)).toHaveLength(3);
    // A single day is sent as a range with equal ends, in year-month-day order, while the button
    // shows it day first.
    expect((await mapSearches(backend))[2]).toBe('?hasSlots=1&startFrom=2027-01-15&endTo=2027-01-15');

    await map(page).getByTestId('map-day-reset').click();
    await expect(day).toHaveText('Выбрать дату');
    await expect(map(page).getByTestId('map-day-reset')).toHaveCount(0);
    await expect.poll(() => mapSearches(backend)).toHaveLength(4);
    // Clearing the day leaves the other filter in place.
    expect((await mapSearches(backend))[3]).toBe('?hasSlots=1');
    await day.click();
    // The picker must have forgotten 2027-01-15 and offer the current day.
    await expect(picker.getByTestId('map-day-picker-input')).toHaveValue(today);
  });

  test('the list radius reloads the map without its own filters and draws the circle, which the reset removes', async ({
    page,
    context,
    backend,
  }) => {
    // The browser's position, north of the map's first centre.
    await context.setGeolocation({ latitude: 55.85, longitude: 37.61556 });
    await openMap(page);
    await map(page).getByTestId('map-has-places').click();
    await expect.poll(() => mapSearches(backend)).toEqual(['', '?hasSlots=1']);

    await page.getByTestId('tab-Shifts').click();
    await page.getByRole('button', { name: 'Фильтры', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Радиус поиска' }).click();
    const radius = page.getByTestId('shift-filter-radius');
    const track = (await radius.getByTestId(/-track$/).boundingBox())!;
    const y = track.y + track.height / 2;
    await page.mouse.move(track.x, y);
    await page.mouse.down();
    // The radius starts at 1 km, and 14 of the track's 49 parts bring it to 15 km.
    for (let step = 1; step <= 10; step++) await page.mouse.move(track.x + ((track.width * 14) / 49) * (step / 10), y);
    await page.mouse.up();
    await expect(radius).toContainText('Радиус поиска (15 км)');
    await page.getByTestId('shift-filters-apply').click();
    // The third load carries the radius alone: `hasSlots` is left out, although the toggle is
    // found still checked below.
    await expect.poll(() => mapSearches(backend)).toEqual(['', '?hasSlots=1', '?radius=15']);

    await page.getByTestId('tab-Map').click();
    await expect(map(page).getByTestId('map-has-places')).toHaveAttribute('aria-checked', 'true');
    // Leaflet draws vector shapes as paths in its overlay pane, so counting the paths there counts
    // the circles.
    const circle = map(page).locator('.leaflet-overlay-pane path');
    await expect(circle).toHaveCount(1);
    await expect(circle).toHaveAttribute('fill', '#f1c40f');
    await expect(circle).toHaveAttribute('fill-opacity', '0.2');
    await expect(circle).toHaveAttribute('stroke', '#e74c3c');
    await expect(circle).toHaveAttribute('stroke-opacity', '1');
    await expect(circle).toHaveAttribute('stroke-width', '1.1');
    // The map still shows its first view (zoom 10 on the default city): the circle stands
    // where that projection puts the position, 15 km across each way.
    const view = (await map(page).getByTestId('map-view').boundingBox())!;
    const ring = (await circle.boundingBox())!;
    // At zoom 10 the world is 256 * 1024 = 262144 px wide, which makes about 41722 px for each
    // radian.
    const pixelsPerRadian = (256 * 2 ** 10) / (2 * Math.PI);
    // The Web Mercator formula: `latitude * Math.PI / 360` is half the latitude in radians.
    const mercator = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));
    // How far the position lies above the map's centre, here about 127 px. It is subtracted below
    // because screen y grows downwards.
    const north = (mercator(55.85) - mercator(55.75222)) * pixelsPerRadian;
    // The horizontal centre must match the view's, so the position is expected on the centre's
    // meridian; the few pixels allowed absorb rounding.
    expect(Math.abs(ring.x + ring.width / 2 - (view.x + view.width / 2))).toBeLessThan(3);
    expect(Math.abs(ring.y + ring.height / 2 - (view.y + view.height / 2 - north))).toBeLessThan(3);
    // Mercator stretches distances away from the equator, hence the cosine: about 85.8 m per pixel
    // at this latitude, so 15 km should come out as a radius of roughly 175 px.
    const metresPerPixel = (40075016.686 * Math.cos((55.85 * Math.PI) / 180)) / (256 * 2 ** 10);
    expect(Math.abs(ring.width / 2 - 15000 / metresPerPixel)).toBeLessThan(4);

    await page.getByTestId('tab-Shifts').click();
    await page.getByRole('button', { name: 'Фильтры применены' }).click();
    await page.getByTestId('shift-filters-reset').click();
    await page.getByTestId('tab-Map').click();
    // The locator is looked up afresh on each use, so it can prove here that the circle has gone.
    await expect(circle).toHaveCount(0);
  });
});

test.describe('shift map, bad inputs', () => {
  // The coordinates are typed `unknown` so that a value that is not a number can be passed in.
  const point = (id: string, latitude: unknown, longitude: unknown, priceWorker: number) => ({
    id,
    coordinates: { latitude, longitude },
    logo: null,
    companyName: `Заказчик ${id}`,
    priceWorker,
  });
  // The two good points lie 0.2 degrees of latitude apart, about 22 km, far enough to show as
  // separate pins without zooming. The third has a word for its latitude.
  const POINTS = [point('p1', 55.75, 37.62, 1111), point('p2', 55.95, 37.62, 2222), point('bad', 'север', 37.62, 3333)];

  test('points without numeric coordinates are left out; a failed or empty reply keeps the pins and ends the spinner', async ({
    page,
    backend,
  }) => {
    // Set up before the map opens, so the first load of points receives it; later loads need
    // replies of their own.
    await backend.reply({ method: 'GET', path: MAP_LIST, status: 200, body: envelope(POINTS), times: 1 });
    await openMap(page);
    const pins = map(page).getByTestId('map-point');
    await expect(pins).toHaveCount(2);
    await expect(pins.filter({ hasText: `1${NBSP}111₽` })).toBeVisible();
    await expect(pins.filter({ hasText: `2${NBSP}222₽` })).toBeVisible();

    const toggle = map(page).getByTestId('map-has-places');
    // An error and a successful but empty list must end alike. Each pass flips the toggle, and a
    // flip in either direction causes a load.
    for (const [status, body] of [
      [500, { message: 'Сбой' }],
      [200, envelope([])],
    ] as const) {
      await backend.reply({ method: 'GET', path: MAP_LIST, status, body, times: 1 });
      const before = (await mapSearches(backend)).length;
      await toggle.click();
      // The request must have gone out before the spinner is checked, since a missing spinner
      // would also be true before the load began.
      await expect.poll(async () => (await mapSearches(backend)).length).toBe(before + 1);
      await expect(toggle.getByTestId('map-filter-spinner')).toHaveCount(0);
      await expect(pins).toHaveCount(2);
    }
  });

  test('an unreadable stored colour cache starts empty and the map works', async ({ page }) => {
    // Stored before the page opens, so the app meets the broken JSON when it starts. The red tag
    // then shows that the colour was found without the cache.
    await presetStorage(page, { 'map.dominant_colors': '{bad' });
    await openFromAddress(page, 'Тверская');
    await expect.poll(() => background(pin(page, priceText('3 200')).getByTestId('map-point-tag'))).toBe(TORGCITY_RED);
  });
});

test.describe('shift map, signed out', () => {
  test('asks for the points around the list place; "Есть места" changes nothing in the request', async ({
    page,
    backend,
  }) => {
    await page.goto('/__kit/auth-tab-bar');
    await expect(page.getByTestId('shift-card').first()).toBeVisible();
    const [list] = await backend.requests({ method: 'GET', path: '/api/shifts/by-city' });
    // The coordinates are cut out of the list's own request as text, so the map's query can be
    // compared with them character by character.
    const place = list.search.match(/latitude=[^&]+&longitude=[^&]+/)![0];
    await page.getByTestId('tab-Map').click();
    await expect.poll(() => mapSearches(backend, UNAUTHORIZED)).toEqual([`?${place}`]);
    // Pins or bubbles will do, as which of them appears depends on how close together the points
    // are.
    await expect(map(page).getByTestId('map-point').or(map(page).getByTestId('map-cluster')).first()).toBeVisible();

    await map(page).getByTestId('map-has-places').click();
    // The toggle does cause a second load, but its query is the same as the first.
    await expect.poll(() => mapSearches(backend, UNAUTHORIZED)).toEqual([`?${place}`, `?${place}`]);
    expect(await mapSearches(backend)).toEqual([]);
  });
});

test.describe('shift map in the app', () => {
  test('a refused session on a filter load signs out once and leaves for Home without asking again', async ({
    page,
    backend,
  }) => {
    await signIn(page, { 'app.installed': true });
    await page.goto('/');
    // The tap on the push must come after the app has started listening, or nothing would open the
    // shift.
    await waitForPushListener(page);
    await tapShiftPush(page, SHIFT_TVERSKAYA);
    await expect(page.getByTestId('screen-Shift')).toBeVisible();
    await page.getByTestId('tab-Map').click();
    await expect.poll(() => mapSearches(backend)).toEqual(['']);

    // With no `times` limit the refusal also meets any repeated request, so a retry would show up
    // in the log. Signing out is refused in the same way, and that must not set off another
    // sign-out.
    await backend.reply({ method: 'GET', path: MAP_LIST, status: 401, body: { message: 'Unauthenticated.' } });
    await backend.reply({ method: 'POST', path: '/api/logout', status: 401, body: { message: 'Unauthenticated.' } });
    await map(page).getByTestId('map-has-places').click();
    // Counts visible screens only, so a copy of Home kept hidden in the page would not disturb the
    // check.
    await expect(shown(page.getByTestId('screen-Home'))).toHaveCount(1);
    await expect(map(page)).toHaveCount(0);
    expect(await backend.requests({ method: 'POST', path: '/api/logout' })).toHaveLength(1);

    await pauseClock(page);
    // Runs three seconds of page time at once, so timers that would send a late request get their
    // chance before the logs are compared.
    await page.clock.runFor(3000);
    expect(await mapSearches(backend)).toEqual(['', '?hasSlots=1']);
    // Losing the session must not make the map fall back to the signed-out path.
    expect(await mapSearches(backend, UNAUTHORIZED)).toEqual([]);
    expect(await backend.requests({ method: 'POST', path: '/api/logout' })).toHaveLength(1);
  });
});
