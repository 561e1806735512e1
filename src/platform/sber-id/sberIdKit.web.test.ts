/*
 * Runs the browser's sign-in against a replaced window.location and checks the return link it
 * builds.
 */
import { sberIdKit, SBER_ID_WEB_RETURN_PATH } from './index.web';

describe('Sber ID layer in the browser', () => {
  it('comes back through the return page with a fresh UUID code and the state it was given', async () => {
    const assign = jest.fn();
    const original = window.location;
    // The layer reads both origin and assign from location, so the whole object is swapped;
    // configurable lets the finally block put the original back even when the sign-in throws.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { ...original, assign, origin: 'http://app.test' },
    });
    try {
      await sberIdKit.loginWithIDWeb({
        scope: 'openid',
        state: 'sms_9991234567_0b6c7a1e-2f1d-4c4e-9d7a-3f1e2a4b5c6d',
        nonce: 'n',
        redirectUri: 'velmora://auth/sber',
        svcRedirectUrlString: 'velmora://auth/sber',
      });
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: original });
    }
    // Parsing the link undoes encodeURIComponent, so the state is compared exactly as it was
    // passed in.
    const url = new URL(assign.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe(`http://app.test${SBER_ID_WEB_RETURN_PATH}`);
    expect(url.searchParams.get('code')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(url.searchParams.get('state')).toBe('sms_9991234567_0b6c7a1e-2f1d-4c4e-9d7a-3f1e2a4b5c6d');
  });
});
