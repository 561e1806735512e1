import type { ComponentType } from 'react';

export type CrashReportContext = Record<string, string | number | boolean | null | undefined>;

/** Only the worker's id: reports carry no phone number or other personal data. */
export type CrashReportUser = { id: string };

/** The crash-report service: Sentry on the phone, an in-memory layer in the browser. */
export interface CrashReporter {
  init(options: { dsn: string; tracesSampleRate: number }): void;
  /** Wraps the root component so render errors are reported. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  /** Sends one report. Callers pass only scrubbed data: no tokens, bodies or queries. */
  captureException(error: unknown, context?: CrashReportContext): void;
  setUser(user: CrashReportUser | null): void;
}
