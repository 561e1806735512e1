const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { precompress } = require('../../scripts/lib/precompress');
const { serveStatic } = require('./serveStatic');

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
// A part of the first script, named by its own text as well (scripts/lib/splitFirstScript.js).
const PART = `/_expo/static/js/web/index-${HASH}-1-89abcdef.js`;
const FONT = `/assets/fonts/Inter.${HASH}.woff2`;
const PICTURE = `/assets/images/close.${HASH}@2x.png`;
// Text that compresses well, as a bundle does.
const SCRIPT_TEXT = 'console.log("velmora");\n'.repeat(400);
const PAGE_TEXT = `<!doctype html><html><body>${'<p>velmora</p>'.repeat(200)}</body></html>`;

let root;
let server;
let port;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  const write = (urlPath, data) => {
    fs.mkdirSync(path.dirname(path.join(root, urlPath)), { recursive: true });
    fs.writeFileSync(path.join(root, urlPath), data);
  };
  write(SCRIPT, SCRIPT_TEXT);
  write(PART, SCRIPT_TEXT);
  write('/index.html', PAGE_TEXT);
  write('/metadata.json', JSON.stringify({ padding: 'x'.repeat(2000) }));
  write(FONT, Buffer.alloc(2000, 7));
  write(PICTURE, Buffer.alloc(100, 1));
  precompress(root);
  server = http.createServer((req, res) => serveStatic(root, new URL(req.url, 'http://host').pathname, req, res));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

afterAll(async () => {
  // The folder goes only after the server has closed, so no answer is still reading from it.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

/** The raw answer: status, headers and the body's bytes as sent (not decoded). */
function get(urlPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: urlPath, method, headers }, (res) => {
      // Kept as Buffers and joined at the end: turning compressed chunks into text would corrupt
      // them.
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const DECODE = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (body) => body };

describe('serveStatic: compressed copies by Accept-Encoding', () => {
  // With "gzip;q=0, *;q=0.5" gzip is refused by name and br takes the 0.5 of "*", so br is sent.
  // With "*" alone both weigh 1 and the tie goes to br. Replies sent as "none" must still carry
  // Vary, because copies of the script exist.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip;q=0.8, br;q=0.9', 'br'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0.5', 'br'],
    ['identity', 'none'],
    ['br;q=0, gzip;q=0', 'none'],
    [undefined, 'none'],
  ])('Accept-Encoding %p gets %s, varied by that header, the same text once decoded', async (accept, encoding) => {
    const reply = await get(SCRIPT, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(DECODE[encoding](reply.body).toString()).toBe(SCRIPT_TEXT);
    // The script is 24 characters times 400, 9600 bytes, so a compressed body must stay under 960.
    if (encoding !== 'none') expect(reply.body.length).toBeLessThan(SCRIPT_TEXT.length / 10);
  });

  it('sends the index page compressed for an app address too, and a HEAD only its headers', async () => {
    const reply = await get('/shifts/42', { 'Accept-Encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(reply.body).toString()).toBe(PAGE_TEXT);

    const head = await get(SCRIPT, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(Number(head.headers['content-length'])).toBe(fs.statSync(path.join(root, `${SCRIPT}.br`)).size);
    expect(head.body.length).toBe(0);
  });

  it('sends a file without copies (a woff2 font) as it is, not varied', async () => {
    const reply = await get(FONT, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.body.length).toBe(2000);
  });
});

describe('serveStatic: fonts for frames without an origin', () => {
  it.each([
    [FONT, '*'],
    [SCRIPT, undefined],
    ['/index.html', undefined],
  ])('%s: Access-Control-Allow-Origin %p', async (urlPath, allowed) => {
    // "null" is the Origin a browser sends for a frame that has none of its own.
    const reply = await get(urlPath, { Origin: 'null' });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });
});

describe('serveStatic: caching', () => {
  it.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [PART, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/shifts/42', 'no-cache'],
    ['/metadata.json', 'public, max-age=0'],
  ])('%s: %s', async (urlPath, cacheControl) => {
    const reply = await get(urlPath, { 'Accept-Encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});
