// The browser build's Babel plugin that turns libraries' export lists into inline exports.
const babel = require('@babel/core');

const plugin = require('../metro/inlineExportLists');

/**
 * A path under node_modules, so the plugin acts by default; the case with /app/src/index.ts shows
 * that it leaves other paths alone.
 */
const LIBRARY = '/app/node_modules/lib/index.mjs';

/**
 * Runs the plugin by itself: with configFile and babelrc off, the project's Babel settings cannot
 * change the output. The target platform travels in Babel's caller data, so a case can switch it
 * without any other setup.
 */
function transformed(code, { filename = LIBRARY, platform = 'web', plugins = [] } = {}) {
  return babel.transformSync(code, {
    filename,
    configFile: false,
    babelrc: false,
    caller: { name: 'test', platform },
    plugins: [plugin, ...plugins],
  }).code;
}

/** The module's exports, run as CommonJS with `imports` as its dependencies. */
function exportsOf(code, imports = {}) {
  // The compiled code gets its three CommonJS names as parameters and sees no other variable of
  // this test. A dependency that is not in `imports` comes back as undefined.
  const module = { exports: {} };
  const commonJs = transformed(code, { plugins: ['@babel/plugin-transform-modules-commonjs'] });
  new Function('module', 'exports', 'require', commonJs)(module, module.exports, (name) => imports[name]);
  return module.exports;
}

/**
 * Line breaks and quote style depend on Babel's printer, so both sides are brought to one form
 * before they are compared.
 */
const oneLine = (code) => code.replace(/\s+/g, ' ').replaceAll('"', "'").trim();

// The last two rows stay lists. An inline export would publish g_ under its own name, and
// exporting the declaration of h would publish i as well.
it.each([
  ['a function', 'function a() { return 1; }\nexport { a };', 'export function a() { return 1; }'],
  ['a constant', 'const b = 2;\nexport { b };', 'export const b = 2;'],
  ['a class', 'class C {}\nexport { C };', 'export class C {}'],
  ['an import', "import { d } from './d';\nexport { d };", "import { d } from './d'; export { d } from './d';"],
  [
    'an import under its own name',
    "import { d as e } from './d';\nexport { e };",
    "import { d as e } from './d'; export { d as e } from './d';",
  ],
  [
    'a default import',
    "import f from './f';\nexport { f };",
    "import f from './f'; export { default as f } from './f';",
  ],
  [
    'a binding exported under another name',
    'function g_() {}\nexport { g_ as g };',
    'function g_() {} export { g_ as g };',
  ],
  ['one of two declared together', 'const h = 1, i = 2;\nexport { h };', 'const h = 1, i = 2; export { h };'],
])('%s in an export list is exported inline', (_what, code, expected) => {
  expect(oneLine(transformed(code))).toBe(oneLine(expected));
});

it('a function that names itself becomes an expression under an inner name, still itself', () => {
  const code = 'function schema() { return { reference: schema }; }\nexport { schema };';
  // The inner name _schema is bound by the function expression itself, so the self-reference no
  // longer goes through the exported constant.
  expect(oneLine(transformed(code))).toBe(
    'export const schema = function _schema() { return { reference: _schema }; };',
  );
  // Matching text does not prove identity, so the code is also run: the reference must be the very
  // function that was exported.
  const { schema } = exportsOf(code);
  expect(schema().reference).toBe(schema);
});

// A declaration is hoisted, a const is not: as a const, schema would be read before its
// initialisation and throw. The second row reaches it indirectly, through the hoisted make.
it.each([
  ['takes it', 'const early = schema();'],
  ['runs what takes it', 'const early = make();\nfunction make() { return schema(); }'],
])('a function that names itself stays a declaration when a statement before its line %s', (_what, before) => {
  const code = `${before}\nfunction schema() { return { reference: schema }; }\nexport { early, schema };`;
  // Only a part is compared, because early is exported separately from schema, which alone remains
  // in the list.
  expect(oneLine(transformed(code))).toContain(
    'function schema() { return { reference: schema }; } export { schema };',
  );
  const { early, schema } = exportsOf(code);
  expect(early.reference).toBe(schema);
});

it.each([
  ['the app’s own modules', { filename: '/app/src/index.ts' }],
  ['phone builds', { platform: 'ios' }],
])('leaves %s as they are', (_what, options) => {
  expect(oneLine(transformed('function a() {}\nexport { a };', options))).toBe('function a() {} export { a };');
});

it('keeps what a library exports', () => {
  const code =
    "import { d } from './d';\nfunction a() { return d; }\nconst b = 2;\nfunction c_() {}\nexport { a, b, c_ as c, d };";
  // Here a reads d through the local import while d is also exported, so the import has to survive
  // beside the re-export.
  const exported = exportsOf(code, { './d': { d: 'dependency' } });
  expect({ a: exported.a(), b: exported.b, c: typeof exported.c, d: exported.d }).toEqual({
    a: 'dependency',
    b: 2,
    c: 'function',
    d: 'dependency',
  });
});
