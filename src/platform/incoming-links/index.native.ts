/*
 * Passes the system's links on from expo-linking: the starting one as a promise, later ones
 * through a url listener.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './index';

export type { IncomingLinks, LinkListener } from './index';

export const incomingLinks: IncomingLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
};
