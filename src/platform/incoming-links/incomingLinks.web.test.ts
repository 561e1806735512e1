/*
 * Sets the page address through the history API and checks which paths getInitialLink takes as
 * links and what it leaves in the address bar.
 */
import { incomingLinks } from './index';

describe('incoming links in the browser', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    '/shifts/3f2a9c1e-7b4d-4e8a-9c0f-1a2b3c4d5e6f',
    '/auth/sber?code=a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d&state=s',
  ])('takes the page address %s as the starting link, once', async (address) => {
    window.history.replaceState(null, '', address);
    await expect(incomingLinks.getInitialLink()).resolves.toBe(`${window.location.origin}${address}`);
    // A reload must not hand the same link in again.
    expect(window.location.pathname + window.location.search).toBe('/');
    await expect(incomingLinks.getInitialLink()).resolves.toBeNull();
  });

  // The last address begins with the letters of a link path, but the pattern wants a slash, a
  // question mark or the end after "shifts".
  it.each(['/', '/__kit/icons', '/shiftsboard'])('leaves the app page %s alone', async (address) => {
    window.history.replaceState(null, '', address);
    await expect(incomingLinks.getInitialLink()).resolves.toBeNull();
    expect(window.location.pathname).toBe(address);
  });
});
