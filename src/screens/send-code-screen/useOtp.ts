import { useEffect, useRef } from 'react';

import { smsRetriever, type SmsRetrieverModule } from '../../platform/sms-retriever';

/** SMS codes have five digits; Telegram codes never come through the retriever. */
export const SMS_CODE_DIGITS = 5;

/**
 * While the code screen is shown, hands each new code that the phone's SMS
 * retriever takes from an arriving message straight to `onCode`. The code never
 * goes to the clipboard, where any other app could read it. Outside Android it
 * does nothing.
 */
export function useOtp(onCode: (code: string) => void, retriever: SmsRetrieverModule = smsRetriever): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);

  useEffect(() => {
    if (!retriever.isSupported) return undefined;
    let last = '';
    return retriever.listenForCode(SMS_CODE_DIGITS, (code) => {
      if (!code || code === last) return;
      last = code;
      latest.current(code);
    });
  }, [retriever]);
}
