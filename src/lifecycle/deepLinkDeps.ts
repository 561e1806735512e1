/*
 * Adapts the app's services to the interface the link handler drives, leaving out `holdShiftLink`,
 * which the caller must add before the handler can be built. The calls sit in arrows, so a service
 * is touched only when a link is handled.
 */
import { showDialog } from '../platform/dialog';
import { log } from '../platform/log';
import { analyticsService, AppEvent, appService, sberIdService } from '../services';
import type { DeepLinkDeps } from './handleDeepLink';

/** The app's services as the link handler uses them. */
export function deepLinkDeps(): Omit<DeepLinkDeps, 'holdShiftLink'> {
  return {
    sberId: {
      setAuth: (value) => sberIdService.setAuth(value),
      closeAuthorizationViewControllers: () => sberIdService.closeAuthorizationViewControllers(),
      consumeState: (state) => sberIdService.consumeState(state),
    },
    exchangeSberCode: (params) => sberIdService.exchangeCode(params),
    setUserToken: (token) => appService.setUserToken(token),
    setupOneSignal: () => appService.setupOneSignal(),
    openHome: () => appService.emit(AppEvent.OPEN_HOME),
    logSberSMSLoginSuccess: (phone) => {
      // `Promise.resolve` takes a plain value as well as a promise; a rejection ends as a warning,
      // since the handler does not wait.
      void Promise.resolve(analyticsService.logSberSMSLoginSuccess(phone)).catch((error: unknown) =>
        log.warn('Sber SMS sign-in event failed', error),
      );
    },
    showDialog: (title, message) => showDialog(title, message),
  };
}
