import { log } from '../platform/log';

/** What start-up drives; each member is one step, in the order they run. */
export interface StartUpSteps {
  fetchConfig(): Promise<unknown>;
  initMapKit(): Promise<void>;
  setMapKitLocale(): Promise<void>;
  /** Puts the installed version into the HTTP client's "App-Version" header. */
  setAppVersion(): void;
  activateAnalytics(): Promise<void> | void;
  checkFirstInstall(): Promise<void>;
  requestTrackingPermission(): Promise<unknown>;
  fetchPromotionsButtonSettings(): Promise<unknown>;
  getStoredToken(): string | undefined;
  setAuthToken(token: string): unknown;
  /** Sends the first screen's requests, not waited for; `signedIn` when a token was stored. */
  startFirstScreenLoads(signedIn: boolean): void;
  setupOneSignal(): Promise<unknown>;
  /** Hides the splash screen with its fade; not waited for. */
  hideSplash(): void;
  /** Sends a caught failure to the crash-report service. */
  report(error: unknown, step: string): void;
}

/**
 * How long start-up waits for one platform step. A step that never answers must
 * not keep the app on the splash screen; it may still finish in the background.
 */
export const PLATFORM_STEP_TIMEOUT_MS = 10_000;

class StepTimeout extends Error {
  constructor(step: string) {
    super(`Start-up step "${step}" gave no answer in ${PLATFORM_STEP_TIMEOUT_MS} ms`);
    this.name = 'StepTimeout';
  }
}

/** Runs one step; a throw or (with a bound) a hang is logged and reported, and start-up goes on. */
async function guarded(steps: StartUpSteps, step: string, run: () => unknown, bounded: boolean): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // Run a microtask later, after the script that started start-up has defined its modules;
    // steps still run in the order they were called, and a request takes the client's headers
    // as they stand when it is sent.
    const work = Promise.resolve().then(run);
    if (!bounded) {
      await work;
      return;
    }
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new StepTimeout(step)), PLATFORM_STEP_TIMEOUT_MS);
    });
    // A late failure of an abandoned step must not surface as an unhandled rejection.
    work.catch(() => undefined);
    await Promise.race([work, timeout]);
  } catch (error) {
    log.warn(`Start-up step "${step}" failed; going on`, error);
    steps.report(error, step);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The start-up sequence. The configuration and the promotions button are sent first, as
 * they always went: the configuration before the version header is set, both before the
 * session's token. The first screen's requests leave with the session right after, not two
 * replies later. The platform steps then run one after another once the configuration has
 * answered, push with the session last. The back-end fetches are bounded by the HTTP
 * client's watchdog; every platform step by its own bound.
 */
export async function initApp(steps: StartUpSteps): Promise<void> {
  const platform = (step: string, run: () => unknown) => guarded(steps, step, run, true);
  const backend = (step: string, run: () => unknown) => guarded(steps, step, run, false);

  const config = backend('config', () => steps.fetchConfig());
  await platform('version', () => steps.setAppVersion());
  const promotions = backend('promotions button', () => steps.fetchPromotionsButtonSettings());
  let signedIn = false;
  await platform('session', () => {
    const token = steps.getStoredToken();
    if (token) steps.setAuthToken(token);
    signedIn = Boolean(token);
    steps.startFirstScreenLoads(signedIn);
  });
  await config;
  await platform('map kit', () => steps.initMapKit());
  await platform('map kit locale', () => steps.setMapKitLocale());
  await platform('analytics', () => steps.activateAnalytics());
  await platform('install referrer', () => steps.checkFirstInstall());
  await platform('tracking permission', () => steps.requestTrackingPermission());
  await promotions;
  if (signedIn) await platform('push', () => steps.setupOneSignal());
  await platform('splash', () => steps.hideSplash());
}
