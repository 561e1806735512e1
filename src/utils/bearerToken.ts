// The session token is stored as the back end returned it, with or without "Bearer ".
const BEARER = /^\s*bearer\s+/i;

/** The token itself: a leading "Bearer " (any case) taken off. */
export function withoutBearer(token: string | null | undefined): string {
  return (token ?? '').replace(BEARER, '').trim();
}

/** "Bearer " and the token, never twice; empty when there is no token. */
export function withBearer(token: string | null | undefined): string {
  const bare = withoutBearer(token);
  return bare ? `Bearer ${bare}` : '';
}
