// Reply shapes a real back end may send in place of the route's own: for the browser
// tests that open each screen against replies of every shape (POST /__control/shape).

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

const mapValues = (record, change) => Object.fromEntries(Object.entries(record).map(([k, v]) => [k, change(v)]));

// Lists sent as objects keyed by position, with a gap where an entry was dropped (as
// PHP back ends send a filtered list); the records themselves stay records.
function listsAsRecords(value) {
  if (Array.isArray(value))
    return Object.fromEntries(value.map((item, index) => [String(index * 2), listsAsRecords(item)]));
  return isRecord(value) ? mapValues(value, listsAsRecords) : value;
}

// Each record that a field holds wrapped in a list, the payload itself too.
function recordsAsLists(value) {
  if (Array.isArray(value)) return value.map((item) => (isRecord(item) ? mapValues(item, recordsAsLists) : item));
  return isRecord(value) ? [mapValues(value, recordsAsLists)] : value;
}

// Every record in a list keeps only its id: each other field is one a reader must do without.
function bareItems(value) {
  if (Array.isArray(value)) return value.map((item) => (isRecord(item) ? ('id' in item ? { id: item.id } : {}) : item));
  return isRecord(value) ? mapValues(value, bareItems) : value;
}

// Numbers become their decimal texts; texts become numbers (the number they spell, else their length).
function swappedScalars(value) {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string')
    return value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : value.length;
  if (Array.isArray(value)) return value.map(swappedScalars);
  return isRecord(value) ? mapValues(value, swappedScalars) : value;
}

// The payload changed, the envelope around it kept; a reply without one is left alone.
const payload = (change) => (reply) =>
  isRecord(reply.body) && 'data' in reply.body
    ? { ...reply, body: { ...reply.body, data: change(reply.body.data) } }
    : reply;

const SHAPES = {
  'null-body': () => ({ status: 200, body: Buffer.from('null'), headers: { 'Content-Type': 'application/json' } }),
  'data-null': payload(() => null),
  'data-text': payload(() => 'Данные недоступны'),
  'records-as-lists': payload(recordsAsLists),
  'lists-as-records': payload(listsAsRecords),
  'bare-items': payload(bareItems),
  'swapped-scalars': payload(swappedScalars),
  'html-500': () => ({
    status: 500,
    body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
  }),
  // Status 0: the server drops the connection without a reply.
  dropped: () => ({ status: 0 }),
};

/** Whether a request path falls under a pattern: the path itself, or a prefix ending in "*". */
const pathMatches = (pattern, urlPath) =>
  pattern.endsWith('*') ? urlPath.startsWith(pattern.slice(0, -1)) : pattern === urlPath;

/**
 * The override in force: `{ shape, paths, except }` reshapes every reply of a path that matches
 * `paths` and not `except`, until replaced or cleared (`{ shape: null }`) or the back end is reset.
 */
function createShapeOverride() {
  let override = null;
  let shaped = 0;
  return {
    /** Answers a problem with the request, or null once it is in force. */
    set(body) {
      if (!isRecord(body)) return 'body must be a JSON object';
      if (body.shape === null) {
        override = null;
        return null;
      }
      if (!Object.hasOwn(SHAPES, body.shape)) return `"shape" must be null or one of ${Object.keys(SHAPES).join(', ')}`;
      const { paths = ['/api/*'], except = [] } = body;
      for (const [name, list] of Object.entries({ paths, except })) {
        if (!Array.isArray(list) || !list.every((p) => typeof p === 'string' && p.startsWith('/'))) {
          return `"${name}" must be a list of paths, each starting with "/" (a trailing "*" matches a prefix)`;
        }
      }
      override = { shape: body.shape, paths, except };
      return null;
    },
    reset() {
      override = null;
      shaped = 0;
    },
    /** How many replies were reshaped since the last reset. */
    count: () => shaped,
    /** The reply as the override has it for this path. */
    apply(urlPath, reply) {
      const matches = (patterns) => patterns.some((pattern) => pathMatches(pattern, urlPath));
      if (!override || !matches(override.paths) || matches(override.except)) return reply;
      shaped += 1;
      return SHAPES[override.shape](reply);
    },
  };
}

module.exports = { createShapeOverride, SHAPE_NAMES: Object.keys(SHAPES) };
