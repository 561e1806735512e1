// The service objects, created once when the app loads and kept for the process.
import { crashReporter } from '../platform/crash-reporter';
import { AlertNotificationService } from './AlertNotificationService';
import { ApiService } from './ApiService';
import { AppService } from './AppService';

// The client reaches the emitter and the toasts only when a reply comes, so the
// order of creation here does not matter.
export const apiService = new ApiService({
  events: () => appService,
  toasts: () => alertNotificationService,
  crashReporter,
});

export const appService = new AppService();

export const alertNotificationService = new AlertNotificationService();
export { AlertNotificationService, type ToastType } from './AlertNotificationService';

export { AppEvent } from './AppEvent';
export { storage, StorageKeys } from './storage';
