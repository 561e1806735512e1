/**
 * Checks the page edits that ask early for chunks, and the compile hint put on some of them. Page
 * edits are tested as text, and the later start's inline script is also run in a small vm context
 * with a fake store and document, to see which links it would add. The cases share one list of
 * chunk addresses and one bare page. Several also check that nothing changes when no chunk matches
 * or when the edit is applied twice.
 */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const {
  addBackgroundCodeMeta,
  addLaterStartPreload,
  addReadersPreload,
  INSTALLED_KEY,
  readersChunk,
  withLaterStartCompileHint,
} = require('./laterStartPreload');
const { COMPILE_HINT } = require('./splitStartupScript');

/**
 * The order matters, as the cases slice this list: the first four are the later start's chunks,
 * then the map's. The last is no readers' chunk, because "-1" follows its hexadecimal part.
 */
const CHUNKS = [
  '/_expo/static/js/web/__common-0a1b.js',
  '/_expo/static/js/web/HomeScreen-2c3d.js',
  '/_expo/static/js/web/viewer-4e5f.js',
  '/_expo/static/js/web/configureAnimationLogger-6a7b.js',
  '/_expo/static/js/web/MapScreen-8c9d.js',
  '/_expo/static/js/web/index-1234-1.js',
];
const PAGE = '<html><head><title>t</title></head><body></body></html>';

// Runs the page's inline scripts against a store holding `stored`; answers the links added.
function linksAdded(html, stored) {
  const links = [];
  // The script can reach just these two browser objects; any other browser global it used would
  // throw and fail the case.
  const context = vm.createContext({
    localStorage: { getItem: (key) => stored[key] ?? null },
    document: {
      // A plain object is enough, since the script only assigns properties to it, and those can
      // then be read back.
      createElement: () => ({}),
      head: { appendChild: (element) => links.push(element) },
    },
  });
  // The pattern takes only tags without attributes, so scripts loaded by src are not run.
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) vm.runInContext(code, context);
  return links;
}

describe('addLaterStartPreload', () => {
  const html = addLaterStartPreload(PAGE, CHUNKS);

  // The addresses are sorted when the page is built, hence the sort here. By character code that
  // gives HomeScreen, __common, configureAnimationLogger, viewer. The last row shows that a mark
  // that merely exists is not enough: its value must be 'true'.
  it.each([
    ['a later start', { [INSTALLED_KEY]: 'true' }, CHUNKS.slice(0, 4).sort()],
    ['a first start', {}, []],
    ['a start after the mark was cleared', { [INSTALLED_KEY]: 'false' }, []],
  ])("on %s preloads the home screen's chunks only", (_, stored, expected) => {
    const links = linksAdded(html, stored);
    expect(links.map((link) => link.href)).toEqual(expected);
    expect(links.every((link) => link.rel === 'preload' && link.as === 'script' && link.fetchPriority === 'low')).toBe(
      true,
    );
  });

  it("asks after the page's own scripts, so they are fetched first", () => {
    const page =
      '<html><head></head><body><script src="/_expo/static/js/web/index-1234-1.js" defer></script></body></html>';
    const hinted = addLaterStartPreload(page, CHUNKS);
    expect(hinted.indexOf('<script>')).toBeGreaterThan(hinted.indexOf('<script src='));
    // A missing link would give -1, which is not greater than the script's position, so this also
    // fails when no preload was added.
    expect(addReadersPreload(page, ['/_expo/static/js/web/index-5e6f.js']).indexOf('<link')).toBeGreaterThan(
      page.indexOf('<script src='),
    );
  });

  it('names the same chunks in a meta tag in the head, for the app to run them', () => {
    const [, head] = html.match(/<head>([\s\S]*)<\/head>/);
    const [, content] = head.match(/<meta name="velmora-later-start-code" content="([^"]+)" \/>/);
    expect(content.split(' ')).toEqual(CHUNKS.slice(0, 4).sort());
  });

  it('leaves a page without those chunks as it was', () => {
    // The map's chunk and index-1234-1.js remain, and neither belongs to the later start.
    expect(addLaterStartPreload(PAGE, CHUNKS.slice(4))).toBe(PAGE);
  });

  it("reads the mark the app's store writes", () => {
    // The key is read from the source text, so renaming it there without changing INSTALLED_KEY
    // fails here. The store's prefix is "default" and one backslash, written as two in the
    // template.
    const keys = fs.readFileSync(path.join(__dirname, '../../src/services/storageKeys.ts'), 'utf8');
    const [, key] = keys.match(/APP_INSTALLED: '([^']+)'/);
    expect(INSTALLED_KEY).toBe(`default\\${key}`);
  });
});

describe('withLaterStartCompileHint', () => {
  const CODE = '__d(function(){},1,[]);';

  // Each row pairs a file name with whether it is among the first four, so the map and index
  // chunks must come back unchanged.
  it.each(CHUNKS.map((url) => [url.slice(url.lastIndexOf('/') + 1), CHUNKS.slice(0, 4).includes(url)]))(
    '%s opens with the compile hint: %s',
    (file, hinted) => {
      expect(withLaterStartCompileHint(file, CODE)).toBe(hinted ? `${COMPILE_HINT}\n${CODE}` : CODE);
    },
  );

  it('hints a chunk once, however often the build runs over it', () => {
    const once = withLaterStartCompileHint('HomeScreen-2c3d.js', CODE);
    expect(withLaterStartCompileHint('HomeScreen-2c3d.js', once)).toBe(once);
  });
});

describe('addBackgroundCodeMeta', () => {
  it("names the shift screen's and the map's chunks, and leaves a page without them as it was", () => {
    // The list has no ShiftScreen chunk, so the tag names the map's alone.
    expect(addBackgroundCodeMeta(PAGE, CHUNKS)).toContain(
      '<meta name="velmora-background-code" content="/_expo/static/js/web/MapScreen-8c9d.js" />',
    );
    expect(addBackgroundCodeMeta(PAGE, CHUNKS.slice(0, 1))).toBe(PAGE);
  });
});

describe('addReadersPreload', () => {
  const READERS = '/_expo/static/js/web/index-5e6f.js';
  const SCRIPT_PAGE =
    '<html><head></head><body><script src="/_expo/static/js/web/index-7a8b.js" defer></script></body></html>';

  // A page's own script can have the same name pattern as the readers, so in the second row
  // index-7a8b.js is ruled out by its script tag. In the last row two candidates remain and
  // neither is chosen.
  it.each([
    ['preloads the readers beside the split first script', PAGE, [...CHUNKS, READERS], READERS],
    [
      'preloads the readers beside a first script left whole',
      SCRIPT_PAGE,
      ['/_expo/static/js/web/index-7a8b.js', READERS],
      READERS,
    ],
    ['preloads nothing without a readers chunk', SCRIPT_PAGE, ['/_expo/static/js/web/index-7a8b.js', ...CHUNKS], null],
    [
      'preloads nothing when either of two chunks may be the readers',
      PAGE,
      [READERS, '/_expo/static/js/web/index-9c0d.js'],
      null,
    ],
  ])('%s, on every start', (_, page, chunks, preloaded) => {
    // The build gives the same chunk the compile hint.
    expect(readersChunk(page, chunks)).toBe(preloaded ?? undefined);
    const html = addReadersPreload(page, chunks);
    const links = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script" fetchpriority="low" \/>/g)].map(
      (match) => match[1],
    );
    expect(links).toEqual(preloaded ? [preloaded] : []);
    // A second pass finds the address already in an href and adds nothing; in the rows without a
    // readers' chunk there is nothing to add either time.
    expect(addReadersPreload(html, chunks)).toBe(html);
  });
});
