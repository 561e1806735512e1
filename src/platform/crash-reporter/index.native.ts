import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export type { CrashReportContext, CrashReporter, CrashReportUser } from './types';

export const crashReporter: CrashReporter = {
  init: ({ dsn, tracesSampleRate }) => {
    // Without a project address (development builds) nothing is sent.
    if (dsn) Sentry.init({ dsn, tracesSampleRate });
  },
  wrap: (component) => Sentry.wrap(component),
  captureException: (error, context) => {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  setUser: (user) => Sentry.setUser(user ? { id: user.id, username: user.phone } : null),
};
