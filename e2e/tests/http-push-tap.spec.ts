/*
 * Fires two taps through the page's push hook, one with a plain id and one with an id holding path
 * segments, and judges them by the POST requests the backend records. The subscription and the
 * push listener are awaited before the taps, so that the app is there to receive them.
 */
import { type PushHook, waitForPushListener } from '../support/push';
import { expect, signIn, test } from '../support/test';

test.describe('push taps in the browser', () => {
  test('a replayed tap sends the read mark once; a crafted id reaches no path', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await signIn(page, { 'app.installed': true });
    await page.goto('/');
    await expect
      .poll(async () => (await backend.requests({ path: '/api/profile/update-onesignal-id' })).length)
      .toBe(1);
    await waitForPushListener(page);

    await page.evaluate(() => {
      const hook = (window as unknown as { __velmoraPush: PushHook }).__velmoraPush;
      hook.tap({ notificationId: 10 });
      hook.tap({ notificationId: '10/../../logout' });
    });
    await expect
      .poll(
        async () =>
          (await backend.requests({ method: 'POST', path: '/api/profile/mobile-notifications/10/read' })).length,
      )
      .toBe(1);
    // The poll above covers the plain tap. Comparing the full list of notification paths then
    // fails on a second read mark as well as on a path built from the text id.
    const posts = (await backend.requests({ method: 'POST' })).map((request) => request.path);
    expect(posts.filter((path) => path.includes('mobile-notifications'))).toEqual([
      '/api/profile/mobile-notifications/10/read',
    ]);
    expect(posts).not.toContain('/api/logout');
    expect(pageErrors).toEqual([]);
  });
});
