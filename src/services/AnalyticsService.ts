import type { AppMetricaModule, FirebaseAnalyticsModule } from '../platform/analytics';
import { log } from '../platform/log';
import type { ApiEnvelope, ApiService } from './ApiService';
import { describeFailure } from './describeFailure';
import { toPathSegment } from '../utils/pathSegment';

/** Marketing events; the value is the event's name everywhere it goes. */
export const AnalyticsEvent = {
  INSTALL: 'install',
  REGISTER: 'register',
  COPILOT: 'copilot',
} as const;

export type AnalyticsEventValue = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** Application events of the worker's own shift screen, sent to the back end only. */
export const SaveEventAlias = {
  CONTACTS_BTN: 'contacts-btn',
  PHONE_CALL_CONTACT_BTN: 'phone-call-contact-btn',
} as const;

export type SaveEventAliasName = keyof typeof SaveEventAlias;

type ExtraFields = Record<string, string | number | boolean | null>;

export interface AnalyticsPlatform {
  appMetrica: AppMetricaModule;
  firebaseAnalytics: FirebaseAnalyticsModule;
}

const SBER_SMS_EVENTS = {
  canceled: 'sber_sms_canceled',
  formOpened: 'sber_sms_form_opened',
  loginSuccess: 'sber_sms_login_success',
} as const;

/** Every operation catches its own failures: analytics never stops the worker. */
export class AnalyticsService {
  constructor(
    private readonly api: Pick<ApiService, 'post'>,
    private readonly platform: AnalyticsPlatform,
  ) {}

  async getAppMetricaDeviceId(): Promise<string> {
    const hash = await this.platform.appMetrica.getDeviceIdHash();
    if (!hash) throw new Error('AppMetrica gave no device id hash');
    return hash;
  }

  /**
   * AppMetrica, then "/referrer-event", then Firebase; the first failure ends it, so a
   * failed POST leaves the AppMetrica event sent and the Firebase one unsent.
   */
  async sendEvenet(
    eventType: AnalyticsEventValue,
    userId: string | number | null,
    referrer: string | null,
    extra: ExtraFields = {},
  ): Promise<ApiEnvelope | undefined> {
    try {
      const appInstanceId = await this.platform.firebaseAnalytics.getAppInstanceId();
      const yandexId = await this.getAppMetricaDeviceId();
      log.info('[AnalyticsService]', { appInstanceId, eventType, userId, referrer, yandexId });
      this.platform.appMetrica.reportEvent(eventType, { userId, referrer, appInstanceId });
      const reply = await this.api.post('/referrer-event', {
        eventType,
        referrer,
        appInstanceId,
        userId,
        yandexId,
        ...extra,
      });
      await this.platform.firebaseAnalytics.logEvent(eventType, { item: referrer, appInstanceId, userId });
      return reply.data;
    } catch (failure) {
      log.warn(`[AnalyticsService] ${eventType} not sent`, describeFailure(failure));
      return undefined;
    }
  }

  async saveAppEvent(name: SaveEventAliasName, payload: Record<string, unknown>): Promise<void> {
    try {
      await this.api.post('/profile/save-application-event', { alias: SaveEventAlias[name], payload });
    } catch (failure) {
      log.warn(`[AnalyticsService] application event ${name} not saved`, describeFailure(failure));
    }
  }

  /** Marks a tapped push read; an id that is neither an integer nor a UUID never reaches a path. */
  async readNotification(id: unknown): Promise<void> {
    const segment = toPathSegment(id);
    if (!segment) {
      log.warn('[AnalyticsService] push read mark skipped: the notification id is malformed');
      return;
    }
    try {
      await this.api.post(`/profile/mobile-notifications/${segment}/read`);
    } catch (failure) {
      log.warn('[AnalyticsService] push read mark failed', describeFailure(failure));
    }
  }

  async sendFirebaseEvent(name: string, params: ExtraFields): Promise<void> {
    try {
      await this.platform.firebaseAnalytics.logEvent(name, params);
    } catch (failure) {
      // The parameters may hold a phone number: only the name is logged.
      log.warn(`[AnalyticsService] Firebase event ${name} not logged`, describeFailure(failure));
    }
  }

  logSberSMSCanceled(phoneNumber: string): void {
    void this.sendFirebaseEvent(SBER_SMS_EVENTS.canceled, { phoneNumber });
  }

  logSberSMSFormOpened(phoneNumber: string): void {
    void this.sendFirebaseEvent(SBER_SMS_EVENTS.formOpened, { phoneNumber });
  }

  logSberSMSLoginSuccess(phoneNumber: string): void {
    void this.sendFirebaseEvent(SBER_SMS_EVENTS.loginSuccess, { phoneNumber });
  }
}
