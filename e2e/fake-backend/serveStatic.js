// The exported web build. Paths that name no file open the app's index page, so
// addresses such as "/shifts/<id>" reach the app; a missing file with an extension is 404.

const fs = require('node:fs');
const path = require('node:path');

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

  if (isFile(file)) return sendFile(file, req, res, 'public, max-age=0');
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

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function sendFile(file, req, res, cacheControl) {
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': fs.statSync(file).size,
    'Cache-Control': cacheControl,
  });
  if (req.method === 'HEAD') return res.end();
  fs.createReadStream(file).pipe(res);
}

function sendText(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

module.exports = { serveStatic };
