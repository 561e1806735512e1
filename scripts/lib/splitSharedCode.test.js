const { splitSharedCode } = require('./splitSharedCode');

// Module definitions as the export writes them: body, id, the ids it requires (or a map with
// the chunks it imports on demand under "paths").
const define = (id, requires, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(requires)});`;

// 10 the animation library, 11 its helper, 20 the sheet library (needs the animation one),
// 30 a picker, 40 a module whose comment spans lines.
const SHARED = [
  define(10, [11]),
  define(11, []),
  define(20, [10]),
  define(30, []),
  '__d(function(g,r,i,a,m,e,d){/*! a licence',
  '   on two lines */m.exports=40},40,[]);',
].join('\n');

const CHUNKS = {
  // Home requires the animation library and imports the sheet's chunk on demand.
  'HomeScreen-1.js': define(100, { 0: 10, 1: 5, 2: 200, paths: { 200: '/_expo/static/js/web/Sheet-2.js' } }),
  'Sheet-2.js': define(200, [20]),
  'PickerScreen-3.js': `${define(300, [30, 40])}\n//# sourceMappingURL=/PickerScreen-3.js.map`,
  'AboutScreen-4.js': `${define(400, [11, 7])}\n__r(400);`,
  'index-5.js': define(500, [1, 2]),
};

describe('splitSharedCode', () => {
  const parts = splitSharedCode(SHARED, CHUNKS, ['HomeScreen-1.js']);
  const ids = (code) => [...code.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));

  it('keeps in the first part what the first chunks require, through the shared modules, and no chunk they load on demand', () => {
    expect(ids(parts.first)).toEqual([10, 11]);
    expect(ids(parts.rest)).toEqual([20, 30, 40]);
  });

  it('keeps every definition whole, a comment over lines included', () => {
    expect(`${parts.first}\n${parts.rest}`.split('\n').sort()).toEqual(SHARED.split('\n').sort());
  });

  it('names the chunks that run with the first part alone, and those that need no shared code', () => {
    expect(parts.runsWithFirst.sort()).toEqual(['AboutScreen-4.js', 'HomeScreen-1.js']);
    expect(parts.runsWithout).toEqual(['index-5.js']);
  });

  it.each([
    ['nothing is left for the rest', SHARED.split('\n').slice(0, 2).join('\n')],
    ['a definition cannot be read', `${SHARED}\n__d(function(){},`],
  ])('answers null when %s', (_case, shared) => {
    expect(splitSharedCode(shared, CHUNKS, ['HomeScreen-1.js'])).toBeNull();
  });
});
