// Routes of the fake API: paths relative to "/api", ":name" segments as parameters.

const { safeDecode } = require('./safeDecode');

/**
 * Empty pieces are dropped, so "/cities", "/cities/" and "//cities" all give ["cities"], and "/"
 * gives an empty list.
 */
function segmentsOf(path) {
  return path.split('/').filter(Boolean);
}

class Router {
  constructor() {
    this.routes = [];
  }

  add(method, path, handler) {
    if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
      throw new Error(`route path must start with "/" and hold no query: ${path}`);
    }
    if (typeof handler !== 'function') throw new Error(`route ${method} ${path} has no handler`);
    const segments = segmentsOf(path);
    this.routes.push({
      method,
      path,
      segments,
      handler,
      paramCount: segments.filter((s) => s.startsWith(':')).length,
    });
  }

  get(path, handler) {
    this.add('GET', path, handler);
  }

  post(path, handler) {
    this.add('POST', path, handler);
  }

  put(path, handler) {
    this.add('PUT', path, handler);
  }

  patch(path, handler) {
    this.add('PATCH', path, handler);
  }

  delete(path, handler) {
    this.add('DELETE', path, handler);
  }

  /** The matching route with the fewest parameters (then the first registered), or null. */
  match(method, path) {
    const wanted = segmentsOf(path);
    let best = null;
    for (const route of this.routes) {
      // Equal segment counts are required here because matchSegments walks both lists by one index
      // and never compares their lengths.
      if (route.method !== method || route.segments.length !== wanted.length) continue;
      const params = matchSegments(route.segments, wanted);
      if (!params) continue;
      // The strict "<" leaves a tie with the route registered first. A fixed path wins over a
      // parameter wherever it was added: "/a/b" (0 parameters) replaces "/a/:id" (1) as the best
      // match.
      if (!best || route.paramCount < best.route.paramCount) best = { route, params };
    }
    return best && { handler: best.route.handler, params: best.params };
  }
}

function matchSegments(pattern, actual) {
  const params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    // Runs on one segment at a time, after the path was split, so nothing safeDecode returns can
    // change the number of segments.
    const value = safeDecode(actual[i]);
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = value;
    else if (pattern[i] !== value) return null;
  }
  return params;
}

module.exports = { Router };
