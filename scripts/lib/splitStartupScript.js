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
// The bundle ends by running the modules set to run before the entry point, then the entry
// point, one `__r(id);` line each. Those run-before modules, with every module they name,
// come first, and their parts end by running them: what they draw shows once those parts
// are in, while the rest still arrives.

const vm = require('node:vm');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MODULE_START = '__d(';
const RUN_LINE = /^__r\((\d+)\);$/;
// How a definition ends: its id, then the ids it names, as a list or (with on-demand
// chunks among them) as an object.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^]*\})\);?$/;
// Parts of about this many characters gave the shortest start-up; smaller ones no shorter.
const PART_CHARS = 150_000;

/** The parts of a bundle's code, each a whole script that opens with the compile hint. */
function splitStartupScript(code, partChars = PART_CHARS) {
  const { prelude, modules, runs } = readBundle(code.split('\n'));
  const early = earlyModules(modules, runs);
  const parts = early
    ? earlyFirst(prelude, modules, runs, early, partChars)
    : withLast(cut(prelude, modules, partChars), runs);
  // One script compiled whole is slower than compiling as it runs.
  if (parts.length === 1) return [code];
  const scripts = parts.map((part) => `${COMPILE_HINT}\n${part.join('\n')}`);
  // A cut inside a module (a line of a text that begins like a definition) would break the
  // app: then the bundle stays whole.
  return scripts.every(parses) ? scripts : [code];
}

/** The lines before the first definition, each definition's lines, and the closing run lines. */
function readBundle(lines) {
  let end = lines.length;
  while (end > 0 && RUN_LINE.test(lines[end - 1])) end -= 1;
  const prelude = [];
  const modules = [];
  for (const line of lines.slice(0, end)) {
    if (line.startsWith(MODULE_START)) modules.push({ lines: [line] });
    else if (modules.length > 0) modules.at(-1).lines.push(line);
    else prelude.push(line);
  }
  return { prelude, modules, runs: lines.slice(end) };
}

/** The run-before modules and all they name, or null when there are none or a definition cannot be read. */
function earlyModules(modules, runs) {
  if (runs.length < 2) return null;
  const byId = new Map();
  for (const module of modules) {
    const definition = readDefinition(module.lines.join('\n'));
    if (!definition) return null;
    byId.set(definition.id, { module, names: definition.names });
  }
  const ids = runs.slice(0, -1).map((line) => Number(RUN_LINE.exec(line)[1]));
  if (!ids.every((id) => byId.has(id))) return null;
  const early = new Set();
  const seen = new Set();
  while (ids.length > 0) {
    const id = ids.pop();
    // Ids of on-demand chunks' modules are not defined here.
    if (seen.has(id) || !byId.has(id)) continue;
    seen.add(id);
    const { module, names } = byId.get(id);
    early.add(module);
    ids.push(...names);
  }
  return early;
}

function readDefinition(text) {
  const match = DEFINITION_END.exec(text);
  if (!match) return null;
  try {
    const named = JSON.parse(match[2]);
    const names = Array.isArray(named)
      ? named
      : Object.entries(named)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    return { id: Number(match[1]), names };
  } catch {
    return null;
  }
}

/** The run-before modules' parts, which end by running them, then the others' with the entry point's run. */
function earlyFirst(prelude, modules, runs, early, partChars) {
  const first = modules.filter((module) => early.has(module));
  const rest = modules.filter((module) => !early.has(module));
  return [
    ...withLast(cut(prelude, first, partChars), runs.slice(0, -1)),
    ...withLast(cut([], rest, partChars), runs.slice(-1)),
  ];
}

/** Definitions in parts of about `partChars` characters, the prelude opening the first. */
function cut(prelude, modules, partChars) {
  const parts = [];
  let lines = [...prelude];
  let chars = 0;
  for (const module of modules) {
    const size = module.lines.reduce((sum, line) => sum + line.length + 1, 0);
    // A large module (React DOM's) gets a part of its own rather than making one part twice
    // the others': on a slow link the largest part comes last.
    if (chars > 0 && chars + size > partChars) {
      parts.push(lines);
      lines = [];
      chars = 0;
    }
    lines.push(...module.lines);
    chars += size;
  }
  if (lines.length > 0) parts.push(lines);
  return parts;
}

function withLast(parts, lines) {
  if (parts.length === 0) return lines.length > 0 ? [lines] : [];
  return [...parts.slice(0, -1), [...parts.at(-1), ...lines]];
}

/**
 * How many of the parts, from the first, hold the run-before modules and run them: all of
 * them when none does so before the last.
 */
function runBeforeParts(parts) {
  const index = parts.findIndex((part) => RUN_LINE.test(part.slice(part.lastIndexOf('\n') + 1)));
  return index === -1 || index === parts.length - 1 ? parts.length : index + 1;
}

function parses(script) {
  try {
    new vm.Script(script);
    return true;
  } catch {
    return false;
  }
}

module.exports = { splitStartupScript, runBeforeParts, COMPILE_HINT };
