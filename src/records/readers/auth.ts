import type { AuthResult, CaptchaCheckResult, SendCodeResult } from '../auth';
import { boolean, numberOrText, record, state, textOnly } from './read';

export const captchaCheck = record<CaptchaCheckResult>()({ isCaptchaEnabled: boolean });

// An unknown channel is left out: the code screen then takes the Telegram one.
export const sendCodeResult = record<SendCodeResult>()({
  type: state(['sms', 'telegram'], undefined),
  sent: boolean,
  resetAvailableAt: numberOrText,
});

// A token that is not a text signs no one in.
export const authResult = record<AuthResult>()({ token: textOnly, isRegistered: boolean });
