import { log } from '../log';
import type { CrashReportContext, CrashReporter, CrashReportUser } from './types';

export type { CrashReportContext, CrashReporter, CrashReportUser } from './types';

export type WebCrashReport = { name: string; message: string; context?: CrashReportContext; userId?: string };

// The browser has no crash-report service: reports stay in memory (tests read them) and go to the log.
const reports: WebCrashReport[] = [];
let currentUser: CrashReportUser | null = null;

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

export const crashReporter: CrashReporter = {
  init: () => {},
  wrap: (component) => component,
  captureException: (error, context) => {
    const report: WebCrashReport = { ...describe(error), context, userId: currentUser?.id };
    reports.push(report);
    log.error(`Crash report: ${report.name}: ${report.message}`, context ?? {});
  },
  setUser: (user) => {
    currentUser = user;
  },
};

/** The reports sent so far, oldest first. */
export function readCrashReports(): readonly WebCrashReport[] {
  return reports;
}

export function clearCrashReports(): void {
  reports.length = 0;
}
