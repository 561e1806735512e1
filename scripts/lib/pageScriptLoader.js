// The page's own scripts after the first script's parts that draw the first screen.
//
// A first start draws its permissions screen as soon as the parts that hold its code have
// run (lib/splitStartupScript). The parts after them would arrive and compile beside those
// and hold them back: on a first start they are asked for once the first ones have run. A
// later start opens Home, which needs every part: they are fetched at once, beside the
// first ones, so the link carries them meanwhile, and become scripts of the page when the
// last first part starts to run (it says so, lib/splitFirstScript): every first part is
// compiled by then, and these compile from the cache while it runs, not beside the first
// ones on the same helper threads, and run after it in their order. The page's preload
// links (the fonts, the reply readers) come after the parts either way: the browser finds
// links in the page before any script of it runs, and on a slow link they would take the
// connections the parts wait for.

const { INSTALLED_KEY } = require('./laterStartPreload');

// Sent on the page's document as the last first part starts to run.
const FIRST_PARTS_COMPILED = 'velmora-first-parts-compiled';

/** The page's script that follows the deferred `first` scripts, given the `rest` and the `links`. */
function pageScriptLoader(first, rest, links) {
  return [
    '<script>',
    '(function () {',
    `  var last = ${JSON.stringify(first.at(-1))};`,
    `  var rest = ${JSON.stringify(rest)};`,
    `  var links = ${JSON.stringify(links.join(''))};`,
    '  var installed = false;',
    '  try {',
    `    installed = localStorage.getItem(${JSON.stringify(INSTALLED_KEY)}) === 'true';`,
    '  } catch (error) {',
    '    // A page without its storage starts as a first start would.',
    '  }',
    '  document.write(links);',
    // Deferred scripts run once the page is read, so the last first one has not run yet.
    "  var lastScript = document.querySelector('script[src=\"' + last + '\"]');",
    '  function runRest() {',
    '    rest.forEach(function (src) {',
    "      var script = document.createElement('script');",
    '      script.src = src;',
    // Added scripts run as soon as each is in, unless told to keep their order.
    '      script.async = false;',
    '      document.head.appendChild(script);',
    '    });',
    '  }',
    // A first part that failed must not keep the others away.
    "  lastScript.addEventListener('error', runRest);",
    '  if (installed) {',
    // Into the cache (the parts are immutable), at a fetch's own priority: at a low one a
    // slowed link brought them after the later start's chunks, and Home a quarter second later.
    "    if (typeof fetch === 'function') {",
    '      rest.forEach(function (src) {',
    '        fetch(src).catch(function () {});',
    '      });',
    '    }',
    `    document.addEventListener(${JSON.stringify(FIRST_PARTS_COMPILED)}, runRest);`,
    '    return;',
    '  }',
    "  lastScript.addEventListener('load', runRest);",
    '})();',
    '</script>',
  ].join('\n');
}

module.exports = { FIRST_PARTS_COMPILED, pageScriptLoader };
