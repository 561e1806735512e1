// The page of a later start as the web build writes it: the shared files, the chunks that
// run with the first alone, and the later start's chunks.
const DIR = '/_expo/static/js/web/';
const FIRST = `${DIR}__common-1a.js`;
const REST = `${DIR}__common-rest-2b.js`;
const HOME = `${DIR}HomeScreen-3c.js`;
const VIEWER = `${DIR}viewer-4d.js`;
const MAP = `${DIR}MapScreen-5e.js`;

type Loader = jest.Mock<Promise<void>, [string]>;
const runtime = globalThis as { __loadBundleAsync?: Loader };

function meta(name: string, urls: string[]) {
  const tag = document.createElement('meta');
  tag.name = name;
  tag.content = urls.join(' ');
  document.head.appendChild(tag);
}

/** The module as a fresh page loads it, with the bundler's own chunk loader set. */
function freshPage(): { shared: typeof import('./index.web'); bundlerLoads: Loader } {
  document.head.innerHTML = '';
  meta('velmora-shared-code', [FIRST, REST]);
  meta('velmora-shared-code-first', [HOME, VIEWER]);
  meta('velmora-later-start-code', [FIRST, HOME, VIEWER]);
  const bundlerLoads: Loader = jest.fn((_url: string) => Promise.resolve());
  runtime.__loadBundleAsync = bundlerLoads;
  let shared!: typeof import('./index.web');
  // The module keeps its loads and its hold on the bundler's loader from its first run.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    shared = require('./index.web');
  });
  return { shared, bundlerLoads };
}

/** The page's script elements by address; each loads or fails when the test says. */
const scriptsOnPage = () =>
  new Map([...document.head.querySelectorAll('script')].map((script) => [script.getAttribute('src'), script]));

const settle = (url: string, outcome: 'load' | 'error') => scriptsOnPage().get(url)?.dispatchEvent(new Event(outcome));

describe('runLaterStartCode', () => {
  it("runs the first shared file, Home's and the viewer's chunks at once, side by side", () => {
    freshPage().shared.runLaterStartCode();
    expect([...scriptsOnPage().keys()]).toEqual([FIRST, HOME, VIEWER]);
  });

  it.each<[string, 'load' | 'error', string[]]>([
    ['a chunk that ran is not loaded again', 'load', []],
    ['a chunk that failed is loaded again when wanted', 'error', [HOME]],
  ])('%s', async (_, outcome, loadedAgain) => {
    const { shared, bundlerLoads } = freshPage();
    shared.runLaterStartCode();
    settle(FIRST, 'load');
    settle(HOME, outcome);
    await runtime.__loadBundleAsync!(HOME);
    expect(bundlerLoads.mock.calls.map(([url]) => url)).toEqual(loadedAgain);
    // The first shared file that ran is not put on the page again.
    expect([...document.head.querySelectorAll(`script[src="${FIRST}"]`)]).toHaveLength(1);
  });

  it('waits for a chunk still on its way rather than loading it a second time', async () => {
    const { shared, bundlerLoads } = freshPage();
    shared.runLaterStartCode();
    settle(FIRST, 'load');
    let done = false;
    const wanted = runtime.__loadBundleAsync!(VIEWER).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    settle(VIEWER, 'load');
    await wanted;
    expect(bundlerLoads).not.toHaveBeenCalled();
  });

  it('leaves the other chunks to the bundler, after both shared files', async () => {
    const { shared, bundlerLoads } = freshPage();
    shared.runLaterStartCode();
    const wanted = runtime.__loadBundleAsync!(MAP);
    settle(FIRST, 'load');
    await Promise.resolve();
    settle(REST, 'load');
    await wanted;
    expect(bundlerLoads.mock.calls).toEqual([[MAP]]);
  });
});
