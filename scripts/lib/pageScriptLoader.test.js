/**
 * Runs the generated inline script in a vm context against a fake page that records its effects,
 * instead of comparing its text. Each case loads the page with a given store, then calls the
 * recorded listeners by hand to stand for the browser's events. What was written, fetched or added
 * before and after such a call shows the order of loading.
 */
const vm = require('node:vm');

const { INSTALLED_KEY } = require('./laterStartPreload');
const { FIRST_PARTS_COMPILED, pageScriptLoader } = require('./pageScriptLoader');

const LINKS = ['<link rel="preload" href="/font.woff2" as="font" />'];

// Runs the page's script against a page that records what it is given: text written into
// the page as it is read, scripts added to its head, what it fetched, and the listeners of
// the last first part and of the document.
function loadPage({ installed, storageFails = false }) {
  // Listeners are kept by event type, one each, so a missing key means that nothing was registered
  // for that event.
  const page = { written: '', added: [], fetched: [], listeners: {}, documentListeners: {} };
  const document = {
    write: (text) => (page.written += text),
    createElement: () => ({}),
    head: { appendChild: (script) => page.added.push(script) },
    // Answers only for the last of the first parts; a lookup of another script would get null and
    // the loader would throw.
    querySelector: (selector) =>
      selector === 'script[src="/part-1.js"]'
        ? { addEventListener: (type, listener) => (page.listeners[type] = listener) }
        : null,
    addEventListener: (type, listener) => (page.documentListeners[type] = listener),
  };
  // A promise is needed because the loader chains catch on the result. All arguments are kept, so
  // an added options argument would fail the comparison.
  const fetch = (...args) => {
    page.fetched.push(args);
    return Promise.resolve();
  };
  const localStorage = {
    getItem: (key) => {
      if (storageFails) throw new Error('storage is off');
      return key === INSTALLED_KEY && installed ? 'true' : null;
    },
  };
  const html = pageScriptLoader(['/runtime.js', '/part-1.js'], ['/part-2.js', '/part-3.js'], LINKS);
  // The surrounding tags are cut off, as vm runs plain JavaScript.
  vm.runInNewContext(html.replace(/^<script>\n|\n<\/script>$/g, ''), { document, localStorage, fetch });
  return page;
}

describe('pageScriptLoader', () => {
  it('on a later start fetches the later parts at once, and adds them in order as the last first part starts to run', () => {
    const page = loadPage({ installed: true });
    expect(page.written).toBe(LINKS[0]);
    expect(page.fetched).toEqual([['/part-2.js'], ['/part-3.js']]);
    expect(page.added).toEqual([]);
    // Not once it has run: they would then compile only after it.
    expect(page.listeners.load).toBeUndefined();
    page.documentListeners[FIRST_PARTS_COMPILED]();
    expect(page.added).toEqual([
      { src: '/part-2.js', async: false },
      { src: '/part-3.js', async: false },
    ]);
  });

  // In the second row the mark is set but reading it throws, so the loader must fall back to the
  // first start's path.
  it.each([
    ['a first start', { installed: false }],
    ['a page without its storage', { installed: true, storageFails: true }],
  ])('on %s writes the links, and asks for the later parts in order once the first have run', (_, start) => {
    const page = loadPage(start);
    expect(page.written).toBe(LINKS[0]);
    expect(page.added).toEqual([]);
    page.listeners.load();
    expect(page.added).toEqual([
      { src: '/part-2.js', async: false },
      { src: '/part-3.js', async: false },
    ]);
  });

  it.each([
    ['a first start', false],
    ['a later start', true],
  ])('on %s asks for the later parts when the last first part failed to load as well', (_, installed) => {
    const page = loadPage({ installed });
    // The error listener is registered before the two kinds of start part ways, so it must work on
    // both.
    page.listeners.error();
    expect(page.added.map((script) => script.src)).toEqual(['/part-2.js', '/part-3.js']);
  });
});
