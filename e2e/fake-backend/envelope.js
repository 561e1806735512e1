// Replies in the back end's envelope: { status, message, errors, data }.

/** The session token the fake sign-in hands out. */
const DEMO_TOKEN = 'demo-token-velmora';

function ok(data, extra = {}) {
  return { status: 200, body: { status: 200, message: null, errors: null, data, ...extra } };
}

function fail(httpStatus, { message = null, errors = null, status, data = null } = {}) {
  return { status: httpStatus, body: { status: status ?? httpStatus, message, errors, data } };
}

// The app sends the token as the back end returned it; the real back end's form is "Bearer " and the token.
function isSignedIn(req) {
  const { authorization } = req.headers;
  return authorization === DEMO_TOKEN || authorization === `Bearer ${DEMO_TOKEN}`;
}

function unauthorized() {
  return fail(401, { message: 'Необходима авторизация' });
}

module.exports = { DEMO_TOKEN, ok, fail, isSignedIn, unauthorized };
