import { Config } from '../../config';
import { storedBareToken, type TokenSource } from '../../services/pageToken';
import { storage } from '../../services/storage';

const JOIN_PAGE = `${Config.webHost}/mobile/bot`;

/** The operator's join page with the session token, without "Bearer ", as `token`; no field when none is stored. */
export function joinPageAddress(store: TokenSource = storage): string {
  const token = storedBareToken(store);
  return token ? `${JOIN_PAGE}?token=${encodeURIComponent(token)}` : JOIN_PAGE;
}
