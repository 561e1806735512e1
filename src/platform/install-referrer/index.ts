import type { InstallReferrerModule } from './types';

export type { InstallReferrerInfo, InstallReferrerModule } from './types';

// Bound per platform: index.native.ts (Google Play's referrer on Android) and index.web.ts (none).
export declare const installReferrer: InstallReferrerModule;
