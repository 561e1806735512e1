import { redact } from '../log';

type Crumb = { message?: string; data?: Record<string, unknown> };

type Report = {
  request?: { url?: string };
  breadcrumbs?: Crumb[];
  extra?: Record<string, unknown>;
};

/**
 * A breadcrumb as it may leave the phone: the service records every HTTP request
 * with its address, so addresses lose their query, and secret fields are masked.
 */
export function scrubBreadcrumb<B extends Crumb>(crumb: B): B {
  return {
    ...crumb,
    ...(crumb.message !== undefined && { message: redact(crumb.message) as string }),
    ...(crumb.data && { data: redact(crumb.data) as Record<string, unknown> }),
  };
}

/**
 * A report as it may leave the phone: of a request only its address without the
 * query (never headers, which hold the token, nor bodies or cookies).
 */
export function scrubReport<R extends Report>(report: R): R {
  const url = report.request?.url;
  return {
    ...report,
    ...(report.request && { request: typeof url === 'string' ? { url: redact(url) as string } : {} }),
    ...(report.breadcrumbs && { breadcrumbs: report.breadcrumbs.map(scrubBreadcrumb) }),
    ...(report.extra && { extra: redact(report.extra) as Record<string, unknown> }),
  };
}
