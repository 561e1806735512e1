// The one file-name sanitiser: every file the app writes gets its name through here, so
// a name made of server data cannot leave its folder or hold characters a file system refuses.

const NOT_ALLOWED = /[^\p{L}\p{N} ._()-]/gu;

/**
 * Letters of any script, digits, blanks and "-_.()" stay; everything else (slashes,
 * colons, control characters…) becomes "_". Blank and point runs shrink to one, and
 * neither may start or end the name. May give "", for the caller's default name.
 */
export function sanitizeFileName(text: string): string {
  return text
    .replace(NOT_ALLOWED, '_')
    .replace(/ {2,}/g, ' ')
    .replace(/\.{2,}/g, '.')
    .replace(/^[ .]+|[ .]+$/g, '');
}

/** What follows the last "/" or "\" of a path or an address, without its query or fragment. */
export function lastPathSegment(pathOrAddress: string): string {
  const path = pathOrAddress.replace(/[?#].*$/, '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/\\]*/i, '');
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** ".ext" of the last path segment: one to five Latin letters or digits after its last point, else "". */
export function fileExtension(pathOrAddress: string): string {
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(lastPathSegment(pathOrAddress));
  return match ? `.${match[1]}` : '';
}
