import type { SmsRetrieverModule } from './types';

export type { SmsRetrieverModule } from './types';

// Bound per platform: index.native.ts (Android's SMS retriever) and index.web.ts (none).
export declare const smsRetriever: SmsRetrieverModule;
