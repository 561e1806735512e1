/*
 * Checks the ground of the browser map in two builds, one with a tile server set and one without.
 * For the first, a fixture serves a separate build, and the test answers the tile requests itself
 * while noting each tile's zoom and position. For the second, the page's requests are watched and
 * none may go outside the app's own address.
 */
import type { Page, Request } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { map, openMap } from '../support/map';
import { expect, test } from '../support/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TILES_HOST, TILES_SETTINGS } = require('../support/tilesBuild');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFakeBackend } = require('../fake-backend/server');

// The smallest PNG: leaflet draws each tile at 256 px whatever the picture's size.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Captures zoom, column and row in that order, so "/12/2476/1280.png" gives 12, 2476 and 1280. The
 * host must agree with TILES_HOST: without a match exec returns null and the route handler throws.
 */
const TILE_ADDRESS = /^https:\/\/tiles\.e2e\.test\/(\d+)\/(\d+)\/(\d+)\.png$/;

/**
 * Points may be drawn singly or gathered into a cluster, so either counts. Several can match at
 * once, which is why callers take the first.
 */
const pinsOrBubbles = (page: Page) => map(page).getByTestId('map-cluster').or(map(page).getByTestId('map-point'));

/** Whether the loaded tiles cover the map's box: its corners and its middle each lie on one. */
async function tilesCoverTheMap(page: Page) {
  // Runs in the page as one step, so the map and its tiles are measured at the same moment and in
  // the same coordinates.
  return map(page).evaluate((screen) => {
    const box = screen.querySelector('.leaflet-container')!.getBoundingClientRect();
    const tiles = [...screen.querySelectorAll('img.leaflet-tile-loaded')].map((tile) => tile.getBoundingClientRect());
    const spots = [
      [box.left + 1, box.top + 1],
      [box.right - 1, box.top + 1],
      [box.left + 1, box.bottom - 1],
      [box.right - 1, box.bottom - 1],
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
    ];
    // The spots lie 1 pixel inside the edges: a box from 0 to 390 is probed at 1, 195 and 389
    // across. Different spots may lie on different tiles.
    return spots.every(([x, y]) =>
      tiles.some((tile) => x >= tile.left && x <= tile.right && y >= tile.top && y <= tile.bottom),
    );
  });
}

/**
 * The first type is empty because no fixture is added for single tests; backendUrl stands in the
 * second, as it is made once per worker and shared by its tests.
 */
const configured = test.extend<object, { backendUrl: string }>({
  // This build draws its ground from the tile server of its settings.
  backendUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const root = process.env.E2E_TILES_WEB_DIR;
      if (!root || !fs.existsSync(path.join(root, 'index.html'))) {
        throw new Error(
          'No e2e build with a tile server (E2E_TILES_WEB_DIR): run the tests with "npm run test:e2e", which makes one.',
        );
      }
      const server = createFakeBackend({ root });
      // Port 0 lets the system pick a free port, so workers side by side do not clash. use returns
      // only when the worker has finished with the address, and the server is closed after that.
      await use(await server.listen(0, '127.0.0.1'));
      await server.close();
    },
    { scope: 'worker' },
  ],
});

configured.describe('the browser map with a tile server set', () => {
  configured(
    'asks the server for the tiles of the shown area, draws them under the pins and credits them',
    async ({ page }) => {
      const asked: { z: number; x: number; y: number }[] = [];
      // Set before the map opens, so that the very first tile requests are answered here and noted
      // too.
      await page.route(`${TILES_HOST}/**`, (route) => {
        const [, z, x, y] = TILE_ADDRESS.exec(route.request().url())!.map(Number);
        asked.push({ z, x, y });
        return route.fulfill({ status: 200, contentType: 'image/png', body: TILE });
      });
      await openMap(page);

      await expect.poll(() => tilesCoverTheMap(page)).toBe(true);
      // Full coverage has just been seen, so at least one tile was asked for and the first entry
      // exists.
      const zoom = asked[0].z;
      expect(asked.every((tile) => tile.z === zoom)).toBe(true);
      // Under the pins: the tile pane stacks below the marker pane.
      await expect(pinsOrBubbles(page).first()).toBeVisible();
      // The values are turned into numbers because text would compare wrongly: "1000" sorts before
      // "200".
      const [tilePane, markerPane] = await map(page).evaluate((screen) =>
        ['.leaflet-tile-pane', '.leaflet-marker-pane'].map((pane) =>
          Number(getComputedStyle(screen.querySelector(pane)!).zIndex),
        ),
      );
      expect(tilePane).toBeLessThan(markerPane);
      await expect(map(page).locator('.leaflet-control-attribution')).toHaveText(
        TILES_SETTINGS.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION,
      );

      // A closer view asks for the tiles of the next zoom level.
      await map(page).getByTitle('Приблизить').click();
      // asked still holds the tiles of the first level, so one tile of the next level is looked
      // for and not a full change.
      await expect.poll(() => asked.some((tile) => tile.z === zoom + 1)).toBe(true);
      await expect.poll(() => tilesCoverTheMap(page)).toBe(true);
    },
  );
});

test.describe('the browser map without a tile server', () => {
  test('keeps its plain ground, credits no one and asks nothing of any other host', async ({ page, baseURL }) => {
    const outside: string[] = [];
    page.on('request', (request: Request) => {
      // A data: address carries its content in itself and reaches no host, so it is not counted.
      if (!request.url().startsWith(baseURL!) && !request.url().startsWith('data:')) outside.push(request.url());
    });
    await openMap(page);
    await expect(pinsOrBubbles(page).first()).toBeVisible();
    // Looked at once the pins are shown, so a count of 0 does not just mean that the map has yet
    // to be drawn.
    await expect(map(page).locator('.leaflet-tile')).toHaveCount(0);
    await expect(map(page).locator('.leaflet-control-attribution')).toHaveCount(0);
    expect(outside).toEqual([]);
  });
});
