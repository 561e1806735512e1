import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const CONFIG = path.join(ROOT, 'e2e/proofs/playwright.config.ts');

type JsonResult = { status: string; errors: { message?: string }[] };
type JsonSpec = { title: string; tests: { results: JsonResult[] }[] };
type JsonSuite = { specs?: JsonSpec[]; suites?: JsonSuite[] };

export interface ProofOutcome {
  exitCode: number | null;
  stats: { expected: number; unexpected: number; skipped: number; flaky: number };
  /** Each test's title with the status and error messages of its run. */
  tests: { title: string; status: string; errors: string[] }[];
}

function specsOf(suite: JsonSuite): JsonSpec[] {
  return [...(suite.specs ?? []), ...(suite.suites ?? []).flatMap(specsOf)];
}

/**
 * Runs one file of e2e/proofs in a Playwright run of its own against the same web build,
 * and reads its JSON report.
 */
export function runProof(file: string): Promise<ProofOutcome> {
  const cli = require.resolve('@playwright/test/cli', { paths: [ROOT] });
  // The run's report goes to its own output, never to the file the parent run writes.
  const env = { ...process.env };
  delete env.E2E_REPORT_JSON;
  delete env.PLAYWRIGHT_JSON_OUTPUT_NAME;
  const child = spawn(process.execPath, [cli, 'test', '--config', CONFIG, path.join('e2e/proofs', file)], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (exitCode) => {
      let report: { stats: ProofOutcome['stats']; suites: JsonSuite[] };
      try {
        report = JSON.parse(stdout);
      } catch {
        reject(new Error(`The proof run printed no report (exit ${exitCode}):\n${stdout}\n${stderr}`));
        return;
      }
      const tests = report.suites.flatMap(specsOf).flatMap((spec) =>
        spec.tests.flatMap((run) =>
          run.results.map((result) => ({
            title: spec.title,
            status: result.status,
            errors: result.errors.map((error) => error.message ?? ''),
          })),
        ),
      );
      resolve({ exitCode, stats: report.stats, tests });
    });
  });
}
