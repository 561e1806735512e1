// The bundler's chunk loader, as the shared code's module sets it up for the page.
const FIRST = '/_expo/static/js/web/__common-1.js';
const REST = '/_expo/static/js/web/__common-rest-2.js';
const HOME = '/_expo/static/js/web/HomeScreen-3.js';
const SHIFT = '/_expo/static/js/web/ShiftScreen-4.js';

type Loader = (bundlePath: string) => Promise<void>;
const runtime = globalThis as { __loadBundleAsync?: Loader };
const loadBundle = jest.fn<Promise<void>, [string]>(() => Promise.resolve());

beforeAll(async () => {
  document.head.innerHTML = [
    `<meta name="velmora-shared-code" content="${FIRST} ${REST}" />`,
    `<meta name="velmora-shared-code-first" content="${HOME}" />`,
  ].join('');
  runtime.__loadBundleAsync = loadBundle;
  await import('./index.web');
});

/** The shared files the page was given script tags for, each answered as loaded. */
async function injected(): Promise<string[]> {
  await Promise.resolve();
  const scripts = [...document.head.querySelectorAll('script')];
  for (const script of scripts) script.dispatchEvent(new Event('load'));
  return scripts.map((script) => new URL(script.src).pathname);
}

beforeEach(() => loadBundle.mockClear());

it.each([
  ["Home's chunk", HOME, [FIRST], [HOME]],
  ["another screen's chunk", SHIFT, [FIRST, REST], [SHIFT]],
  // An import() of a module the export left in the rest of the shared code asks for that file.
  ['the rest of the shared code', REST, [FIRST, REST], []],
])('%s runs once the shared files it needs are there', async (_chunk, url, files, bundles) => {
  const loaded = runtime.__loadBundleAsync!(url);
  expect(await injected()).toEqual(expect.arrayContaining(files));
  await loaded;
  expect(loadBundle.mock.calls.map(([path]) => path)).toEqual(bundles);
});
