/**
 * Runs precompress once over a temporary folder of sample files and checks, file by file, whether
 * both copies appeared and unpack to the same bytes. All cases read that one folder, so none may
 * change it; it is removed at the end.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { precompress } = require('./precompress');

describe('precompress', () => {
  // 33 bytes repeated 200 times make 6600, well over the 1024-byte minimum and easy to compress,
  // so the font and picture are skipped for their names alone.
  const text = 'export const velmora = "worker";\n'.repeat(200);
  const files = {
    'index.html': `<html>${text}</html>`,
    '_expo/static/js/web/index-1.js': text,
    '_expo/static/css/app.css': `a{color:red}\n${text}`,
    'small.js': 'x=1',
    // Compressed already, or not text: no copies.
    'assets/font.woff2': text,
    'assets/picture.png': text,
    // Random bytes do not get smaller: a copy would only cost.
    'noise.js': crypto.randomBytes(4096),
  };
  let root;

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    for (const [name, data] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), data);
    }
    precompress(root);
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each([
    ['index.html', true],
    ['_expo/static/js/web/index-1.js', true],
    ['_expo/static/css/app.css', true],
    ['small.js', false],
    ['assets/font.woff2', false],
    ['assets/picture.png', false],
    ['noise.js', false],
  ])('%s: copies written %p, each decoding to the file', (name, copied) => {
    const file = path.join(root, name);
    const original = fs.readFileSync(file);
    for (const [suffix, decode] of [
      ['.br', zlib.brotliDecompressSync],
      ['.gz', zlib.gunzipSync],
    ]) {
      expect(fs.existsSync(`${file}${suffix}`)).toBe(copied);
      // Without a copy there is nothing to read, so decoding is tried only where one is expected.
      if (copied) expect(decode(fs.readFileSync(`${file}${suffix}`)).equals(original)).toBe(true);
    }
  });
});
