// Writes a brotli and a gzip copy beside every compressible file of a web build, once at
// its end, so the server sends them as they are instead of compressing on each request
// (e2e/fake-backend/serveStatic picks one by the request's Accept-Encoding).

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Text and uncompressed font files; pictures, woff2 and video are compressed already. */
const COMPRESSIBLE = /\.(html|m?js|css|json|map|svg|txt|xml|ttf|otf|ico)$/i;
// Below this a compressed copy saves less than its headers cost.
const MIN_BYTES = 1024;

/** The encodings written, by Accept-Encoding name: the copy's suffix and the compressor. */
const ENCODINGS = {
  br: {
    suffix: '.br',
    compress: (data) =>
      zlib.brotliCompressSync(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  gzip: { suffix: '.gz', compress: (data) => zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION }) },
};

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Writes the copies under dir; a copy no smaller than its file is not kept. Answers the copies written. */
function precompress(dir) {
  const written = [];
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const data = fs.readFileSync(file);
    if (data.length < MIN_BYTES) continue;
    for (const { suffix, compress } of Object.values(ENCODINGS)) {
      const copy = `${file}${suffix}`;
      const compressed = compress(data);
      if (compressed.length >= data.length) continue;
      fs.writeFileSync(copy, compressed);
      written.push(copy);
    }
  }
  return written;
}

module.exports = { ENCODINGS, precompress };
