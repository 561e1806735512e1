// What the start-up and tap benchmarks share: the demo build served as the demo serves it,
// and the stored keys of a later start.

const { DEMO_TOKEN } = require('../../../e2e/fake-backend/envelope');
const { createFakeBackend } = require('../../../e2e/fake-backend/server');

// The app's key-value store in the browser keeps `key` under "default\<key>".
const stored = (values) => Object.fromEntries(Object.entries(values).map(([key, value]) => [`default\\${key}`, value]));

/** Installed and signed in; asked for a store rating already, so no sheet covers Home. */
const SIGNED_IN = stored({ 'app.installed': 'true', 'user.token': DEMO_TOKEN, 'app.isWatchReviewApp': 'true' });

/** Home with its data: the first story avatar's picture. */
const HOME_DATA = '[data-testid^="story-avatar-"][data-testid$="-picture"]';

/** A web build served by the fake back end, as `npm run demo` serves it. */
async function serve(root) {
  const server = createFakeBackend({ root, quiet: true });
  return { server, root, url: await server.listen(0, '127.0.0.1') };
}

/** Puts the back end back to its first state, as every start meets it. */
async function resetBackend(site) {
  await fetch(new URL('/__control/reset', site.url), { method: 'POST' });
}

module.exports = { HOME_DATA, SIGNED_IN, resetBackend, serve };
