import { log } from '../platform/log';
import { failureMessage } from '../services/describeFailure';
import { UUID_PATTERN } from '../utils/pathSegment';
import { withoutQuery } from '../utils/withoutQuery';

export const SBER_ID_REDIRECT_URI = 'velmora://auth/sber';
export const SBER_ID_ERROR = 'Ошибка авторизации по Сбер ID';

// Ids and codes are accepted only as hexadecimal UUIDs, so a crafted link cannot
// put anything else into a request.
const SHIFT_ID = new RegExp(`shifts/(${UUID_PATTERN})(?![0-9a-fA-F-])`);
const SBER_CODE = new RegExp(`[?&]code=(${UUID_PATTERN})(?=[&#]|$)`);
const SBER_STATE = /[?&]state=([^&#]*)/;

/** What the link handler drives; the root binds the app's services. */
export interface DeepLinkDeps {
  /** Holds the id of the last shift link; the root opens it once the first data has loaded. */
  holdShiftLink(shiftId: string): void;
  sberId: {
    setAuth(value: boolean): void;
    closeAuthorizationViewControllers(): void;
    /** True once for a state of a sign-in this app started (and then forgets it). */
    consumeState(state: string): boolean;
  };
  exchangeSberCode(params: { code: string; redirectUri: string }): Promise<{ token?: unknown } | undefined>;
  setUserToken(token: string): void;
  setupOneSignal(): Promise<unknown>;
  openHome(): void;
  logSberSMSLoginSuccess(phone: string): void;
  showDialog(title: string, message: string): void;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The phone number an SMS sign-in carries in its state ("sms_" + number + "_" + UUID). */
function smsPhone(state: string): string | undefined {
  if (!state.startsWith('sms_')) return undefined;
  return state.split('_')[1] || undefined;
}

async function handleSberIdReturn(url: string, deps: DeepLinkDeps): Promise<void> {
  deps.sberId.setAuth(true);
  const code = SBER_CODE.exec(url)?.[1];
  const state = decoded(SBER_STATE.exec(url)?.[1] ?? '');
  if (!code) {
    deps.showDialog('', SBER_ID_ERROR);
    return;
  }
  // Only a return to a sign-in this app started, and only once.
  if (!deps.sberId.consumeState(state)) {
    log.warn('Sber ID return refused: unknown or used state');
    deps.showDialog('', SBER_ID_ERROR);
    return;
  }
  let token: unknown;
  try {
    token = (await deps.exchangeSberCode({ code, redirectUri: SBER_ID_REDIRECT_URI }))?.token;
  } catch (error) {
    log.warn('Sber ID code exchange failed', error);
    deps.showDialog('', `${SBER_ID_ERROR}: ${failureMessage(error)}`);
    return;
  }
  if (typeof token !== 'string' || !token) {
    deps.showDialog('', SBER_ID_ERROR);
    return;
  }
  deps.sberId.closeAuthorizationViewControllers();
  deps.setUserToken(token);
  void deps.setupOneSignal().catch((error: unknown) => log.warn('Push set-up after Sber ID failed', error));
  deps.openHome();
  // Counted as a successful SMS sign-in only once its token is stored.
  const phone = smsPhone(state);
  if (phone) deps.logSberSMSLoginSuccess(phone);
}

/** Builds the handler of incoming application links: shift links and the Sber ID return. */
export function createDeepLinkHandler(deps: DeepLinkDeps) {
  return async function handleDeepLink({ url }: { url: string }): Promise<void> {
    log.info(`DeepLinkURL: ${withoutQuery(url)}`);
    if (url.includes('/shifts/')) {
      const shiftId = SHIFT_ID.exec(url)?.[1];
      if (shiftId) deps.holdShiftLink(shiftId);
    }
    if (url.includes('auth/sber')) await handleSberIdReturn(url, deps);
  };
}
