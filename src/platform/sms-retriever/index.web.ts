import type { SmsRetrieverModule } from './types';

export type { SmsRetrieverModule } from './types';

// Browsers give SMS codes to the code field's one-time-code autofill, not to the app.
export const smsRetriever: SmsRetrieverModule = {
  isSupported: false,
  getHash: async () => [],
  listenForCode: () => () => {},
};
