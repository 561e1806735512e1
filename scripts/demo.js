#!/usr/bin/env node
// The app in the browser with the fake back end: builds the web app when the build is
// missing or stale, then serves it at http://127.0.0.1:8081 (PORT overrides).

const path = require('node:path');

const { createFakeBackend } = require('../e2e/fake-backend/server');
const { buildWeb, staleReason } = require('./build-web');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = 'dist';

async function main() {
  const port = Number(process.env.PORT ?? 8081);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is no port number: ${process.env.PORT}`);

  const reason = staleReason({ kind: 'demo', outDir: OUT_DIR });
  if (reason) {
    console.log(`Building the web app (${reason}).`);
    buildWeb({ kind: 'demo', outDir: OUT_DIR });
  } else {
    console.log('The web build is up to date.');
  }

  const backend = createFakeBackend({ root: path.join(ROOT, OUT_DIR) });
  const address = await backend.listen(port, '127.0.0.1');
  console.log(`\nvelmora demo: ${address}\n(fake back end; Ctrl+C stops it)`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => backend.close().then(() => process.exit(0)));
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
