import type { SberIdKit } from './types';

export type { SberIdKit, SberIdKitSettings, SberIdWebLogin } from './types';

// Bound per platform: index.native.ts (the app's own native module around the Sber ID SDK)
// and index.web.ts (our layer that returns through the link as the kit would).
export declare const sberIdKit: SberIdKit;
