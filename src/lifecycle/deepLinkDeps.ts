import { showDialog } from '../platform/dialog';
import { log } from '../platform/log';
import { analyticsService, apiService, AppEvent, appService, sberIdService } from '../services';
import type { DeepLinkDeps } from './handleDeepLink';

type SberAuthReply = { token?: unknown };

/** The app's services as the link handler uses them. */
export function deepLinkDeps(): Omit<DeepLinkDeps, 'holdShiftLink'> {
  return {
    sberId: {
      setAuth: (value) => sberIdService.setAuth(value),
      closeAuthorizationViewControllers: () => sberIdService.closeAuthorizationViewControllers(),
      consumeState: (state) => sberIdService.consumeState(state),
    },
    // The code goes as a query field, never pasted into the path.
    exchangeSberCode: async (params) =>
      (await apiService.get<{ data?: SberAuthReply }>('/auth/sber-auth', { params })).data?.data,
    setUserToken: (token) => appService.setUserToken(token),
    setupOneSignal: () => appService.setupOneSignal(),
    openHome: () => appService.emit(AppEvent.OPEN_HOME),
    logSberSMSLoginSuccess: (phone) => {
      void Promise.resolve(analyticsService.logSberSMSLoginSuccess(phone)).catch((error: unknown) =>
        log.warn('Sber SMS sign-in event failed', error),
      );
    },
    showDialog: (title, message) => showDialog(title, message),
  };
}
