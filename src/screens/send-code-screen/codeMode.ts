import type { SendCodeResult, SendCodeType } from '../../records';

export type CodeMode = { type: SendCodeType; codeLength: number; placeholder: string };

const SMS: CodeMode = { type: 'sms', codeLength: 5, placeholder: '99999' };
const TELEGRAM: CodeMode = { type: 'telegram', codeLength: 6, placeholder: '999999' };

/** The channel the back end really used: SMS only when it says so and did send; Telegram otherwise. */
export function codeModeOf(result: SendCodeResult | undefined): CodeMode {
  return result?.type === 'sms' && result.sent !== false ? SMS : TELEGRAM;
}
