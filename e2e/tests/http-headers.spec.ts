/*
 * Reads the requests the backend fixture has recorded and checks the headers the client put on
 * them, once for a signed-in start and once for a signed-out one. Both tests wait for a recorded
 * request before looking at headers, then go through the permissions screen. In the first that
 * step adds the position to the next subscription call; in the second it must lead to no
 * subscription at all.
 */
import { DEMO_TOKEN, expect, signIn, test } from '../support/test';

const SUBSCRIPTION = '/api/profile/update-onesignal-id';

test.describe('HTTP client on the wire', () => {
  test('sends the stored token byte for byte, the platform, the version and JSON accept; position only after a fix', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // Signed in but not yet past the permissions screen: start-up sets up push before any fix.
    await signIn(page);
    await page.goto('/');
    await expect(page.getByTestId('permissions-screen')).toBeVisible();
    // The call goes out in the background, so its count is polled. Exactly one here also means
    // that index 1, read later, is the call made after the fix.
    await expect.poll(async () => (await backend.requests({ path: SUBSCRIPTION })).length).toBe(1);

    const [beforeFix] = await backend.requests({ path: SUBSCRIPTION });
    expect(beforeFix.headers.authorization).toBe(DEMO_TOKEN);
    expect(beforeFix.headers['app-os']).toBe('iOS');
    expect(beforeFix.headers['app-version']).toBe('1.0.0');
    expect(beforeFix.headers.accept).toBe('application/json');
    expect(beforeFix.headers).not.toHaveProperty('x-track-latitude');
    expect(beforeFix.headers).not.toHaveProperty('x-track-longitude');
    expect(beforeFix.query.oneSignalId).toBeTruthy();
    // The position must be missing from every request recorded so far, not just from the
    // subscription call.
    for (const request of await backend.requests()) expect(request.headers).not.toHaveProperty('x-track-latitude');

    // "Далее" takes a fix (the browser's position: Moscow centre), then sets up push again.
    await page.getByTestId('permissions-next').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect.poll(async () => (await backend.requests({ path: SUBSCRIPTION })).length).toBe(2);
    const afterFix = (await backend.requests({ path: SUBSCRIPTION }))[1];
    // Header values are text, hence the conversion; four digits accept a difference below 0.00005
    // degrees.
    expect(Number(afterFix.headers['x-track-latitude'])).toBeCloseTo(55.7558, 4);
    expect(Number(afterFix.headers['x-track-longitude'])).toBeCloseTo(37.6173, 4);
    expect(afterFix.headers.authorization).toBe(DEMO_TOKEN);
    expect(pageErrors).toEqual([]);
  });

  test('a signed-out start sends no "Authorization" and no push subscription', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.getByTestId('permissions-screen')).toBeVisible();
    // With nothing recorded yet, the loop below would run over an empty list and prove nothing.
    await expect.poll(async () => (await backend.requests({ path: '/api/config' })).length).toBeGreaterThan(0);
    for (const request of await backend.requests()) expect(request.headers).not.toHaveProperty('authorization');
    await page.getByTestId('permissions-next').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await backend.requests({ path: SUBSCRIPTION })).toEqual([]);
  });
});
