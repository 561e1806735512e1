/*
 * Routes the log into an array and checks what redaction removes and what it keeps. Each line
 * holds the level, the message and the details as JSON, so a secret is found in whichever part it
 * leaks.
 */
import { log } from './index';

describe('log', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    log.setSink((level, message, details) => lines.push(`${level} ${message} ${JSON.stringify(details)}`));
  });
  afterAll(() => log.setSink(null));

  it.each([
    [
      'a session token in a header record',
      ['request', { headers: { Authorization: 'tok-123-secret' } }],
      'tok-123-secret',
    ],
    ['a bearer token in text', ['sent Bearer eyJhbGciOi.secret'], 'eyJhbGciOi'],
    ['a one-time code field', ['check', { phone: '9161234567', code: '12345' }], '12345'],
    ['a phone number in text', ['code sent to +7 (916) 123-45-67'], '123-45-67'],
    ['a card number', ['card 4276 3800 1234 5678 saved'], '5678'],
    ['a push id', ['push', { oneSignalId: 'a1b2c3d4-push' }], 'a1b2c3d4-push'],
    ['the query of an address', ['GET /api/profile/update-onesignal-id?oneSignalId=abc-1'], 'abc-1'],
  ])('keeps %s out of the log', (_case, args, secret) => {
    const [message, ...details] = args as [string, ...unknown[]];
    log.warn(message, ...details);
    expect(lines.join('\n')).not.toContain(secret);
  });

  // A value under "code" is normally redacted; ERR_NETWORK stays because it is all capitals and
  // underscores. The status 500 passes as a plain number, and 42 stays because runs under five
  // digits are left alone.
  it('keeps what diagnosing needs: paths, error codes and short numbers', () => {
    log.error('GET /api/shifts/42 failed', { code: 'ERR_NETWORK', status: 500 });
    expect(lines[0]).toContain('/api/shifts/42');
    expect(lines[0]).toContain('ERR_NETWORK');
    expect(lines[0]).toContain('500');
  });
});
