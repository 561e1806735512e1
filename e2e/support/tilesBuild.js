// The browser map with a tile server is a build setting, so its browser test runs on a build of its
// own: the e2e build with these settings (scripts/e2e-builds.js makes it). The host is no real
// one: the test answers its tiles itself, and nothing leaves the machine.
const TILES_HOST = 'https://tiles.e2e.test';

const TILES_SETTINGS = {
  EXPO_PUBLIC_MAP_TILES_URL: `${TILES_HOST}/{z}/{x}/{y}.png`,
  EXPO_PUBLIC_MAP_TILES_ATTRIBUTION: '© Тестовые тайлы',
};

const TILES_SPEC = 'map-tiles.spec.ts';

module.exports = { TILES_HOST, TILES_SETTINGS, TILES_SPEC };
