// The exported web build, as a production web host serves it. Paths that name no file
// open the app's index page, so addresses such as "/shifts/<id>" reach the app; a missing
// file with an extension is 404. A file with a brotli or gzip copy the build wrote
// (scripts/lib/precompress) is sent as that copy when the browser accepts it; files whose
// name holds their content's hash are cached for good, the index page never unchecked. Fonts
// may be loaded from any origin: an article's frame has none of its own and fetches them with CORS.

const fs = require('node:fs');
const path = require('node:path');

const { ENCODINGS } = require('../../scripts/lib/precompress');

// The export names bundles "<name>-<hash>.js", the build the first script's parts
// "<name>-<hash>-<part>-<the part's own hash>.js", and assets "<name>.<hash>[@<scale>x].<ext>".
const HASHED_NAME = /[.-][0-9a-f]{32}(?:-\d+-[0-9a-f]{8})?(?:@[\d.]+x)?\.[^./]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

function serveStatic(root, urlPath, req, res) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return sendText(res, 400, 'Bad path');
  }
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return sendText(res, 404, 'Not found');

  if (isFile(file)) return sendFile(file, req, res, cacheControlOf(file));
  // Browsers ask for it on their own; a build without one should not log a 404.
  if (decoded === '/favicon.ico') {
    res.writeHead(204);
    return res.end();
  }
  if (path.extname(decoded) && !decoded.endsWith('.html')) return sendText(res, 404, 'Not found');

  const index = path.join(root, 'index.html');
  if (!isFile(index)) {
    return sendText(res, 503, `No web build in ${root}: run "npm run build:web" first.`);
  }
  return sendFile(index, req, res, 'no-cache');
}

function cacheControlOf(file) {
  if (HASHED_NAME.test(file)) return IMMUTABLE;
  // A page names the bundles of its build: a new build must be seen at once.
  return file.endsWith('.html') ? 'no-cache' : 'public, max-age=0';
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The encodings the request accepts, best first, of those the build writes ("br", "gzip"):
 * by their q-values, a tie going to the order of ENCODINGS; "*" stands for any not named.
 */
function acceptedEncodings(header = '') {
  const weights = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim().match(/^q=([0-9.]+)$/)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  return Object.keys(ENCODINGS)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
}

function sendFile(file, req, res, cacheControl) {
  const headers = {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cacheControl,
  };
  if (FONT_FILE.test(file)) headers['Access-Control-Allow-Origin'] = '*';
  const copies = Object.entries(ENCODINGS).filter(([, { suffix }]) => isFile(`${file}${suffix}`));
  let sent = file;
  if (copies.length > 0) {
    // What is sent depends on the request's header: caches must keep one answer per value.
    headers.Vary = 'Accept-Encoding';
    const encoding = acceptedEncodings(req.headers['accept-encoding']).find((name) =>
      copies.some(([copy]) => copy === name),
    );
    if (encoding) {
      headers['Content-Encoding'] = encoding;
      sent = `${file}${ENCODINGS[encoding].suffix}`;
    }
  }
  headers['Content-Length'] = fs.statSync(sent).size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') return res.end();
  fs.createReadStream(sent).pipe(res);
}

function sendText(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

module.exports = { serveStatic };
