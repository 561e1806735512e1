import { log } from '../platform/log';
import type { SmsRetrieverModule } from '../platform/sms-retriever';
import type { Store } from '../stores/Store';
import type { ApiEnvelope, ApiService } from './ApiService';
import type { ReadReply } from './backend/readReply';
import { describeFailure } from './describeFailure';
import type { AuthResult, SendCodeResult, SendCodeType } from '../records';

export type { AuthResult, CaptchaCheckResult, SendCodeResult, SendCodeType } from '../records';

/** What the phone and code screens give a code request: the 10 national digits, the captcha's token, the channel. */
export interface SendCodeRequest {
  phone: string;
  captchaToken?: string | null;
  type: SendCodeType;
}

export interface CheckCodeRequest {
  phone: string;
  type: SendCodeType;
  code: string;
}

export interface AuthServiceDeps {
  sendCodeStore: Store<SendCodeResult>;
  resetAvailableStore: Store<Pick<SendCodeResult, 'resetAvailableAt'>>;
  smsRetriever: Pick<SmsRetrieverModule, 'getHash'>;
  read: ReadReply;
}

/**
 * Sign-in by a one-time code. Request bodies (phone, hash, captcha token, code) and
 * the code check's reply (the session token) never reach the log.
 */
export class AuthService {
  constructor(
    private readonly api: Pick<ApiService, 'get' | 'post'>,
    private readonly deps: AuthServiceDeps,
  ) {}

  /** Leans to the safe side: any failure asks for the captcha. */
  async checkOnCaptcha(phone: string): Promise<boolean> {
    try {
      const path = `/check-on-captcha?phone=${encodeURIComponent(phone)}`;
      const reply = await this.api.get<ApiEnvelope<unknown>>(path);
      const data = await this.deps.read('captchaCheck', reply.data?.data ?? undefined, { method: 'get', path });
      return data ? data.isCaptchaEnabled === true : true;
    } catch (failure) {
      log.warn('Captcha check failed', describeFailure(failure));
      return true;
    }
  }

  /** True only for a reply whose envelope status is 200 or absent; the payload then goes to `sendCodeStore`. */
  async sendSMSCode(request: SendCodeRequest): Promise<boolean> {
    const body = await this.codeRequestBody(request, 'hash first');
    try {
      const path = '/send-code-with-captcha';
      const reply = await this.api.post<ApiEnvelope<unknown>>(path, body);
      const status = reply.data?.status;
      if (status !== undefined && status !== null && status !== 200) {
        log.warn(`Code request answered with status ${String(status)}`);
        return false;
      }
      // The code went out either way; a payload that cannot be read leaves the channel unknown.
      const data = await this.deps
        .read('sendCode', reply.data?.data ?? undefined, { method: 'post', path })
        .catch(() => undefined);
      this.deps.sendCodeStore.setData(data);
      return true;
    } catch (failure) {
      log.warn('Code request failed', describeFailure(failure));
      return false;
    }
  }

  async resendSMSCode(request: SendCodeRequest): Promise<boolean> {
    const body = await this.codeRequestBody(request, 'captcha first');
    try {
      const path = '/reset-sms-codes-with-captcha';
      const reply = await this.api.post<ApiEnvelope<unknown>>(path, body);
      const data = await this.deps.read('sendCode', reply.data?.data ?? undefined, { method: 'post', path });
      if (!data) {
        log.warn('Code resend answered without data');
        return false;
      }
      this.deps.resetAvailableStore.setData({ resetAvailableAt: data.resetAvailableAt });
      this.deps.sendCodeStore.setData(data);
      return true;
    } catch (failure) {
      log.warn('Code resend failed', describeFailure(failure));
      return false;
    }
  }

  /** The code check's payload as read (it holds the session token), or false. */
  async checkCode(request: CheckCodeRequest): Promise<AuthResult | false> {
    try {
      const path = '/auth';
      const reply = await this.api.post<ApiEnvelope<unknown>>(path, { ...request });
      return (await this.deps.read('signIn', reply.data?.data ?? undefined, { method: 'post', path })) ?? false;
    } catch (failure) {
      log.warn('Code check failed', describeFailure(failure));
      return false;
    }
  }

  /**
   * The body of a code request: `hash` only when the retriever gave one, `captchaToken`
   * only when given; the two requests write these last two fields in opposite orders.
   */
  private async codeRequestBody(
    { phone, captchaToken, type }: SendCodeRequest,
    order: 'hash first' | 'captcha first',
  ): Promise<Record<string, unknown>> {
    const hash = await this.getHashAndroid();
    const hashField = hash ? { hash } : {};
    const captchaField = captchaToken ? { captchaToken } : {};
    const tail = order === 'hash first' ? { ...hashField, ...captchaField } : { ...captchaField, ...hashField };
    return { phone, isSendCode: true, type, ...tail };
  }

  /** The SMS retriever's hash on Android (the first one); null elsewhere or when it gives none. */
  async getHashAndroid(): Promise<string | null> {
    try {
      const hashes = await this.deps.smsRetriever.getHash();
      return typeof hashes[0] === 'string' && hashes[0] ? hashes[0] : null;
    } catch (failure) {
      log.warn('SMS retriever gave no hash', describeFailure(failure));
      return null;
    }
  }
}
