// Records of signing in.

export type SendCodeType = 'sms' | 'telegram';

/** The payload of a code request or a resend. */
export interface SendCodeResult {
  type?: SendCodeType;
  /** False when the back end sent no SMS. */
  sent?: boolean;
  /** In a resend's reply: when the next resend is allowed. */
  resetAvailableAt?: string | number;
}

/** The payload of the code check; the Sber ID exchange gives the token only. */
export interface AuthResult {
  token: string;
  isRegistered?: boolean;
}

export interface CaptchaCheckResult {
  isCaptchaEnabled?: boolean;
}
