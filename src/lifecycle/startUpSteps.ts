/*
 * Builds the object of callbacks that the start-up sequence runs, each bound to an application
 * service, storage or a platform module. Building it starts nothing: the version, the token and
 * the installed mark are read only when their step is called. The order of the steps and the
 * handling of their failures are left to the caller, which gets back the promises of the
 * asynchronous service calls.
 */
import * as SplashScreen from 'expo-splash-screen';

import { Config } from '../config';
import { appMetrica } from '../platform/analytics';
import { crashReporter } from '../platform/crash-reporter';
import { deviceInfo } from '../platform/device-info';
import { mapKit } from '../platform/map-kit';
import { runLaterStartCode } from '../platform/shared-code';
import { requestTrackingPermission } from '../platform/tracking-permission';
import type { HomeFirstLoads } from '../services/homeFirstLoads';
import type { KeyValueStore } from '../services/KeyValueStore';
import { StorageKeys } from '../services/storageKeys';
import type { StartUpSteps } from './initApp';

/** The members of the application service that start-up calls. */
export interface StartUpApp {
  /**
   * The reply is typed unknown because the step hands it on without reading it.
   */
  fetchConfig(): Promise<unknown>;
  fetchPromotionsButtonSettings(): Promise<unknown>;
  checkFirstInstall(): Promise<void>;
  setupOneSignal(): Promise<unknown>;
  setAppVersion(version: string): void;
  resumeSession(token: string): unknown;
}

export const SPLASH_FADE_MS = 220;
/**
 * In seconds, unlike the splash fade above, which is in milliseconds.
 */
const ANALYTICS_SESSION_TIMEOUT_S = 120;

/** Binds the start-up steps to the app's services and the platform. */
export function startUpSteps(
  app: StartUpApp,
  storage: Pick<KeyValueStore, 'getString' | 'getBoolean'>,
  homeLoads: Pick<HomeFirstLoads, 'start'>,
): StartUpSteps {
  return {
    // Calling through `app` keeps `this` bound, which passing the bare method would lose.
    fetchConfig: () => app.fetchConfig(),
    initMapKit: () => mapKit.init(Config.mapKitKey),
    setMapKitLocale: () => mapKit.setLocale('ru_RU'),
    setAppVersion: () => app.setAppVersion(deviceInfo.getVersion()),
    activateAnalytics: () =>
      appMetrica.activate({
        apiKey: Config.appMetricaKey,
        sessionTimeout: ANALYTICS_SESSION_TIMEOUT_S,
        firstActivationAsUpdate: false,
      }),
    checkFirstInstall: () => app.checkFirstInstall(),
    requestTrackingPermission: () => requestTrackingPermission(),
    fetchPromotionsButtonSettings: () => app.fetchPromotionsButtonSettings(),
    getStoredToken: () => storage.getString(StorageKeys.USER_TOKEN),
    setAuthToken: (token) => app.resumeSession(token),
    // An installed app opens on Home (navigation/RootNavigator), its code run as it comes; a
    // first start on the permissions screen.
    startFirstScreenLoads: (signedIn) => {
      // Only a stored true passes: a missing mark (undefined) and a stored false both end the step
      // before any code or request is started.
      if (storage.getBoolean(StorageKeys.APP_INSTALLED) !== true) return;
      runLaterStartCode();
      homeLoads.start(signedIn);
    },
    setupOneSignal: () => app.setupOneSignal(),
    hideSplash: () => {
      // The options must be set before `hide`, which animates with those in force when it is
      // called.
      SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
      SplashScreen.hide();
    },
    // The step name travels beside the error as context, so 'map kit' arrives as `{ step: 'map
    // kit' }`.
    report: (error, step) => crashReporter.captureException(error, { step }),
  };
}
