#!/usr/bin/env node
// The fake back end: the exported web build, the REST API under "/api" and the test
// control interface under "/__control", from one origin. See e2e/README.md.

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { fail } = require('./envelope');
const { pageFor } = require('./pages');
const { parseBody, readBody } = require('./parseBody');
const { createShapeOverride } = require('./replyShapes');
const { Router } = require('./Router');
const { safeDecode } = require('./safeDecode');
const { serveStatic } = require('./serveStatic');

const ROUTES_DIR = path.join(__dirname, 'routes');

/**
 * Sorting the names keeps the order of registration, and the module blamed for a key clash,
 * independent of how the file system lists the folder. A module lacking either function stops the
 * start with an error that names it.
 */
function loadRouteModules(dir) {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => {
      const mod = require(path.join(dir, name));
      if (typeof mod.fixtures !== 'function' || typeof mod.register !== 'function') {
        throw new Error(`routes/${name} must export fixtures() and register(router)`);
      }
      return { name, ...mod };
    });
}

/**
 * Merges the fixtures of all modules into one flat object in which each top-level key belongs to a
 * single module; a second claim throws and names both. Values are cloned, so handlers may change
 * the state freely and a later call still starts from the untouched fixtures.
 */
function buildState(modules) {
  const state = {};
  const owner = {};
  for (const mod of modules) {
    for (const [key, value] of Object.entries(mod.fixtures())) {
      if (key in state) throw new Error(`state key "${key}" of routes/${mod.name} is taken by routes/${owner[key]}`);
      state[key] = structuredClone(value);
      owner[key] = mod.name;
    }
  }
  return state;
}

const isPlainObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// Objects merge key by key; anything else (lists too) replaces what stood there.
function deepMerge(target, patch) {
  for (const [key, value] of Object.entries(patch)) {
    // JSON.parse can yield "__proto__" as an ordinary key, and assigning it would swap the
    // target's prototype instead of storing data.
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    // For example, { a: { x: 1, y: [1, 2] } } patched with { a: { y: [3] } } becomes { a: { x: 1,
    // y: [3] } }. A patch can add or replace keys but not remove them.
    if (isPlainObject(value) && isPlainObject(target[key])) deepMerge(target[key], value);
    else target[key] = structuredClone(value);
  }
}

/**
 * Modules and routes are set up once and outlive a reset; state, scripts, requests and holds are
 * replaced by it. That is why handlers are given the state on each call: a reference kept from
 * before a reset would point at the old object.
 */
function createFakeBackend({ root = 'dist', routesDir = ROUTES_DIR, quiet = false } = {}) {
  const webRoot = path.resolve(root);
  const modules = loadRouteModules(routesDir);
  const router = new Router();
  for (const mod of modules) mod.register(router);

  let state = buildState(modules);
  let scripts = [];
  let requests = [];
  // Scripts with `hold`: their replies wait until the test releases them by that name.
  let holds = new Map();
  const shapes = createShapeOverride();

  const say = (line) => {
    if (!quiet) process.stderr.write(`[fake-backend] ${line}\n`);
  };

  // The earliest registered match wins, so a script without "times" hides later ones for the same
  // method and path until a reset. Finding a script also uses it up: call this once per request.
  function takeScript(method, urlPath) {
    const decoded = safeDecode(urlPath);
    const script = scripts.find(
      (s) => (s.method === '*' || s.method === method) && (s.path === urlPath || s.path === decoded),
    );
    if (!script) return null;
    if (script.times !== undefined) {
      // With times 2, the first match leaves 1 and keeps the script, the second leaves 0 and drops
      // it from the list, though it still answers that request.
      script.times -= 1;
      if (script.times <= 0) scripts = scripts.filter((s) => s !== script);
    }
    return script;
  }

  async function answerApi(req, entry, files) {
    // "/api/shifts/42" becomes "/shifts/42", and a bare "/api" becomes "/".
    const apiPath = entry.path.slice('/api'.length) || '/';
    const found = router.match(req.method, apiPath);
    if (!found) {
      say(`no route for ${req.method} ${entry.path}`);
      return fail(404, { message: 'Не найдено' });
    }
    const routeReq = {
      method: req.method,
      path: apiPath,
      params: found.params,
      query: entry.query,
      search: entry.search,
      headers: entry.headers,
      body: entry.body,
      parts: entry.parts,
      files,
    };
    try {
      // Awaited inside the try so that a rejected promise, like a direct throw, ends as the 500
      // reply below.
      const reply = await found.handler(routeReq, state);
      if (!reply || typeof reply.status !== 'number') throw new Error('handler returned no { status, body }');
      return reply;
    } catch (error) {
      say(`route ${req.method} ${entry.path} threw: ${error.stack ?? error}`);
      return { status: 500, body: { status: 500, message: null, errors: null, exception: String(error), data: null } };
    }
  }

  async function control(req, res, url) {
    const route = `${req.method} ${url.pathname}`;
    if (route === 'POST /__control/reset') {
      await readBody(req);
      state = buildState(modules);
      scripts = [];
      requests = [];
      // Requests still waiting hold the old promises. Once the map is replaced no release call
      // could find them by name, so they are let go first.
      for (const hold of holds.values()) hold.open();
      holds = new Map();
      shapes.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__control/shape') {
      const problem = shapes.set(parseBody(await readBody(req), 'application/json').body);
      if (problem) return sendJson(res, 400, { ok: false, error: problem });
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'GET /__control/shape') return sendJson(res, 200, { shaped: shapes.count() });
    if (route === 'POST /__control/reply') {
      const { body } = parseBody(await readBody(req), 'application/json');
      // Checked before anything is stored, so a refused script leaves no hold behind, and the
      // toUpperCase() below can rely on "method" being a text.
      const problem = checkScript(body);
      if (problem) return sendJson(res, 400, { ok: false, error: problem });
      if (body.hold !== undefined) {
        // Releasing does not remove a name, so it stays taken until a reset. Later requests
        // matching the script find its promise already resolved and pass without waiting.
        if (holds.has(body.hold)) return sendJson(res, 400, { ok: false, error: `"${body.hold}" is held already` });
        let open;
        // A Promise runs its function at once, so "open" is set before it is stored on the next
        // line.
        const released = new Promise((resolve) => (open = resolve));
        holds.set(body.hold, { released, open });
      }
      scripts.push({ ...body, method: body.method.toUpperCase() });
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__control/release') {
      const { body } = parseBody(await readBody(req), 'application/json');
      const hold = holds.get(body?.hold);
      if (!hold) return sendJson(res, 400, { ok: false, error: `nothing is held as "${body?.hold}"` });
      hold.open();
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__control/state') {
      const { body } = parseBody(await readBody(req), 'application/json');
      if (!isPlainObject(body)) return sendJson(res, 400, { ok: false, error: 'the state patch must be an object' });
      deepMerge(state, body);
      return sendJson(res, 200, { ok: true });
    }
    // Both filters are optional and combine. The path must equal the recorded pathname exactly,
    // without a query.
    if (route === 'GET /__control/requests') {
      const method = url.searchParams.get('method');
      const wantedPath = url.searchParams.get('path');
      return sendJson(
        res,
        200,
        requests.filter(
          (r) => (!method || r.method === method.toUpperCase()) && (!wantedPath || r.path === wantedPath),
        ),
      );
    }
    return sendJson(res, 404, { ok: false, error: `unknown control call ${route}` });
  }

  // Control calls branch off first, so they are neither scripted nor recorded. The rest goes to a
  // script, a page, the API or the static build. Requests that end in serveStatic return before
  // the recording step and so do not show up under "/__control/requests".
  async function handle(req, res) {
    const url = new URL(req.url, 'http://fake-backend');
    if (url.pathname.startsWith('/__control/')) return control(req, res, url);

    const isApi = url.pathname === '/api' || url.pathname.startsWith('/api/');
    // Page loads are never scripted, so a script for "/" (the host's reachability
    // check) leaves the app itself loading.
    const isPageLoad = !isApi && req.headers['sec-fetch-mode'] === 'navigate';
    const script = isPageLoad ? null : takeScript(req.method, url.pathname);
    const page = isApi ? undefined : pageFor(req.method, url.pathname);
    if (!isApi && !script && !page) return serveStatic(webRoot, url.pathname, req, res);
    const holdsBack = script !== null && script.status === undefined;
    // Looked up when called, not in advance: if a reset comes during the delay, the name is gone
    // from the new map and the reply goes out instead of waiting.
    const heldBack = () => (script?.hold === undefined ? undefined : holds.get(script.hold)?.released);
    if (holdsBack && !isApi && !page) {
      await new Promise((resolve) => setTimeout(resolve, script.delayMs ?? 0));
      await heldBack();
      return serveStatic(webRoot, url.pathname, req, res);
    }

    const { body, parts, files } = parseBody(await readBody(req), req.headers['content-type']);
    const entry = {
      method: req.method,
      path: url.pathname,
      search: url.search,
      query: queryOf(url.searchParams),
      headers: { ...req.headers },
      body,
      parts,
    };
    // Recorded before the answer is made or held back, so a test can see that a request has
    // arrived while its reply is still waiting.
    requests.push(entry);

    const answer = () => (page ? page(entry, state) : answerApi(req, entry, files));
    // A script with a status is itself the reply, and no handler runs. Otherwise the usual answer
    // is made now, before any wait, so the handler sees and changes the state as of arrival, not
    // of release. It is copied so that adding delayMs leaves the handler's own object alone.
    let reply = script === null || holdsBack ? { ...(await answer()), delayMs: script?.delayMs } : script;
    // Any script, even one that only delays, exempts the reply from shaping.
    if (isApi && script === null) reply = shapes.apply(url.pathname, reply);
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    // The delay runs first, then the hold, so both must be over: with a delay of 500 ms, a release
    // at 200 ms sends at 500, one at 900 ms sends at 900.
    await heldBack();
    // Status 0 plays a dropped connection: the client gets a network error and no HTTP answer.
    if (reply.status === 0) {
      req.socket.destroy();
      return;
    }
    sendReply(res, reply);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      say(`request ${req.method} ${req.url} failed: ${error.stack ?? error}`);
      // Once headers are out a second answer cannot be started, so the connection is cut and the
      // client sees a broken reply, not a complete one.
      if (!res.headersSent) sendJson(res, 500, { ok: false, error: String(error) });
      else res.destroy();
    });
  });

  return {
    server,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        // A port already in use is reported as an event, not thrown; without this listener the
        // promise would not reject.
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        // close() alone waits for open connections to end, and a held reply could keep one open
        // indefinitely.
        server.closeAllConnections();
      });
    },
  };
}

/**
 * Returns the first problem as a text, or null when the script can be stored.
 */
function checkScript(script) {
  if (!script || typeof script !== 'object') return 'body must be a JSON object';
  if (typeof script.method !== 'string' || !script.method) return '"method" must be a text such as "GET"';
  // Scripts are compared with the pathname alone, so one with a query in its path could not match.
  if (typeof script.path !== 'string' || !script.path.startsWith('/') || script.path.includes('?')) {
    return '"path" must start with "/" and hold no query, e.g. "/api/config"';
  }
  if (script.path.startsWith('/__control/')) return 'control paths cannot be scripted';
  if (script.hold !== undefined && (typeof script.hold !== 'string' || !script.hold)) {
    return '"hold" must be a name when given';
  }
  // Without a status the script only holds the usual answer back, by `delayMs` or until released.
  const holdsBack =
    script.status === undefined &&
    script.body === undefined &&
    (script.delayMs !== undefined || script.hold !== undefined);
  // { delayMs: 300 } or { hold: "a" } passes without a status. A body without a status, or neither
  // status, delay nor hold, is refused here.
  if (
    !holdsBack &&
    (!Number.isInteger(script.status) || (script.status !== 0 && (script.status < 100 || script.status > 599)))
  ) {
    return '"status" must be 0 (dropped connection) or an HTTP status';
  }
  if (script.times !== undefined && (!Number.isInteger(script.times) || script.times < 1)) {
    return '"times" must be a positive whole number when given';
  }
  if (script.delayMs !== undefined && !(Number.isFinite(script.delayMs) && script.delayMs >= 0)) {
    return '"delayMs" must be a number of milliseconds';
  }
  if (script.headers !== undefined && (typeof script.headers !== 'object' || script.headers === null)) {
    return '"headers" must be an object when given';
  }
  return null;
}

/**
 * A single value stays a text and repeats make a list: "?id=1&id=2&id=3" goes from "1" to ["1",
 * "2"] to ["1", "2", "3"].
 */
function queryOf(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) {
    if (!(key in query)) query[key] = value;
    else if (Array.isArray(query[key])) query[key].push(value);
    else query[key] = [query[key], value];
  }
  return query;
}

/**
 * The kind of body decides the type: none or a Buffer gets no Content-Type, a string goes out
 * unchanged as HTML, anything else as JSON. The reply's own headers are spread last and so replace
 * these defaults.
 */
function sendReply(res, { status, body, headers = {} }) {
  if (body === undefined || body === null) {
    res.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
    return res.end();
  }
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
    return res.end(body);
  }
  const isText = typeof body === 'string';
  res.writeHead(status, {
    'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(isText ? body : JSON.stringify(body));
}

function sendJson(res, status, value) {
  sendReply(res, { status, body: value });
}

/**
 * Reads the "--port 9000" form, with the value as the next argument. A flag given last has no
 * value and yields undefined, so the caller's fallback applies.
 */
function argValue(name) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1] : undefined;
}

// Only a direct run listens on a port; requiring the module just provides createFakeBackend. For
// each setting the argument comes before the environment variable, and that before the default.
if (require.main === module) {
  const root = argValue('root') ?? process.env.WEB_ROOT ?? 'dist';
  const port = Number(argValue('port') ?? process.env.PORT ?? 8081);
  const host = argValue('host') ?? process.env.HOST ?? '127.0.0.1';
  const backend = createFakeBackend({ root, quiet: process.argv.includes('--quiet') });
  backend.listen(port, host).then(
    (address) => console.log(`Fake back end at ${address} (web build: ${path.resolve(root)})`),
    (error) => {
      console.error(`Could not listen on ${host}:${port}: ${error.message}`);
      process.exit(1);
    },
  );
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => backend.close().then(() => process.exit(0)));
  }
}

module.exports = { createFakeBackend };
