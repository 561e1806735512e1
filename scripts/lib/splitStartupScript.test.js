const vm = require('node:vm');

const { runBeforeParts, splitStartupScript, COMPILE_HINT } = require('./splitStartupScript');

// A bundle as the export writes it: one module definition per line, then the start
// (here of every module, so each part's definitions must be there in the end).
function bundle(modules) {
  const lines = modules.map((body, id) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`);
  return [...lines, modules.map((_, id) => `__r(${id});`).join('')].join('\n');
}

// The bundler's way of defining and starting modules, enough to run the parts in order.
function runInOrder(scripts) {
  const context = vm.createContext({ out: [] });
  vm.runInContext(`var f={};globalThis.__d=function(fn,id){f[id]=fn};globalThis.__r=function(id){f[id]()}`, context);
  for (const script of scripts) vm.runInContext(script, context);
  return context.out;
}

describe('splitStartupScript', () => {
  const modules = Array.from({ length: 10 }, (_, id) => `out.push(${id});${'x=1;'.repeat(20)}`);

  it('cuts between module definitions into parts that each open with the compile hint and run as the whole did', () => {
    const code = bundle(modules);
    const parts = splitStartupScript(code, 300);
    expect(parts.length).toBeGreaterThan(2);
    for (const part of parts) {
      expect(part.startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
    }
    expect(parts.map((part) => part.slice(COMPILE_HINT.length + 1)).join('\n')).toBe(code);
    expect(runInOrder(parts)).toEqual(modules.map((_, id) => id));
  });

  it('keeps a bundle smaller than one part whole and unmarked', () => {
    const code = bundle(modules);
    expect(splitStartupScript(code, code.length + 1)).toEqual([code]);
  });

  it('keeps the bundle whole when a cut would fall inside a module', () => {
    // One module's text spans lines, and one of them begins like a definition.
    const code = [
      '__d(function(){out.push(`first`)},0,[]);',
      '__d(function(){out.push(`second',
      '__d(still the text`)},1,[]);',
      '__d(function(){},2,[]);',
    ].join('\n');
    expect(splitStartupScript(code, 10)).toEqual([code]);
  });
});

describe('splitStartupScript with modules run before the entry point', () => {
  // As the export writes a bundle whose run-before module (7) draws the first screen: each
  // definition names the ids it requires; on-demand chunks' ids come with their paths.
  const definitions = [
    [0, [1, 2, 4], 'out.push("entry")'],
    [1, [], 'out.push("app")'],
    [2, [3], ''],
    [3, [], ''],
    [4, [], ''],
    [5, [], 'out.push("runtime")'],
    [6, [3], ''],
    [7, { 0: 6, 1: 8, 2: 9, paths: { 9: '/chunk.js' } }, 'out.push("first screen")'],
    [8, [], ''],
  ];
  const code = [
    ...definitions.map(
      ([id, names, body]) =>
        `__d(function(g,r,i,a,m,e,d){${body};${'x=1;'.repeat(20)}},${id},${JSON.stringify(names)});`,
    ),
    '__r(5);',
    '__r(7);',
    '__r(0);',
  ].join('\n');
  const idsIn = (part) => [...part.matchAll(/\},(\d+),[[{]/g)].map((match) => Number(match[1]));

  // Runs the parts in order, as the page does; each module once, on its first require.
  function run(scripts) {
    const context = vm.createContext({ out: [] });
    vm.runInContext(
      'var f={},done={};globalThis.__d=function(fn,id){f[id]=fn};globalThis.__r=function(id){if(done[id])return;done[id]=1;f[id]()}',
      context,
    );
    const seen = [];
    for (const script of scripts) {
      vm.runInContext(script, context);
      seen.push([...context.out]);
    }
    return seen;
  }

  it('puts those modules and all they name first, and runs them as their parts end', () => {
    const parts = splitStartupScript(code, 200);
    const first = runBeforeParts(parts);
    expect(first).toBeLessThan(parts.length);
    expect(parts.slice(0, first).flatMap(idsIn).sort()).toEqual([3, 5, 6, 7, 8]);
    expect(parts.slice(first).flatMap(idsIn).sort()).toEqual([0, 1, 2, 4]);
    for (const part of parts) expect(part.startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
    const seen = run(parts);
    // The first screen is drawn before the entry point's parts have run.
    expect(seen[first - 1]).toEqual(['runtime', 'first screen']);
    expect(seen.at(-1)).toEqual(['runtime', 'first screen', 'entry']);
  });

  it('keeps the order of a bundle whose definitions cannot all be read, and runs all at the end', () => {
    const unreadable = code.replace('},4,[]);', '},4,unknown);');
    const parts = splitStartupScript(unreadable, 200);
    expect(parts.map((part) => part.slice(COMPILE_HINT.length + 1)).join('\n')).toBe(unreadable);
    expect(runBeforeParts(parts)).toBe(parts.length);
  });
});
