import type { IncomingLinks } from './index';

export type { IncomingLinks, LinkListener } from './index';

// Paths the app takes as links; any other address is just the app's page.
const LINK_PATH = /\/(shifts|auth\/sber)(\/|\?|$)/;

/**
 * In the browser a link is the address the page was opened at. Once read, the
 * address goes back to the app's root, so a reload does not replay the link (a
 * Sber ID return can be used only once).
 */
export const incomingLinks: IncomingLinks = {
  getInitialLink: async () => {
    if (typeof window === 'undefined') return null;
    const url = window.location.href;
    if (!LINK_PATH.test(window.location.pathname + window.location.search)) return null;
    window.history.replaceState(null, '', '/');
    return url;
  },
  // A page opened at another address starts the app anew, so nothing arrives later.
  subscribe: () => () => undefined,
};
