import type { PushModule } from './types';

export type { PushModule, PushTapListener } from './types';

// Bound per platform: index.native.ts (OneSignal) and index.web.ts (our layer).
export declare const push: PushModule;
