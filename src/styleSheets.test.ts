import fs from 'node:fs';
import path from 'node:path';

// The web bundler takes a style sheet's rules but not the files its url() points to: it
// prints a warning for each and the rule is left without its picture.
const ROOT = path.resolve(__dirname, '..');
const CSS_IMPORT = /^import\s+['"]([^'"]+\.css)['"];?$/gm;
const URL = /url\(\s*['"]?([^'")]*)['"]?\s*\)/g;
// Addresses that need no file of the bundle: data, a fragment, the page's own host, the web.
const NOT_LOCAL = /^(data:|#|\/|[a-z][a-z0-9+.-]*:\/\/)/i;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The style sheets the app's code imports, with the importing file. */
function styleSheets(): { sheet: string; from: string }[] {
  return sourceFiles(path.join(ROOT, 'src')).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(CSS_IMPORT)].map(([, name]) => ({
      sheet: name.startsWith('.') ? path.resolve(path.dirname(file), name) : require.resolve(name, { paths: [ROOT] }),
      from: path.relative(ROOT, file),
    })),
  );
}

const localResources = (css: string) =>
  [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(URL)]
    .map(([, address]) => address)
    .filter((a) => !NOT_LOCAL.test(a));

describe('style sheets of the web build', () => {
  it('point to no local files', () => {
    const found = styleSheets();
    expect(found.map(({ from }) => from)).toContain('src/platform/map-view/index.web.tsx');
    const offending = found.flatMap(({ sheet, from }) =>
      localResources(fs.readFileSync(sheet, 'utf8')).map(
        (address) => `${path.relative(ROOT, sheet)} (from ${from}): ${address}`,
      ),
    );
    expect(offending).toEqual([]);
  });

  it.each([
    ['a picture beside the sheet', '.a { background-image: url(images/layers.png); }', ['images/layers.png']],
    ['a quoted one', '.a { background: url("./x.svg") no-repeat; }', ['./x.svg']],
    [
      'data, a fragment, the host and the web',
      '.a { b: url(data:image/png;base64,AA); c: url(#v); d: url(/p.png); e: url(https://x/y.png); }',
      [],
    ],
    ['one in a comment', '/* url(images/a.png) */ .a {}', []],
  ])('finds local files: %s', (_case, css, addresses) => {
    expect(localResources(css)).toEqual(addresses);
  });
});
