// The service objects, created once when the app loads and kept for the process.
import { appMetrica, firebaseAnalytics } from '../platform/analytics';
import { crashReporter } from '../platform/crash-reporter';
import { checksWithoutDialog, location } from '../platform/location';
import { AlertNotificationService } from './AlertNotificationService';
import { AnalyticsService } from './AnalyticsService';
import { ApiService } from './ApiService';
import { AppService } from './AppService';
import { GeolocationService } from './GeolocationService';
import { UpdateService } from './UpdateService';

// The client reaches the emitter and the toasts only when a reply comes, so the
// order of creation here does not matter.
export const apiService = new ApiService({
  events: () => appService,
  toasts: () => alertNotificationService,
  crashReporter,
});

export const analyticsService = new AnalyticsService(apiService, { appMetrica, firebaseAnalytics });
export const geolocationService = new GeolocationService(location, checksWithoutDialog);

export const appService = new AppService();

export const alertNotificationService = new AlertNotificationService();

export const updateService = new UpdateService(apiService);
export { InstallerPackageName, UpdateProvider, UpdateService } from './UpdateService';
export { AlertNotificationService, type ToastType } from './AlertNotificationService';

export { BASE_API_URL, isApiFailure, type ApiEnvelope, type ApiFailure } from './ApiService';
export { AnalyticsEvent, SaveEventAlias } from './AnalyticsService';
export { AppEvent } from './AppEvent';
export { storage, StorageKeys } from './storage';
