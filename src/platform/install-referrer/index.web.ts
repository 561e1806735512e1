import type { InstallReferrerModule } from './types';

export type { InstallReferrerInfo, InstallReferrerModule } from './types';

// A browser is installed by no store.
export const installReferrer: InstallReferrerModule = {
  getInstallReferrer: async () => null,
};
