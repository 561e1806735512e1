/*
 * Hands on SMS codes of the asked length on Android; elsewhere it gives no hashes and a stop
 * function that does nothing.
 */
import { Platform } from 'react-native';
import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import { log } from '../log';
import { codeIn } from './codeIn';
import type { SmsRetrieverModule } from './types';

export type { SmsRetrieverModule } from './types';

const isSupported = Platform.OS === 'android';

export const smsRetriever: SmsRetrieverModule = {
  isSupported,
  getHash: () => (isSupported ? getHash() : Promise.resolve([])),
  listenForCode: (digits, onCode) => {
    if (!isSupported) return () => {};
    let listening = true;
    startOtpListener((message) => {
      // Once stopped, a message that still arrives yields undefined and never reaches onCode, as
      // does one without a code.
      const code = listening ? codeIn(message, digits) : undefined;
      if (code) onCode(code);
    }).catch((error: unknown) => log.warn('SMS code retriever did not start', error));
    return () => {
      listening = false;
      removeListener();
    };
  },
};
