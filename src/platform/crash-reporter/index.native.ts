import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubReport } from './scrubReport';
import type { CrashReporter } from './types';

export type { CrashReportContext, CrashReporter, CrashReportUser } from './types';

export const crashReporter: CrashReporter = {
  init: ({ dsn, tracesSampleRate }) => {
    // Without a project address (development builds) nothing is sent.
    if (dsn) {
      Sentry.init({
        dsn,
        tracesSampleRate,
        sendDefaultPii: false,
        // Nothing leaves the phone unscrubbed: the token, bodies and queries stay here.
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
        beforeSend: (event) => scrubReport(event),
      });
    }
  },
  wrap: (component) => Sentry.wrap(component),
  captureException: (error, context) => {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  setUser: (user) => Sentry.setUser(user ? { id: user.id } : null),
};
