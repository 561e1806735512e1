// The first page's script, cut into parts that the browser compiles side by side.
//
// Chromium compiles a function only when it is first called, on the page's one thread,
// and that compiling was most of the app's start-up. A script that opens with the
// "allFunctionsCalledOnLoad" comment is compiled whole while it downloads, off that
// thread; one such script of the whole bundle would keep one helper thread busy longer
// than the page waits today, parts of it keep several busy at once. The export writes
// one module definition per line, so the parts are cut between lines that begin one;
// they run in their order as deferred scripts, as the whole script did.
//
// The entry's first imports (start-up, lifecycle/beginStartUp) need a fraction of the code
// the root does: their modules come first, in parts of their own, and the last of those runs
// them, so start-up's requests leave while the root's parts are still compiling and their
// replies are in before the root has set up. The entry itself still runs last. A chunk that
// start-up asks for meanwhile waits until every part has run: its modules may require theirs.

const vm = require('node:vm');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MODULE_START = '__d(';
const RUN_START = '__r(';
// Parts of about this many characters gave the shortest start-up; smaller ones no shorter.
const PART_CHARS = 150_000;
// Start-up's own parts are smaller: compiled sooner, they run while the others compile.
const EARLY_PART_CHARS = 75_000;
// The entry's imports run early only while their modules are at most this share of the script.
const EARLY_SHARE = 0.4;
// A module definition's last line, `…},<id>,<dependencies>);`: the ids it requires, as an
// array or an object that also names the on-demand chunks' files under "paths".
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;
// The module that sets the bundler's chunk loader, a global: start-up's replies may need a chunk.
const SETS_CHUNK_LOADER = /__loadBundleAsync`\]=/;

/**
 * Run after start-up's imports: until the page's scripts have all run, the chunk loader takes
 * at once only the chunks whose modules require none but start-up's (`early`, their
 * addresses); the others wait for the rest of the modules.
 */
function holdChunks(early) {
  return [
    '(function(){',
    "var k=(globalThis.__METRO_GLOBAL_PREFIX__??'')+'__loadBundleAsync',load=globalThis[k],",
    `early=${JSON.stringify(early)},`,
    "ran=new Promise(function(done){document.addEventListener('DOMContentLoaded',function(){done()},{once:true})}),",
    'hold=function(file){',
    'if(load&&early.indexOf(file)>=0)return load(file);',
    "return ran.then(function(){var now=load||globalThis[k];if(now===hold)throw new Error('No chunk loader');return now(file)})};",
    // It keeps the marks the app's own wrapper of the loader set on it (platform/shared-code).
    'if(load)Object.assign(hold,load);',
    'globalThis[k]=hold;',
    '})();',
  ].join('');
}

/** The module definitions of a bundle's lines by id, each its lines and the ids it requires; null when one does not read so. */
function readModules(lines) {
  const modules = new Map();
  let current = null;
  const close = () => {
    const match = current?.lines[current.lines.length - 1].match(MODULE_END);
    if (!match) return false;
    const deps = JSON.parse(match[2]);
    const { paths = {}, ...ids } = Array.isArray(deps) ? {} : deps;
    modules.set(Number(match[1]), {
      lines: current.lines,
      deps: Array.isArray(deps) ? deps : Object.values(ids),
      chunks: Object.values(paths),
    });
    return true;
  };
  for (const line of lines) {
    if (line.startsWith(MODULE_START)) {
      if (current && !close()) return null;
      current = { lines: [] };
    }
    // A comment may come first: a chunk's compile hint.
    if (!current && line.startsWith('//')) continue;
    if (!current) return null;
    current.lines.push(line);
  }
  return current && close() ? modules : null;
}

/**
 * The bundle's lines in sections: start-up's modules and the statement that runs them, then
 * the rest with the bundle's own start. One section, the bundle as it was, when its start
 * does not read as expected or start-up needs most of the code.
 */
function startUpSections(code, chunks) {
  const lines = code.split('\n');
  const whole = [lines];
  const firstRun = lines.findIndex((line) => line.startsWith(RUN_START));
  if (firstRun < 1) return whole;
  const start = lines.slice(firstRun).join('');
  const runs = start.match(/__r\(\d+\);/g) ?? [];
  const modules = readModules(lines.slice(0, firstRun));
  if (!modules || runs.join('') !== start) return whole;
  const runIds = runs.map((run) => Number(run.slice(RUN_START.length, -2)));
  const entry = modules.get(runIds[runIds.length - 1]);
  if (!entry) return whole;

  const required = (ids) => {
    const seen = new Set();
    const stack = [...ids];
    while (stack.length > 0) {
      const id = stack.pop();
      if (seen.has(id) || !modules.has(id)) continue;
      seen.add(id);
      stack.push(...modules.get(id).deps);
    }
    return seen;
  };
  const size = (ids) => [...ids].reduce((sum, id) => sum + modules.get(id).lines.join('\n').length + 1, 0);
  const budget = size(modules.keys()) * EARLY_SHARE;
  // What runs before the entry (the runtime's set-up) and the chunk loader, then the entry's
  // imports in their order.
  const loaders = [...modules].filter(([, module]) => module.lines.some((line) => SETS_CHUNK_LOADER.test(line)));
  const setUp = [...runIds.slice(0, -1), ...(loaders.length === 1 ? [loaders[0][0]] : [])];
  let early = setUp;
  for (const dep of entry.deps) {
    if (!modules.has(dep) || size(required([...early, dep])) > budget) break;
    early = [...early, dep];
  }
  if (early.length === setUp.length) return whole;

  const earlyIds = required(early);
  const runsEarly = (file) => {
    const chunk = chunks[file] && readModules(chunks[file].split('\n'));
    return (
      Boolean(chunk) &&
      [...chunk.values()].every((module) => module.deps.every((id) => chunk.has(id) || earlyIds.has(id)))
    );
  };
  const earlyChunks = [...new Set([...earlyIds].flatMap((id) => modules.get(id).chunks))].filter(runsEarly).sort();
  const definitions = (inEarly) =>
    [...modules].filter(([id]) => earlyIds.has(id) === inEarly).flatMap(([, module]) => module.lines);
  return [
    [...definitions(true), `${early.map((id) => `${RUN_START}${id});`).join('')}${holdChunks(earlyChunks)}`],
    [...definitions(false), ...lines.slice(firstRun)],
  ];
}

/** The lines in parts of about partChars, each beginning with a module definition. */
function cut(lines, partChars) {
  const parts = [];
  let part = [];
  let chars = 0;
  for (const line of lines) {
    if (chars >= partChars && line.startsWith(MODULE_START)) {
      parts.push(part);
      part = [];
      chars = 0;
    }
    part.push(line);
    chars += line.length + 1;
  }
  parts.push(part);
  return parts;
}

/**
 * The parts of a bundle's code, each a whole script that opens with the compile hint. chunks:
 * the code of the build's on-demand chunks by the address the bundle names them with.
 */
function splitStartupScript(code, { chunks = {}, partChars = PART_CHARS, earlyPartChars = EARLY_PART_CHARS } = {}) {
  const sections = startUpSections(code, chunks);
  const parts =
    sections.length === 1
      ? cut(sections[0], partChars)
      : [...cut(sections[0], earlyPartChars), ...cut(sections[1], partChars)];
  // One script compiled whole is slower than compiling as it runs.
  if (parts.length === 1) return [code];
  const scripts = parts.map((part) => `${COMPILE_HINT}\n${part.join('\n')}`);
  // A cut inside a module (a line of a text that begins like a definition) would break the
  // app: then the bundle stays whole.
  return scripts.every(parses) ? scripts : [code];
}

function parses(script) {
  try {
    new vm.Script(script);
    return true;
  } catch {
    return false;
  }
}

module.exports = { splitStartupScript, COMPILE_HINT };
