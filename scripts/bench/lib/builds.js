// The web builds the benchmarks measure, one of each kind per worktree under the temp
// directory, exported again only when the build script would call it stale (a source newer
// than the build): the scripts of one `npm run bench` share them instead of exporting
// the same build four times.

const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { buildWeb, staleReason } = require('../../build-web');

const ROOT = path.resolve(__dirname, '../../..');

/** The directory of an up-to-date build of that kind ("demo" or "e2e"). */
function benchBuild(kind) {
  const worktree = crypto.createHash('sha1').update(ROOT).digest('hex').slice(0, 8);
  const outDir = path.join(os.tmpdir(), `velmora-bench-build-${worktree}-${kind}`);
  const reason = staleReason({ kind, outDir });
  if (reason) {
    console.log(`Exporting the ${kind} build for the benchmarks (${reason}) …`);
    buildWeb({ kind, outDir, quiet: true });
  }
  return outDir;
}

/** The build to compare with, given as `--against DIR`; none without it. */
function againstBuild() {
  const at = process.argv.indexOf('--against');
  if (at < 0) return null;
  const dir = process.argv[at + 1];
  if (!dir) throw new Error('--against needs the directory of a web build');
  return path.resolve(dir);
}

module.exports = { againstBuild, benchBuild };
