// A later start (the app installed before) opens the home screen. Its code, the code the
// on-demand parts share and the story viewer's would otherwise be fetched one after
// another once the first script has run; a small script after the page's scripts asks
// for them beside the first script instead, behind it. A first start opens the
// permissions screen and fetches none of them early.

// Where the app's store keeps its "installed" mark in the browser: MMKV's web layer
// under "<instance id>\<key>", a boolean as "true" (src/services/storageKeys.ts).
const INSTALLED_KEY = 'default\\app.installed';

const { COMPILE_HINT } = require('./splitStartupScript');

// The chunks a later start draws Home with; each named by its module's file.
const LATER_START_CHUNKS = /^(?:__common|configureAnimationLogger|HomeScreen|viewer)-[0-9a-f]+\.js$/;

const isLaterStartChunk = (url) => LATER_START_CHUNKS.test(url.slice(url.lastIndexOf('/') + 1));

/**
 * A later start's chunk with the first script's compile hint: compiled whole on a helper
 * thread as it arrives, rather than one function at a time on the page's thread while
 * Home's modules run. The chunk's code as it was when it is not one of those.
 */
function withLaterStartCompileHint(file, code) {
  return isLaterStartChunk(file) ? withCompileHint(code) : code;
}

/** The code with the first script's compile hint, once. */
function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** The page's script that preloads the scripts at `urls` on a later start. */
function preloadScript(urls) {
  return [
    '<script>',
    `if (localStorage.getItem(${JSON.stringify(INSTALLED_KEY)}) === 'true') {`,
    `  for (const href of ${JSON.stringify(urls)}) {`,
    "    const link = document.createElement('link');",
    "    link.rel = 'preload';",
    "    link.as = 'script';",
    // Behind the first script's parts, which run first: on a slow link they would otherwise
    // wait for a connection while these take the line.
    "    link.fetchPriority = 'low';",
    '    link.href = href;',
    '    document.head.appendChild(link);',
    '  }',
    '}',
    '</script>',
  ].join('\n');
}

// The app runs them itself once it knows it opens on Home (src/platform/shared-code): named
// in a meta tag.
const LATER_START_META = 'velmora-later-start-code';

/**
 * The page with the later start's preloads and the meta tag that names those chunks, given
 * the addresses of every chunk of the build; the page as it was when none of them is there.
 */
function addLaterStartPreload(html, chunkUrls) {
  const urls = chunkUrls.filter(isLaterStartChunk).sort();
  if (urls.length === 0) return html;
  return html
    .replace('</head>', `<meta name="${LATER_START_META}" content="${urls.join(' ')}" />\n</head>`)
    .replace('</body>', `${preloadScript(urls)}\n</body>`);
}

// The screens opened most from the lists, a shift and the map: the page names their chunks
// in a meta tag, and the app fetches them at low priority once its first screen is up
// (src/platform/shared-code), to run them when first opened.
const BACKGROUND_CHUNKS = /^(?:ShiftScreen|MapScreen)-[0-9a-f]+\.js$/;
const BACKGROUND_META = 'velmora-background-code';

/** The page with the meta tag that names the background chunks among `chunkUrls`. */
function addBackgroundCodeMeta(html, chunkUrls) {
  const urls = chunkUrls.filter((url) => BACKGROUND_CHUNKS.test(url.slice(url.lastIndexOf('/') + 1))).sort();
  if (urls.length === 0) return html;
  return html.replace('</head>', `<meta name="${BACKGROUND_META}" content="${urls.join(' ')}" />\n</head>`);
}

// Every start reads its first reply (the config) with the reply readers, a chunk of their
// own that the app asks for only once its first script has run: the page asks for it beside
// that script, behind it. The export names a chunk after its module's file, the readers'
// "index"; so is the page's own script, told apart by its tag.
const READERS_CHUNK = /^index-[0-9a-f]+\.js$/;

/** The address of the reply readers' chunk among `chunkUrls`; undefined without one. */
function readersChunk(html, chunkUrls) {
  const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const [url, ...others] = chunkUrls.filter(
    (chunk) => READERS_CHUNK.test(chunk.slice(chunk.lastIndexOf('/') + 1)) && !pageScripts.has(chunk),
  );
  // Two such chunks: which one the readers are is not known here.
  return others.length > 0 ? undefined : url;
}

/** The page with a preload of the reply readers' chunk among `chunkUrls`; as it was without one. */
function addReadersPreload(html, chunkUrls) {
  const url = readersChunk(html, chunkUrls);
  if (!url || html.includes(`href="${url}"`)) return html;
  return html.replace('</body>', `<link rel="preload" href="${url}" as="script" fetchpriority="low" />\n</body>`);
}

module.exports = {
  addBackgroundCodeMeta,
  addLaterStartPreload,
  addReadersPreload,
  readersChunk,
  withCompileHint,
  withLaterStartCompileHint,
  INSTALLED_KEY,
};
