const vm = require('node:vm');

const { splitStartupScript, COMPILE_HINT } = require('./splitStartupScript');

// A bundle as the export writes it: one module definition per line, then the start
// (here of every module, so each part's definitions must be there in the end).
function bundle(modules) {
  const lines = modules.map((body, id) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`);
  return [...lines, modules.map((_, id) => `__r(${id});`).join('')].join('\n');
}

// The bundler's way of defining and starting modules, enough to run the parts in order: a
// module runs once, when first required, and requires by the indexes of its dependencies.
function page() {
  const context = vm.createContext({ out: [], loaded: [], listeners: [] });
  vm.runInContext(
    [
      'var f={},done={};',
      'globalThis.__d=function(fn,id,deps){f[id]={fn:fn,deps:deps}};',
      'globalThis.__r=function(id){if(!(id in done)){var m={exports:{}};done[id]=m.exports;f[id].fn(globalThis,__r,null,null,m,m.exports,f[id].deps)}return done[id]};',
      "globalThis.document={addEventListener:function(type,listener){if(type==='DOMContentLoaded')listeners.push(listener)}};",
    ].join(''),
    context,
  );
  return {
    context,
    run: (scripts) => scripts.forEach((script) => vm.runInContext(script, context)),
    scriptsRan: () => context.listeners.forEach((listener) => listener()),
  };
}

describe('splitStartupScript', () => {
  const modules = Array.from({ length: 10 }, (_, id) => `out.push(${id});${'x=1;'.repeat(20)}`);

  it('cuts between module definitions into parts that each open with the compile hint and run as the whole did', () => {
    const code = bundle(modules);
    const parts = splitStartupScript(code, { partChars: 300 });
    expect(parts.length).toBeGreaterThan(2);
    for (const part of parts) {
      expect(part.startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
    }
    expect(parts.map((part) => part.slice(COMPILE_HINT.length + 1)).join('\n')).toBe(code);
    const { context, run } = page();
    run(parts);
    expect(context.out).toEqual(modules.map((_, id) => id));
  });

  it('keeps a bundle smaller than one part whole and unmarked', () => {
    const code = bundle(modules);
    expect(splitStartupScript(code, { partChars: code.length + 1 })).toEqual([code]);
  });

  it('keeps the bundle whole when a cut would fall inside a module', () => {
    // One module's text spans lines, and one of them begins like a definition.
    const code = [
      '__d(function(){out.push(`first`)},0,[]);',
      '__d(function(){out.push(`second',
      '__d(still the text`)},1,[]);',
      '__d(function(){},2,[]);',
    ].join('\n');
    expect(splitStartupScript(code, { partChars: 10 })).toEqual([code]);
  });

  describe('with an entry whose first import needs little of the code', () => {
    // The entry (0) imports start-up (1, with its helper 3) and then the root (2, with the
    // bulk of the code in 4 and the chunk loader in 5); the runtime's set-up (6) runs first.
    const define = (id, body, deps = '[]') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
    const code = [
      define(0, 'r(d[0]);r(d[1]);out.push("entry");', '[1,2]'),
      define(
        1,
        'r(d[0]);out.push("start-up");',
        '{"0":3,"1":100,"2":101,"paths":{"100":"/safe.js","101":"/other.js"}}',
      ),
      define(2, 'r(d[0]);r(d[1]);out.push("root");', '[4,5]'),
      define(3, 'out.push("helper");'),
      define(4, `out.push("bulk");${'x=1;'.repeat(200)}`),
      define(
        5,
        "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=Object.assign(function(file){loaded.push(file)},{mark:true});",
      ),
      define(6, 'out.push("set-up");'),
      '__r(6);',
      '__r(0);',
    ].join('\n');
    const chunks = {
      // Requires start-up's helper alone: it may run before the root's parts have.
      '/safe.js': define(100, 'r(d[0])', '[3]'),
      // Requires a module of the root's parts.
      '/other.js': define(101, 'r(d[0])', '[4]'),
    };
    const parts = splitStartupScript(code, { chunks, partChars: 200, earlyPartChars: 100 });
    const earlyParts = parts.findIndex((part) => part.includes('out.push("bulk")'));

    it('runs start-up as soon as its own parts have, and the entry last', () => {
      expect(earlyParts).toBeGreaterThan(0);
      const { context, run } = page();
      run(parts.slice(0, earlyParts));
      expect(context.out).toEqual(['set-up', 'helper', 'start-up']);
      run(parts.slice(earlyParts));
      expect(context.out).toEqual(['set-up', 'helper', 'start-up', 'bulk', 'root', 'entry']);
    });

    it("loads at once the chunks that need only start-up's modules, the others once every part has run", () => {
      const { context, run, scriptsRan } = page();
      run(parts.slice(0, earlyParts));
      const load = (file) => vm.runInContext(`globalThis.__loadBundleAsync(${JSON.stringify(file)})`, context);
      const held = load('/other.js');
      load('/safe.js');
      expect(context.loaded).toEqual(['/safe.js']);
      // What the app marked its loader with stays on the one that holds it.
      expect(vm.runInContext('globalThis.__loadBundleAsync.mark', context)).toBe(true);
      run(parts.slice(earlyParts));
      scriptsRan();
      return held.then(() => expect(context.loaded).toEqual(['/safe.js', '/other.js']));
    });

    it('keeps the order of a bundle whose first import needs most of the code', () => {
      const heavyStartUp = code.replace('[1,2]', '[2,1]');
      const heavyParts = splitStartupScript(heavyStartUp, { chunks, partChars: 200 });
      expect(heavyParts.map((part) => part.slice(COMPILE_HINT.length + 1)).join('\n')).toBe(heavyStartUp);
      const { context, run } = page();
      run(heavyParts);
      expect(context.out).toEqual(['set-up', 'bulk', 'root', 'helper', 'start-up', 'entry']);
    });
  });
});
