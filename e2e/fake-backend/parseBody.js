// Request bodies as the route handlers and the request log see them.

function readBody(req) {
  // Chunks stay as bytes until the end, since a chunk border may fall inside a multi-byte
  // character. A request without a body resolves to an empty buffer, which parseBody turns into a
  // null body.
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * → { body, parts, files }: JSON, url-encoded fields, text, or the list of multipart parts;
 * `files` holds the bytes of each file part ({ name, contentType, bytes }), kept out of the log.
 */
function parseBody(raw, contentType = '') {
  if (raw.length === 0) return { body: null, parts: null, files: [] };
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') {
    // Read from the header as it came, not from the lower-cased type, because boundaries are
    // case-sensitive. Group 1 is the quoted form, group 2 the bare one.
    const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
    const files = [];
    const parts = boundary ? parseMultipart(raw, boundary[1] ?? boundary[2], files) : [];
    return { body: parts, parts, files };
  }
  const text = raw.toString('utf8');
  if (type === 'application/x-www-form-urlencoded') {
    return { body: Object.fromEntries(new URLSearchParams(text)), parts: null, files: [] };
  }
  // A request without a content type is tried as JSON too; text that doesn't parse is handed on as
  // it is.
  if (type === 'application/json' || type.endsWith('+json') || type === '') {
    try {
      return { body: JSON.parse(text), parts: null, files: [] };
    } catch {
      return { body: text, parts: null, files: [] };
    }
  }
  return { body: text, parts: null, files: [] };
}

function parseMultipart(raw, boundary, files) {
  const parts = [];
  const opening = Buffer.from(`--${boundary}`);
  // The line break before a boundary belongs to the delimiter, so it doesn't end up in the part's
  // content.
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  let pos = raw.indexOf(opening);
  if (pos === -1) return parts;
  pos += opening.length;
  for (;;) {
    // On every pass pos stands right after a boundary: "--" there ends the body, a line break
    // starts another part.
    if (raw.subarray(pos, pos + 2).toString() === '--') break; // closing delimiter
    pos += 2; // CRLF after the delimiter
    const headersEnd = raw.indexOf('\r\n\r\n', pos);
    if (headersEnd === -1) break;
    const next = raw.indexOf(delimiter, headersEnd + 4);
    // A part with no delimiter after it was cut short: it is left out, and the parts read before
    // it are kept.
    if (next === -1) break;
    const part = describePart(raw.subarray(pos, headersEnd).toString('utf8'), raw.subarray(headersEnd + 4, next));
    parts.push(part);
    if (part.filename !== undefined) {
      // Buffer.from copies the slice, so a stored file doesn't hold on to the whole request's
      // memory.
      files.push({
        name: part.name,
        contentType: part.contentType,
        bytes: Buffer.from(raw.subarray(headersEnd + 4, next)),
      });
    }
    pos = next + delimiter.length;
  }
  return parts;
}

function describePart(headerText, content) {
  const headers = {};
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const disposition = headers['content-disposition'] ?? '';
  // The name must follow the start or a ";": otherwise the pattern would also match the tail of
  // filename="a.png" and take "a.png" for the field's name.
  const name = /(?:^|;)\s*name="([^"]*)"/i.exec(disposition)?.[1] ?? '';
  const filename = /(?:^|;)\s*filename="([^"]*)"/i.exec(disposition)?.[1];
  if (filename !== undefined) {
    return {
      name,
      filename,
      contentType: headers['content-type'] ?? 'application/octet-stream',
      size: content.length,
    };
  }
  const part = { name, value: content.toString('utf8') };
  if (headers['content-type']) part.contentType = headers['content-type'];
  return part;
}

module.exports = { readBody, parseBody };
