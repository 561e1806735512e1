const vm = require('node:vm');

const { splitStartupScript, COMPILE_HINT } = require('./splitStartupScript');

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
