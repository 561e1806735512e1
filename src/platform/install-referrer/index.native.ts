/*
 * Turns the Play library's callback into a promise that settles with the referrer information or
 * an error, and answers null at once on other systems.
 */
import { Platform } from 'react-native';
import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import type { InstallReferrerModule } from './types';

export type { InstallReferrerInfo, InstallReferrerModule } from './types';

export const installReferrer: InstallReferrerModule = {
  getInstallReferrer: () => {
    // Only Google Play keeps a referrer.
    if (Platform.OS !== 'android') return Promise.resolve(null);
    return new Promise((resolve, reject) =>
      PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
        // Only a null or undefined response code becomes "no code"; a 0 is printed.
        if (error) reject(new Error(`Install referrer: ${error.message} (${error.responseCode ?? 'no code'})`));
        else resolve(info);
      }),
    );
  },
};
