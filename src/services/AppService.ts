import { Config } from '../config';
import type { CrashReporter } from '../platform/crash-reporter';
import type { InstallReferrerModule } from '../platform/install-referrer';
import { log } from '../platform/log';
import type { PushModule } from '../platform/push';
import { configStore, currentLocationStore, promotionsButtonSettingsStore, storiesStore } from '../stores';
import { Store } from '../stores/Store';
import { AnalyticsEvent, type AnalyticsService } from './AnalyticsService';
import { isApiFailure, type ApiEnvelope, type ApiService } from './ApiService';
import { AppEvent } from './AppEvent';
import { AppEventEmitter } from './AppEventEmitter';
import { backendCalls, type BackendCalls } from './backend/BackendCalls';
import { backendContext } from './backend/BackendContext';
import { describeFailure } from './describeFailure';
import { fetchWithStoreChange, type StoreRequest } from './fetchWithStoreChange';
import type { GeolocationService } from './GeolocationService';
import type { KeyValueStore } from './KeyValueStore';
import { toPathSegment } from '../utils/pathSegment';
import type { GeoPoint } from '../records';
import { reportFailure } from './reportFailure';
import { isRecord } from '../utils/isRecord';
import type { SberIdService } from './SberIdService';
import { isSignedIn } from './session';
import { StorageKeys } from './storageKeys';

const DECIMAL_ID = /^\d+$/;

/** The custom data of a push notification; the tap listener reads these keys only. */
export interface PushPayload {
  notificationId?: unknown;
  instruction_ids?: unknown;
  shiftId?: unknown;
  [key: string]: unknown;
}

export interface AppServicePlatform {
  push: PushModule;
  installReferrer: InstallReferrerModule;
  crashReporter: Pick<CrashReporter, 'captureException' | 'setUser'>;
  /** Reached at sign-out only; the Sber ID service is built beside this one. */
  sberId: () => Pick<SberIdService, 'setAuth'>;
}

// Server configuration and the promotions button are not the worker's data.
const KEPT_ON_SIGN_OUT: readonly Store<unknown>[] = [
  configStore as Store<unknown>,
  promotionsButtonSettingsStore as Store<unknown>,
];

// The back-end calls are own members of every instance, put there by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppService extends BackendCalls {}

/**
 * The application's central service: the app-wide event emitter and the back-end
 * calls of every domain (`backend/`), the session (the stored token and the client's
 * "Authorization"), push set-up and taps, the first-install report and the device
 * position.
 */
export class AppService extends AppEventEmitter {
  /** One push tap listener per process, however often push is set up. */
  private tapListenerAdded = false;
  /** The sign-out under way, which later callers wait for instead of starting another. */
  private signingOut: Promise<boolean> | null = null;

  constructor(
    readonly storageService: KeyValueStore,
    readonly apiService: ApiService,
    readonly geolocationService: Pick<GeolocationService, 'getCurrent'>,
    readonly analyticsService: Pick<AnalyticsService, 'sendEvenet' | 'readNotification'>,
    private readonly platform: AppServicePlatform,
  ) {
    super();
    Object.assign(
      this,
      backendCalls(backendContext(apiService, () => isSignedIn(storageService), platform.crashReporter)),
    );
  }

  fetchWithStoreChange<T>(request: StoreRequest<T>): Promise<T | null> {
    return fetchWithStoreChange(this.apiService, request);
  }

  /** Puts the installed version into the client's "App-Version" header. */
  setAppVersion(version: string): void {
    this.apiService.setAppVersion(version);
  }

  /** Sends a token stored earlier from now on (`setUserToken` stores a new one); an empty one changes nothing. */
  resumeSession(token: string | null | undefined): boolean {
    return this.apiService.setAuthToken(token);
  }

  /**
   * Stores the token as the back end gave it and sends it from now on; push is set up by the
   * caller. The visitor's stories go (their likes are no one's): the worker's Home asks for
   * the worker's own, and the strip checks the year pages for that list alone.
   */
  setUserToken(token: string): void {
    this.storageService.set(StorageKeys.USER_TOKEN, token);
    this.apiService.setAuthToken(token);
    storiesStore.clearData();
  }

  /**
   * Signs out at the back end, then here. A refused or lost sign-out request keeps
   * the worker signed in, except a 401: the back end no longer accepts the token,
   * so a local sign-out is all that is left (otherwise the dead session would stay).
   * `evenIfRefused`: the session is over whatever "/logout" answers (the profile was
   * deleted), so the local steps run after any failure too, and its refusal shows no toast. A call while a sign-out runs
   * answers that run's result and sends nothing more.
   */
  logout({ evenIfRefused = false }: { evenIfRefused?: boolean } = {}): Promise<boolean> {
    if (!this.signingOut) {
      this.signingOut = this.signOut(evenIfRefused).finally(() => {
        this.signingOut = null;
      });
    }
    return this.signingOut;
  }

  private async signOut(evenIfRefused: boolean): Promise<boolean> {
    try {
      // A session already over (the profile deleted) ends quietly: the refusal it is sure to
      // get would otherwise replace the notice the worker is reading.
      await this.apiService.post('/logout', undefined, { quietErrors: evenIfRefused });
    } catch (failure) {
      const expired = isApiFailure(failure) && failure.response?.status === 401;
      if (!expired && !evenIfRefused) {
        this.fail('Sign-out', failure);
        return false;
      }
      log.info('Sign-out: the back end no longer accepts the session; signing out here');
    }
    try {
      this.platform.push.logout();
    } catch (failure) {
      // The push user stays logged in at worst; the session must still end here.
      this.fail('Push logout', failure);
    }
    try {
      this.storageService.delete(StorageKeys.USER_TOKEN);
      Store.clearAll(KEPT_ON_SIGN_OUT);
      this.apiService.clearHeaders();
      this.platform.crashReporter.setUser(null);
      this.platform.sberId().setAuth(false);
      return true;
    } catch (failure) {
      this.fail('Sign-out', failure);
      return false;
    }
  }

  /**
   * Push set-up: the push service and its permission at every call, then, signed in,
   * the push user and its subscription at the back end. Answers nothing when signed out.
   */
  async setupOneSignal(force = false): Promise<boolean | undefined> {
    const { push } = this.platform;
    try {
      push.initialize(Config.oneSignalAppId);
      push.setLanguage('ru');
      if (force || !this.storageService.contains(StorageKeys.NOTIFICATIONS_ENABLED)) {
        const granted = await push.requestPermission(force);
        this.storageService.set(StorageKeys.NOTIFICATIONS_ENABLED, granted === true);
      }
    } catch (failure) {
      // Callers expect the set-up to complete; the signed-in steps may still work.
      this.fail('Push initialisation', failure);
    }
    if (!isSignedIn(this.storageService)) return undefined;

    try {
      const onesignalId = await push.getOnesignalId();
      if (!onesignalId) return false;
      push.login(onesignalId);
      push.addAliases({ external_id: onesignalId, onesignal_id: onesignalId });
      const subscriptionId = await push.getSubscriptionId();
      if (!subscriptionId) return false;
      const reply = await this.apiService.get<ApiEnvelope<{ tag?: unknown }>>(
        `/profile/update-onesignal-id?oneSignalId=${encodeURIComponent(subscriptionId)}`,
      );
      const tag = reply.data?.data?.tag;
      if (typeof tag !== 'string' && typeof tag !== 'number')
        throw new Error('Push subscription reply carries no role tag');
      push.addTag('user_role', String(tag));
      if (!this.tapListenerAdded) {
        push.addTapListener(this.onPushTap);
        this.tapListenerAdded = true;
      }
      return true;
    } catch (failure) {
      this.fail('Push set-up', failure);
      return false;
    }
  }

  /**
   * The instruction ids of a list: finite numbers, and texts that are decimal whole
   * numbers once trimmed; blanks, signs, exponents, "0x…" forms and anything else are
   * dropped. Order and repeats are kept.
   */
  parseInstructionIds(value: unknown): number[] {
    if (!Array.isArray(value)) return [];
    const ids: number[] = [];
    for (const item of value) {
      const id = typeof item === 'string' && DECIMAL_ID.test(item.trim()) ? Number(item) : item;
      // A text of some hundred digits reads as Infinity.
      if (typeof id === 'number' && Number.isFinite(id)) ids.push(id);
    }
    return ids;
  }

  /** Reports the install until the permissions screen stores the mark; does not wait for the store. */
  async checkFirstInstall(): Promise<void> {
    if (this.storageService.getBoolean(StorageKeys.APP_INSTALLED)) return;
    void this.platform.installReferrer.getInstallReferrer().then(
      (info) => {
        const referrer = info?.installReferrer;
        if (!referrer) {
          log.warn('Install referrer: no information');
          return;
        }
        void this.analyticsService.sendEvenet(AnalyticsEvent.INSTALL, null, referrer);
      },
      (failure: unknown) => log.warn('Install referrer failed', describeFailure(failure)),
    );
  }

  /** The position the client's headers carry (the last successful fix), or null before any. */
  getLastPosition(): GeoPoint | null {
    const { lat, lon } = this.apiService.getLocation();
    return lat !== 0 && lon !== 0 ? { latitude: lat, longitude: lon } : null;
  }

  /** One fresh fix into `currentLocationStore` and the client's position headers, or null. */
  async fetchCurrentGeolocation(): Promise<GeoPoint | null> {
    currentLocationStore.setLoading(true);
    try {
      const { coords } = await this.geolocationService.getCurrent();
      const point: GeoPoint = { latitude: coords.latitude, longitude: coords.longitude };
      currentLocationStore.setData(point);
      this.apiService.setUserLocation({ lat: point.latitude, lon: point.longitude });
      return point;
    } catch (failure) {
      this.fail('Position fix', failure);
      return null;
    } finally {
      currentLocationStore.setLoading(false);
    }
  }

  private readonly onPushTap = (data: unknown): void => {
    if (!isRecord(data)) return;
    const payload = data as PushPayload;
    if ('notificationId' in payload) void this.analyticsService.readNotification(payload.notificationId);

    const instructionIds = this.parseInstructionIds(payload.instruction_ids);
    if (instructionIds.length > 0) {
      if (isSignedIn(this.storageService)) this.emit(AppEvent.OPEN_INSTRUCTIONS, instructionIds);
      return;
    }
    if (!('shiftId' in payload)) return;
    // The id goes into the shift's request path: only an integer or a UUID is taken.
    const shiftId = toPathSegment(payload.shiftId);
    if (!shiftId) {
      log.warn('Push tap: the shift id is malformed; ignored');
      return;
    }
    this.emit(AppEvent.OPEN_NOTIFICATION, shiftId);
  };

  private fail(step: string, failure: unknown): void {
    log.warn(`${step} failed`, describeFailure(failure));
    reportFailure(this.platform.crashReporter, failure, step);
  }
}
