import { action, makeObservable, observable } from 'mobx';

import { Config } from '../config';
import type { CrashReporter } from '../platform/crash-reporter';
import { log } from '../platform/log';
import type { SberIdKit } from '../platform/sber-id';
import type { AnalyticsService } from './AnalyticsService';
import type { ApiEnvelope, ApiService } from './ApiService';
import { describeFailure } from './describeFailure';
import type { KeyValueStore } from './KeyValueStore';
import { reportFailure } from './reportFailure';

export class NotInitedError extends Error {
  constructor() {
    super('SberIdService is not inited');
    this.name = 'NotInitedError';
  }
}

/** States of sign-ins this app started, kept until their return link comes (or they expire). */
export const SBER_ID_PENDING_STATES_KEY = 'sber_id.pending_states';
/** A return later than this after its sign-in started is refused. */
export const SBER_ID_STATE_LIFETIME_MS = 10 * 60 * 1000;

type PendingState = { state: string; startedAt: number };

export interface SberIdServiceDeps {
  kit: SberIdKit;
  api: Pick<ApiService, 'get'>;
  storage: Pick<KeyValueStore, 'getString' | 'set'>;
  crashReporter: Pick<CrashReporter, 'captureException'>;
  randomUUID: () => string;
  now?: () => number;
}

/**
 * Sign-in through the Sber ID kit. The result never comes back here: Sber ID opens
 * the return link, and the link handler checks its `state` with `consumeState`.
 */
export class SberIdService {
  readonly scope = 'openid name mobile gender birthdate';
  readonly redirectUri = 'velmora://auth/sber';
  isReay = false;
  isAuth = false;

  private readonly now: () => number;

  constructor(
    readonly analyticsService: Pick<AnalyticsService, 'logSberSMSFormOpened'>,
    private readonly deps: SberIdServiceDeps,
  ) {
    this.now = deps.now ?? Date.now;
    makeObservable<SberIdService, 'markReady'>(this, {
      isReay: observable,
      isAuth: observable,
      setAuth: action,
      markReady: action,
    });
    void this.init();
  }

  /**
   * Trades the code of a return link for the back end's reply, which carries the
   * session `token`; a failed exchange throws. The code goes as a query field,
   * never pasted into the path.
   */
  async exchangeCode(params: { code: string; redirectUri: string }): Promise<{ token?: unknown } | undefined> {
    return (await this.deps.api.get<ApiEnvelope<{ token?: unknown }>>('/auth/sber-auth', { params })).data?.data;
  }

  async init(): Promise<void> {
    try {
      await this.deps.kit.initialize({
        clientId: Config.sberIdClientId,
        themeColorLight: '#ffffff',
        themeColorDark: '#000000',
        partnerProfileUrl: Config.sberIdPartnerPage,
        isShowErrorOnMain: true,
        standType: 'prom',
      });
      this.markReady(true);
    } catch (error) {
      this.markReady(false);
      this.fail('initialise', error);
    }
  }

  async loginWithSberId(): Promise<void> {
    await this.guarded('sign in', () => this.startWebLogin(this.deps.randomUUID()));
  }

  async loginWithSberIdSms(phone: string): Promise<void> {
    await this.guarded('sign in by SMS', async () => {
      await this.startWebLogin(`sms_${phone}_${this.deps.randomUUID()}`, `+7${phone}`);
      this.analyticsService.logSberSMSFormOpened(phone);
    });
  }

  setOnUserReturnCallback(callback: () => void): void {
    void this.guarded('set the return callback', () => this.deps.kit.setOnUserReturnCallback(callback));
  }

  closeAuthorizationViewControllers(): void {
    void this.guarded('close its views', () => this.deps.kit.closeAuthorizationViewControllers());
  }

  setAuth(value: boolean): void {
    this.isAuth = value;
  }

  /**
   * True once for the state of a sign-in this app started in the last ten minutes;
   * the state is forgotten either way, so a return link works only once.
   */
  consumeState(state: string): boolean {
    const fresh = this.pendingStates();
    const known = state !== '' && fresh.some((entry) => entry.state === state);
    this.savePendingStates(fresh.filter((entry) => entry.state !== state));
    return known;
  }

  private markReady(value: boolean): void {
    this.isReay = value;
  }

  private async startWebLogin(state: string, loginHint?: string): Promise<void> {
    // Kept in storage: the app may be killed while the kit's pages are open.
    this.savePendingStates([...this.pendingStates(), { state, startedAt: this.now() }]);
    try {
      await this.deps.kit.loginWithIDWeb({
        scope: this.scope,
        state,
        nonce: this.deps.randomUUID(),
        redirectUri: this.redirectUri,
        svcRedirectUrlString: this.redirectUri,
        ...(loginHint ? { loginHint } : {}),
      });
    } catch (error) {
      this.savePendingStates(this.pendingStates().filter((entry) => entry.state !== state));
      throw error;
    }
  }

  /** Runs a kit operation; before the kit is ready it is refused. Nothing fails towards the caller. */
  private async guarded(operation: string, run: () => unknown): Promise<void> {
    try {
      if (!this.isReay) throw new NotInitedError();
      await run();
    } catch (error) {
      this.fail(operation, error);
    }
  }

  private fail(operation: string, error: unknown): void {
    log.warn(`Sber ID kit could not ${operation}`, describeFailure(error));
    reportFailure(this.deps.crashReporter, error, `Sber ID: ${operation}`);
  }

  private pendingStates(): PendingState[] {
    let saved: unknown;
    try {
      saved = JSON.parse(this.deps.storage.getString(SBER_ID_PENDING_STATES_KEY) ?? '[]');
    } catch {
      saved = [];
    }
    const oldest = this.now() - SBER_ID_STATE_LIFETIME_MS;
    return (Array.isArray(saved) ? saved : []).filter(
      (entry): entry is PendingState =>
        typeof entry?.state === 'string' && typeof entry?.startedAt === 'number' && entry.startedAt >= oldest,
    );
  }

  private savePendingStates(states: PendingState[]): void {
    this.deps.storage.set(SBER_ID_PENDING_STATES_KEY, JSON.stringify(states));
  }
}
