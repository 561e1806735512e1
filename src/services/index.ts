// The service objects, created once when the app loads and kept for the process.
import { randomUUID } from 'expo-crypto';

import { appMetrica, firebaseAnalytics } from '../platform/analytics';
import { crashReporter } from '../platform/crash-reporter';
import { installReferrer } from '../platform/install-referrer';
import { checksWithoutDialog, location } from '../platform/location';
import { prefetchPicture } from '../platform/page-pictures';
import { push } from '../platform/push';
import { sberIdKit } from '../platform/sber-id';
import { smsRetriever } from '../platform/sms-retriever';
import { mapLocationStore, resetAvailableStore, sendCodeStore, shiftsMapPointsStore } from '../stores';
import { AlertNotificationService } from './AlertNotificationService';
import { AnalyticsService } from './AnalyticsService';
import { ApiService } from './ApiService';
import { AppService } from './AppService';
import { AuthService } from './AuthService';
import { replyReader } from './backend/readReply';
import { GeolocationService } from './GeolocationService';
import { homeFirstLoads } from './homeFirstLoads';
import { mapPointsLoads } from './mapPointsLoads';
import { SberIdService } from './SberIdService';
import { storage } from './storage';
import { StorageKeys } from './storageKeys';
import { UpdateService } from './UpdateService';

// The client reaches the emitter and the toasts only when a reply comes, so the
// order of creation here does not matter.
export const apiService: ApiService = new ApiService({
  // A function, because `appService` is declared further down and itself needs `apiService`: read
  // directly here, it would not be initialised yet.
  events: () => appService,
  toasts: () => alertNotificationService,
  crashReporter,
});

/**
 * Order does matter from here on: this instance is passed by value to `sberIdService` and
 * `appService`, so it must stay above both.
 */
export const analyticsService = new AnalyticsService(apiService, { appMetrica, firebaseAnalytics });
export const geolocationService = new GeolocationService(location, checksWithoutDialog);

// Starts the Sber ID kit at load; sign-ins wait for nothing but are refused until it is ready.
export const sberIdService = new SberIdService(analyticsService, {
  kit: sberIdKit,
  api: apiService,
  storage,
  crashReporter,
  randomUUID,
});

/**
 * The storage and the three services are passed as values and must already exist; only the Sber ID
 * service is looked up later, through a function.
 */
export const appService: AppService = new AppService(storage, apiService, geolocationService, analyticsService, {
  push,
  installReferrer,
  crashReporter,
  sberId: () => sberIdService,
});

/**
 * Start-up and Home must share this one instance, since what was sent early is remembered inside
 * it. The token is passed as a function because it is compared again when the strip asks: a string
 * read here would stay the one stored at load, and a later sign-in would go unnoticed.
 */
export const homeLoads = homeFirstLoads(
  appService,
  crashReporter,
  () => storage.getString(StorageKeys.USER_TOKEN),
  prefetchPicture,
);

/**
 * One instance for the same reason: a load sent ahead can be taken only from the object that sent
 * it. The location is a function so that it need not be fixed at load.
 */
export const mapPoints = mapPointsLoads(appService, shiftsMapPointsStore, () => mapLocationStore.data);

export const authService = new AuthService(apiService, {
  sendCodeStore,
  resetAvailableStore,
  smsRetriever,
  read: replyReader(crashReporter),
});

/**
 * `apiService` reaches this through `toasts()`, which must not be called before this line has run.
 */
export const alertNotificationService = new AlertNotificationService();

export const updateService = new UpdateService(apiService);
export { InstallerPackageName, UpdateProvider, UpdateService } from './UpdateService';
export { AlertNotificationService, type ToastType } from './AlertNotificationService';

export { BASE_API_URL, isApiFailure, type ApiEnvelope, type ApiFailure } from './ApiService';
export { AnalyticsEvent, SaveEventAlias } from './AnalyticsService';
export { NotInitedError } from './SberIdService';
export type { PushPayload } from './AppService';
export { AppEvent } from './AppEvent';
export { storage, StorageKeys } from './storage';
export { isSignedIn } from './session';
