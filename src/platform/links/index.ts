import type { LinksModule } from './types';

export type { LinksModule } from './types';

// Bound per platform: index.native.ts (React Native's Linking) and index.web.ts (our layer).
export declare const links: LinksModule;
export declare const openURL: LinksModule['openURL'];
export declare const openSettings: LinksModule['openSettings'];
export declare const dial: LinksModule['dial'];
export declare const canOpenLink: LinksModule['canOpenLink'];
