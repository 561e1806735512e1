import { randomUUID } from 'expo-crypto';

import type { SberIdKit } from './types';

export type { SberIdKit, SberIdKitSettings, SberIdWebLogin } from './types';

export const SBER_ID_WEB_RETURN_PATH = '/auth/sber';

// The browser has no Sber ID kit. Signing in here comes straight back the way the kit
// does after a successful sign-in: the return link with a fresh code and the state
// the app sent. The app's scheme does not open in a browser, so the link is the page
// "/auth/sber" of this site.
export const sberIdKit: SberIdKit = {
  initialize: async () => {},
  loginWithIDWeb: async ({ state }) => {
    const query = `code=${randomUUID()}&state=${encodeURIComponent(state)}`;
    window.location.assign(`${window.location.origin}${SBER_ID_WEB_RETURN_PATH}?${query}`);
  },
  // As on iOS, no return callback: the link alone brings the worker back.
  setOnUserReturnCallback: () => {},
  // No kit views to close: the sign-in left the app's page for the return link.
  closeAuthorizationViewControllers: () => {},
};
