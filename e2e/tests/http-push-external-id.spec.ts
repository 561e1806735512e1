/*
 * Presses and holds the app logo to bring up a diagnostic record, parses that record from the page
 * as JSON, and compares its push ids with the external id held by the page's push hook. The
 * subscription request is awaited first, so the ids are read after push set-up has reached the
 * backend.
 */
import { expect, signIn, test } from '../support/test';

type PushHook = { state(): { externalId?: string } };

test.describe('push ids in the diagnostic dialog', () => {
  test("signed in, the dialog shows the push user's external id: its own OneSignal id", async ({
    page,
    backend,
    pageErrors,
  }) => {
    await signIn(page, { 'app.installed': true });
    await page.goto('/__kit/cards');
    await expect
      .poll(async () => (await backend.requests({ path: '/api/profile/update-onesignal-id' })).length)
      .toBe(1);

    const logo = page.getByTestId('app-logo');
    // Raw mouse moves do not scroll, and the box is measured in viewport coordinates, so the logo
    // must be in view first.
    await logo.scrollIntoViewIfNeeded();
    const box = (await logo.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down for 900 ms so that the press counts as a long one.
    await page.waitForTimeout(900);
    await page.mouse.up();

    const record = JSON.parse((await page.getByText(/"appVersion"/).textContent())!);
    const externalId = await page.evaluate(
      () => (window as unknown as { __velmoraPush: PushHook }).__velmoraPush.state().externalId,
    );
    expect(record.oneSignalId).toMatch(/^[0-9a-f-]{36}$/);
    expect(record.oneSignalExternalId).toBe(record.oneSignalId);
    expect(record.oneSignalExternalId).toBe(externalId);
    expect(pageErrors).toEqual([]);
  });
});
