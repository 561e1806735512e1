import type { CrashReporter } from './types';

export type { CrashReportContext, CrashReporter, CrashReportUser } from './types';

// Bound per platform: index.native.ts (Sentry) and index.web.ts (kept in memory, written to the log).
export declare const crashReporter: CrashReporter;
