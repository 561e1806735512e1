/**
 * Runs the split step on a small web export in a temporary folder and inspects the files and the
 * page it leaves. afterSplit makes a fresh build for each test, so none sees another's files. The
 * tests tell the parts apart by the page: deferred script tags hold the first ones, and the
 * loader's "var rest" list holds the others.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { FIRST_PARTS_COMPILED } = require('./pageScriptLoader');
const { splitFirstScript } = require('./splitFirstScript');
const { COMPILE_HINT } = require('./splitStartupScript');

/**
 * Serves as URL and as folder: path.join keeps it under the build in spite of its leading slash.
 */
const WEB = '/_expo/static/js/web';
const FONT_LINK = '<link rel="preload" href="/assets/inter.woff2" as="font" crossorigin />';

// A first script of modules large enough for several parts: the run-before module 1 (with
// its module 2) draws first, the entry point 0 needs the rest.
function firstScript() {
  // 4 characters times 40,000 is 160,000, above the splitter's 150,000 per part, so each of the
  // five modules gets a part of its own: 1 and 2 first, then 0, 3 and 4.
  const filler = 'x=1;'.repeat(40_000);
  const definitions = [
    [0, [3, 4]],
    [1, [2]],
    [2, []],
    [3, []],
    [4, []],
  ].map(([id, names]) => `__d(function(g,r,i,a,m,e,d){${filler}},${id},${JSON.stringify(names)});`);
  // The run lines must close the bundle with the entry point's last, as the splitter takes all but
  // the last for run-before modules.
  return [...definitions, '__r(1);', '__r(0);'].join('\n');
}

function exportedBuild() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'split-first-script-'));
  fs.mkdirSync(path.join(out, WEB), { recursive: true });
  // The step finds its script by the name index-, hex digits, .js, so the made-up hash may only
  // use hex digits.
  fs.writeFileSync(path.join(out, WEB, 'index-abc123.js'), firstScript());
  fs.writeFileSync(
    path.join(out, 'index.html'),
    `<html><head></head><body><div id="root"></div><script src="${WEB}/runtime-1.js" defer></script><script src="${WEB}/index-abc123.js" defer></script>\n${FONT_LINK}\n</body></html>`,
  );
  return out;
}

// The build after the step, removed once `check` has looked at it.
function afterSplit(check) {
  const out = exportedBuild();
  try {
    // The check has to be synchronous, because the folder is removed as soon as it returns or
    // throws.
    splitFirstScript(out);
    check(out);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

describe('splitFirstScript', () => {
  it('names each part by its own text, as a new cut of the same script must be a new file', () =>
    afterSplit((out) => {
      const parts = fs.readdirSync(path.join(out, WEB)).filter((file) => file.startsWith('index-abc123-'));
      expect(parts.length).toBeGreaterThan(2);
      for (const file of parts) {
        const text = fs.readFileSync(path.join(out, WEB, file));
        // The hash covers the finished file, with the compile hint and any announcing line in it.
        const hash = crypto.createHash('sha1').update(text).digest('hex').slice(0, 8);
        expect(file).toMatch(new RegExp(`^index-abc123-\\d+-${hash}\\.js$`));
      }
      expect(fs.existsSync(path.join(out, WEB, 'index-abc123.js'))).toBe(false);
    }));

  it("keeps the runtime and the first screen's parts as deferred scripts, and moves the preload links behind the rest", () =>
    afterSplit((out) => {
      const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
      const deferred = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
      expect(deferred[0]).toBe(`${WEB}/runtime-1.js`);
      expect(deferred.slice(1).every((src) => src.startsWith(`${WEB}/index-abc123-`))).toBe(true);
      // Tied to the way the loader writes its list; if that text changes, exec gives null and the
      // test throws here.
      const rest = JSON.parse(/var rest = (\[[^\]]*\]);/.exec(html)[1]);
      expect(rest.length).toBeGreaterThan(0);
      // Looks for the link as markup. The loader's copy is a JSON string with escaped quotes,
      // which this text does not match and the next line does.
      expect(html).not.toContain(`${FONT_LINK}\n`);
      expect(html).toContain(JSON.stringify(FONT_LINK));
    }));

  it('lets the last first part alone say, as it starts to run, that the first parts are compiled', () =>
    afterSplit((out) => {
      const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
      // The first deferred script is the runtime, not a part, so it is left out.
      const firstParts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)]
        .map((match) => match[1])
        .slice(1);
      const rest = JSON.parse(/var rest = (\[[^\]]*\]);/.exec(html)[1]);
      const announce = `document.dispatchEvent(new Event(${JSON.stringify(FIRST_PARTS_COMPILED)}));`;
      const lines = (url) => fs.readFileSync(path.join(out, url), 'utf8').split('\n');
      // Second, after the compile hint, which only counts as the script's first line.
      expect(lines(firstParts.at(-1)).slice(0, 2)).toEqual([COMPILE_HINT, announce]);
      // Compares whole lines, in every other part: an earlier announcement would come before the
      // last first part has started.
      for (const url of [...firstParts.slice(0, -1), ...rest]) expect(lines(url)).not.toContain(announce);
    }));
});
