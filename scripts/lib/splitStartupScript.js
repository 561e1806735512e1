// The first page's script, cut into parts that the browser compiles side by side.
//
// Chromium compiles a function only when it is first called, on the page's one thread,
// and that compiling was most of the app's start-up. A script that opens with the
// "allFunctionsCalledOnLoad" comment is compiled whole while it downloads, off that
// thread; one such script of the whole bundle would keep one helper thread busy longer
// than the page waits today, parts of it keep several busy at once. The export writes
// one module definition per line, so the parts are cut between lines that begin one;
// they run in their order as deferred scripts, as the whole script did.

const vm = require('node:vm');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MODULE_START = '__d(';
// Parts of about this many characters gave the shortest start-up; smaller ones no shorter.
const PART_CHARS = 150_000;

/** The parts of a bundle's code, each a whole script that opens with the compile hint. */
function splitStartupScript(code, partChars = PART_CHARS) {
  const parts = [];
  let lines = [];
  let chars = 0;
  for (const line of code.split('\n')) {
    if (chars >= partChars && line.startsWith(MODULE_START)) {
      parts.push(lines);
      lines = [];
      chars = 0;
    }
    lines.push(line);
    chars += line.length + 1;
  }
  parts.push(lines);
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
