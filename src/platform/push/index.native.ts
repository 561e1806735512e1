/*
 * Forwards push calls to the OneSignal SDK, holding no state of its own, so ids, tags and the
 * logged-in user live in the SDK.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushModule } from './types';

export type { PushModule, PushTapListener } from './types';

export const push: PushModule = {
  initialize: (appId) => OneSignal.initialize(appId),
  setLanguage: (language) => OneSignal.User.setLanguage(language),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
  getOnesignalId: () => OneSignal.User.getOnesignalId(),
  login: (externalId) => OneSignal.login(externalId),
  getExternalId: () => OneSignal.User.getExternalId(),
  addAliases: (aliases) => OneSignal.User.addAliases(aliases),
  getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  // Unwraps the click event: the listener gets just the notification's custom data, the same
  // single argument the browser layer's replayed taps pass.
  addTapListener: (listener) =>
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      listener(event.notification.additionalData),
    ),
  logout: () => OneSignal.logout(),
};
