/*
 * Drives the avatar preview page through the browser's file chooser, once with an upload that
 * succeeds and once with a forced 500. Both tests sign in first and touch the avatar only after
 * its spinner has gone. What the page shows is then checked against the requests that the back end
 * recorded.
 */
import { expect, signIn, test } from '../support/test';

// A 1 × 1 JPEG-named file: the upload must still be labelled as a PNG named "image".
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);

test.describe('avatar', () => {
  test('a photo chosen in the file chooser is uploaded and shown after the profile refetch', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/__kit/avatar');
    const large = page.getByTestId('kit-avatar-large');
    const avatar = large.getByTestId('avatar');
    await expect(avatar).toBeVisible();
    await expect(large.getByTestId('avatar-loading')).toHaveCount(0);

    // The wait for the chooser starts before the click and is awaited after it; started later, it
    // could miss an event that the click had already fired.
    const chooser = page.waitForEvent('filechooser');
    await avatar.click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: PHOTO });

    await expect(large.getByTestId('avatar-photo')).toBeVisible();
    await expect(large.getByTestId('avatar-delete')).toBeVisible();
    const [upload] = await backend.requests({ method: 'POST', path: '/api/profile/avatar/store' });
    expect(upload.parts).toEqual([
      expect.objectContaining({ name: 'file', filename: 'image', contentType: 'image/png' }),
    ]);
    const profileFetches = await backend.requests({ method: 'GET', path: '/api/profile/get' });
    // At least two are expected, a first load and the refetch after the upload; further fetches do
    // no harm.
    expect(profileFetches.length).toBeGreaterThanOrEqual(2);

    // The small avatar follows the same profile store.
    await expect(page.getByTestId('kit-avatar-small').getByTestId('avatar-photo')).toBeVisible();

    // The delete button sits on the avatar; its press must not open the picker too.
    let choosers = 0;
    page.on('filechooser', () => choosers++);
    await large.getByTestId('avatar-delete').click();
    await expect(large.getByTestId('avatar-photo')).toHaveCount(0);
    // Read after the photo has gone: straight after the click the count could be 0 merely because
    // the event had not arrived yet.
    expect(choosers).toBe(0);
    await expect(large.getByTestId('avatar-delete')).toHaveCount(0);
    // Without a photo the small avatar shows three characters with a dot in the middle, such as
    // "И.П".
    await expect(page.getByTestId('kit-avatar-small').getByText(/^.\..$/)).toBeVisible();
  });

  test('a failed upload keeps the old look and ends the spinner', async ({ page, backend }) => {
    await backend.reply({ method: 'POST', path: '/api/profile/avatar/store', status: 500, body: { message: 'Сбой' } });
    await signIn(page);
    await page.goto('/__kit/avatar');
    const large = page.getByTestId('kit-avatar-large');
    await expect(large.getByTestId('avatar-loading')).toHaveCount(0);
    // The test does not assume whether the profile starts with a photo: the count taken once
    // loading has ended must be the same after the failure.
    const hadPhoto = await large.getByTestId('avatar-photo').count();

    const chooser = page.waitForEvent('filechooser');
    await large.getByTestId('avatar').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
    // The spinner is absent before the upload starts as well, so the request has to be seen first;
    // otherwise the next check could pass too early.
    await expect.poll(async () => (await backend.requests({ path: '/api/profile/avatar/store' })).length).toBe(1);
    await expect(large.getByTestId('avatar-loading')).toHaveCount(0);
    await expect(large.getByTestId('avatar-photo')).toHaveCount(hadPhoto);
  });
});
