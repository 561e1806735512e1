/*
 * Checks that what leaves through crash reporting carries no queries and no secrets. The first two
 * tests call the scrubbers directly with hand-made crumbs and reports. The last one initialises
 * the native reporter and pulls the two hooks out of the options it gave Sentry, so it also proves
 * that the scrubbers are wired in.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporter } from './index.native';
import { scrubBreadcrumb, scrubReport } from './scrubReport';

const TOKEN = 'tok-5f3a9c1e-secret';

describe('crash reports leave the phone scrubbed', () => {
  it('strips queries and secret fields from HTTP breadcrumbs', () => {
    // The path, method and status code stay useful for tracing a failure, so they must survive.
    // Only the query and the value under Authorization change.
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      type: 'http',
      data: {
        method: 'GET',
        url: 'https://api.example/api/profile/update-onesignal-id?oneSignalId=sub-99bb',
        status_code: 200,
        Authorization: TOKEN,
      },
    });
    expect(crumb).toEqual({
      category: 'xhr',
      type: 'http',
      data: {
        method: 'GET',
        url: 'https://api.example/api/profile/update-onesignal-id',
        status_code: 200,
        Authorization: '[redacted]',
      },
    });
  });

  // The comparison covers the whole report, so a header, body or query string that slipped through
  // would fail it.
  it('keeps of a request only its address without the query', () => {
    const report = scrubReport({
      event_id: 'e1',
      request: {
        url: 'https://api.example/api/check-on-captcha?phone=9991234567',
        headers: { Authorization: TOKEN },
        data: { phone: '9991234567', code: '12345' },
        query_string: 'phone=9991234567',
      },
      breadcrumbs: [{ message: 'POST https://api.example/api/auth?code=12345' }],
      extra: { where: 'Sign-out', token: TOKEN },
    });
    expect(report).toEqual({
      event_id: 'e1',
      request: { url: 'https://api.example/api/check-on-captcha' },
      breadcrumbs: [{ message: 'POST https://api.example/api/auth' }],
      extra: { where: 'Sign-out', token: '[redacted]' },
    });
  });

  it('hands both scrubbers to the service, with no personal data by default', () => {
    crashReporter.init({ dsn: 'https://key@sentry.example/1', tracesSampleRate: 0.2 });
    // Reads the first argument of the first recorded init call, so no earlier test in this file
    // may initialise the reporter.
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      tracesSampleRate: 0.2,
      sendDefaultPii: false,
    });
    // An address without a host must lose its query too: '/api/auth?code=12345' becomes
    // '/api/auth'.
    const crumb = options.beforeBreadcrumb({ data: { url: '/api/auth?code=12345' } });
    expect(crumb.data.url).toBe('/api/auth');
    const report = options.beforeSend({ request: { url: '/api/auth?code=12345', headers: { Authorization: TOKEN } } });
    expect(report.request).toEqual({ url: '/api/auth' });
  });
});
