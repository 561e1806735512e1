import { Linking } from 'react-native';

import { log } from '../log';
import { schemeOf } from './schemeOf';
import { telAddress } from './telAddress';
import type { LinksModule } from './types';

export type { LinksModule } from './types';

// canOpenURL is not asked first: on Android it answers false for every scheme the
// manifest does not list, although opening would work. A refused open rejects.
export const links: LinksModule = {
  openURL: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // The error repeats the address, which may carry a query worth keeping out of the log.
      log.warn(`No app opened a "${schemeOf(url)}" link`);
      return false;
    }
  },
  openSettings: async () => {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      log.warn('System settings did not open');
      return false;
    }
  },
  dial: (phone) => links.openURL(telAddress(phone)),
  // Answers only for the schemes the app config declares (iOS LSApplicationQueriesSchemes, Android queries).
  canOpenLink: (url) => Linking.canOpenURL(url),
};

export const { openURL, openSettings, dial, canOpenLink } = links;
