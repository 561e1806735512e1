import { test as base, expect } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { Backend } from './backend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFakeBackend } = require('../fake-backend/server');

type TestFixtures = {
  /** The fake back end of this worker, reset before each test. */
  backend: Backend;
  /** Uncaught page errors and console.error lines of the test's page. */
  pageErrors: string[];
  /** Fails every test, at its end, whose page threw an error nothing caught. */
  noUncaughtPageErrors: void;
};

// The year-summary pages are asked for one by one and a 404 means the worker has no such
// page: the browser still logs each as a failed resource, which is no fault of the app.
const PROBED_PAGES = /\/api\/v1\/worker\/year-stats\/\d+$/;
const isProbedAbsence = (text: string, address: string) => text.includes('status of 404') && PROBED_PAGES.test(address);

type WorkerFixtures = {
  backendUrl: string;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One fake back end per worker, serving the e2e web build on a free port.
  backendUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const root = process.env.E2E_WEB_DIR ?? 'dist-e2e';
      if (!fs.existsSync(path.join(root, 'index.html'))) {
        throw new Error(`No e2e web build in ${root}: run the tests with "npm run test:e2e".`);
      }
      const server = createFakeBackend({ root });
      const url: string = await server.listen(0, '127.0.0.1');
      await use(url);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ backendUrl }, use) => {
    await use(backendUrl);
  },

  backend: [
    async ({ backendUrl }, use) => {
      const backend = new Backend(backendUrl);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],

  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // A failed resource names no address in its text; the location holds it.
      const address = message.location().url;
      if (isProbedAbsence(message.text(), address)) return;
      errors.push(`console.error: ${message.text()} ${address}`.trim());
    });
    await use(errors);
  },

  noUncaughtPageErrors: [
    async ({ page }, use) => {
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.stack ?? error.message));
      await use();
      expect(uncaught, 'uncaught errors of the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export { installPausedClock, pauseClock } from './clock';
export { presetStorage, signIn, storageKey, DEMO_TOKEN } from './appStorage';
export { failLinks, openedLinks } from './links';
export { pullToRefresh } from './pull';
export { atRest } from './atRest';
export { dragDown, dragSheetDown } from './drag';
export { exactText } from './exactText';
export type { LoggedRequest, ReplyShape, ScriptedReply } from './backend';
