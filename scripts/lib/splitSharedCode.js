// The code the on-demand chunks share (the export's __common), cut in two: the first part
// holds what the chunks of a later start's Home reach, the rest everything else (the sheet
// and gesture libraries, the pickers, what only other screens draw). Home waits for the
// first part alone; every other chunk waits for both (src/platform/shared-code).
//
// The export writes one module definition per line (a comment in a module may add lines):
//   __d(function(g,r,i,a,m,e,d){…},<id>,[<ids it requires>]);
// or, for a module that also imports chunks on demand,
//   __d(function(…){…},<id>,{"0":<id>,…,"paths":{"<id>":"<chunk's address>"}});
// where the ids under "paths" load with their own chunk and are not needed to run it.

const MODULE_START = '__d(';
const NOT_CONTINUED = [MODULE_START, '__r(', '//# '];
const DEPENDENCY_LIST = /\},(\d+),(\[[\d,]*\])\);?\s*$/;
const DEPENDENCY_MAP = /\},(\d+),$/;

/**
 * The modules of a chunk in their order: each one's id (null for text that is no module),
 * text and the ids it runs with; null when a definition cannot be read.
 */
function moduleDefinitions(code) {
  const texts = [];
  let lines = [];
  for (const line of code.split('\n')) {
    // A module begins a line; so do an entry's calls and the closing comments (source map, debug id).
    if (NOT_CONTINUED.some((start) => line.startsWith(start)) && lines.length > 0) {
      texts.push(lines.join('\n'));
      lines = [];
    }
    lines.push(line);
  }
  texts.push(lines.join('\n'));
  const modules = texts.map((text) => {
    const dependencies = dependenciesOf(text);
    return dependencies && { text, ...dependencies };
  });
  return modules.every(Boolean) ? modules : null;
}

function dependenciesOf(text) {
  if (!text.startsWith(MODULE_START)) return { id: null, requires: [] };
  const list = text.match(DEPENDENCY_LIST);
  if (list) return { id: Number(list[1]), requires: JSON.parse(list[2]) };
  const mapAt = text.lastIndexOf(',{"');
  const head = mapAt >= 0 ? text.slice(0, mapAt + 1).match(DEPENDENCY_MAP) : null;
  if (!head) return null;
  const map = JSON.parse(text.slice(mapAt + 1).replace(/\);?\s*$/, ''));
  const onDemand = new Set(Object.keys(map.paths ?? {}).map(Number));
  const requires = Object.entries(map)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id)
    .filter((id) => !onDemand.has(id));
  return { id: Number(head[1]), requires };
}

/**
 * The shared code's two parts and, of `chunks` (name → code), the names that run without
 * any shared code and those that run with the first part alone; null when the shared code
 * cannot be read or has nothing to leave out. `firstChunks` names the chunks whose needs
 * make the first part.
 */
function splitSharedCode(sharedCode, chunks, firstChunks) {
  const shared = moduleDefinitions(sharedCode);
  if (!shared) return null;
  const byId = new Map(shared.filter((module) => module.id !== null).map((module) => [module.id, module]));
  const needs = new Map();
  for (const [name, code] of Object.entries(chunks)) {
    const modules = moduleDefinitions(code);
    if (!modules) return null;
    needs.set(name, sharedNeeds(modules, byId));
  }
  const first = new Set([...firstChunks].flatMap((name) => [...(needs.get(name) ?? [])]));
  const rest = new Set(shared.filter((module) => module.id !== null && !first.has(module.id)));
  if (rest.size === 0) return null;
  const chunksWhose = (test) => [...needs].filter(([, ids]) => test([...ids])).map(([name]) => name);
  return {
    first: texts(shared.filter((module) => !rest.has(module))),
    rest: texts([...rest]),
    runsWithout: chunksWhose((ids) => ids.length === 0),
    runsWithFirst: chunksWhose((ids) => ids.length > 0 && ids.every((id) => first.has(id))),
  };
}

const texts = (modules) => modules.map((module) => module.text).join('\n');

/** The ids of the shared modules that a chunk's modules need to run, directly or not. */
function sharedNeeds(modules, sharedById) {
  const needed = new Set();
  const queue = modules.flatMap((module) => module.requires);
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    const module = sharedById.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    queue.push(...module.requires);
  }
  return needed;
}

module.exports = { splitSharedCode, moduleDefinitions };
