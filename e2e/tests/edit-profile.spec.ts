/*
 * Opens the personal data form from the profile's head and checks its fields against the fake back
 * end's profile, then the bodies it posts against what was typed. openEditor brings a test to the
 * form, and saves reads the posted bodies, refused tries included. The fake's own profile is
 * verified, which locks the form, so the tests that edit patch `isVerified` to `none` before they
 * open it.
 */
import { openProfile } from '../support/profile';
import { expect, test } from '../support/test';
import type { Page } from '@playwright/test';

/**
 * Borrows the type of `backend` from openProfile, so the two cannot drift apart. The wait ensures
 * that the form is on screen, not that its values have been filled in.
 */
async function openEditor(page: Page, backend: Parameters<typeof openProfile>[1]) {
  await openProfile(page, backend);
  await page.getByTestId('profile-head').click();
  await expect(page.getByTestId('edit-profile-first-name')).toBeVisible();
}

/**
 * Gives one body for each try, oldest first, so `at(-1)` is the latest and an empty list means
 * that nothing was sent.
 */
const saves = async (backend: Parameters<typeof openProfile>[1]) =>
  (await backend.requests({ method: 'POST', path: '/api/profile/update' })).map((request) => request.body);

test.describe('personal data', () => {
  test('a verified passport locks the form, but not the avatar', async ({ page, backend, pageErrors }) => {
    await openEditor(page, backend);
    await expect(page.getByTestId('edit-profile-locked')).toContainText(
      'Паспортные данные подтверждены и больше не подлежат изменению.',
    );
    await expect(page.getByTestId('edit-profile-first-name')).not.toBeEditable();
    await expect(page.getByTestId('edit-profile-email')).not.toBeEditable();
    // These are pressed, not typed into, so their lock shows in aria-disabled where the text
    // inputs above are checked for being editable.
    for (const field of [
      'edit-profile-birthday',
      'edit-profile-citizenship',
      'edit-profile-sex',
      'edit-profile-save',
    ]) {
      await expect(page.getByTestId(field)).toHaveAttribute('aria-disabled', 'true');
    }
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Изменить фото' }).click();
    // The three bytes are no real picture; the test asks only that the photo can still be sent
    // while the rest of the form is locked.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    await expect.poll(async () => (await backend.requests({ path: '/api/profile/avatar/store' })).length).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('fills from the profile, saves the changes and shows them on the profile', async ({ page, backend }) => {
    await backend.patchState({ account: { profile: { isVerified: 'none' } } });
    await openEditor(page, backend);
    await expect
      .poll(async () => (await backend.requests({ path: '/api/registration' })).map((r) => r.search))
      .toContain('?countryId=1');
    await expect(page.getByTestId('edit-profile-first-name')).toHaveValue('Иван');
    await expect(page.getByTestId('edit-profile-last-name')).toHaveValue('Петров');
    await expect(page.getByTestId('edit-profile-middle-name')).toHaveValue('Сергеевич');
    await expect(page.getByTestId('edit-profile-birthday')).toContainText('18.04.1996');
    await expect(page.getByTestId('edit-profile-citizenship')).toContainText('Российская Федерация');
    await expect(page.getByTestId('edit-profile-sex')).toContainText('Мужской');
    await expect(page.getByTestId('edit-profile-email')).toHaveValue('ivan.petrov@example.ru');

    await page.getByTestId('edit-profile-first-name').fill('Пётр');
    const picker = page.getByTestId('edit-profile-birthday-picker');
    await page.getByTestId('edit-profile-birthday').click();
    // The cancelled day, the 25th, differs from the one accepted later, the 20th, so a value
    // leaking from the cancelled picker would be seen.
    await picker.locator('input[type="date"]').fill('1996-04-25');
    await picker.getByText('Отмена').click();
    // The picker has to be gone before the field is pressed again, since the same picker is used
    // for the second try.
    await expect(picker).toBeHidden();
    await expect(page.getByTestId('edit-profile-birthday')).toContainText('18.04.1996');
    await page.getByTestId('edit-profile-birthday').click();
    await picker.locator('input[type="date"]').fill('1996-04-20');
    await picker.getByText('Принять').click();
    await expect(page.getByTestId('edit-profile-birthday')).toContainText('20.04.1996');

    const loads = (await backend.requests({ path: '/api/profile/get' })).length;
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByText('Данные профиля сохранены')).toBeVisible();
    // The whole list is compared, so there was one save and it carried every field, changed or
    // not. Citizenship and sex go as ids, and the day shown as 20.04.1996 goes as 1996-04-20.
    expect(await saves(backend)).toEqual([
      {
        firstName: 'Пётр',
        lastName: 'Петров',
        middleName: 'Сергеевич',
        birthday: '1996-04-20',
        citizenshipId: 1,
        sexId: 1,
        email: 'ivan.petrov@example.ru',
        noMiddleName: false,
      },
    ]);
    // The profile is loaded again after a save; the head on the previous screen is then expected
    // to show the new name.
    await expect.poll(async () => (await backend.requests({ path: '/api/profile/get' })).length).toBeGreaterThan(loads);
    await page.getByTestId('screen-EditProfile').getByTestId('screen-header-back').click();
    await expect(page.getByTestId('profile-head-name')).toHaveText('Пётр Петров');
  });

  test('refusals and failures keep what the worker typed', async ({ page, backend }) => {
    await backend.patchState({ account: { profile: { isVerified: 'none' } } });
    await openEditor(page, backend);
    const email = page.getByTestId('edit-profile-email');
    // Waits for the loaded address before typing, so that values arriving late cannot overwrite
    // the test's own.
    await expect(email).toHaveValue('ivan.petrov@example.ru');

    await email.fill('ivan@');
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByText('Неверный адрес почты')).toBeVisible();
    // The refusal is shown at the field, so no toast may repeat it.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(email).toHaveValue('ivan@');
    await email.fill('ivan.petrov@example.ru');

    // The first press ticks the box and the second clears it. The middle name is emptied on the
    // way and does not come back, which leaves the form in the state the next save must refuse.
    await page.getByTestId('edit-profile-no-middle-name').click();
    await page.getByTestId('edit-profile-no-middle-name').click();
    await expect(page.getByTestId('edit-profile-middle-name')).toHaveValue('');
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByText('Укажите отчество')).toBeVisible();
    // This try did reach the back end, with an empty name and the box clear, so the form does not
    // hold it back itself.
    expect((await saves(backend)).at(-1)).toMatchObject({ middleName: '', noMiddleName: false });
    await page.getByTestId('edit-profile-middle-name').fill('Сергеевич');

    // With no general message, the error for `sexId` is all the worker can be told, and it has to
    // appear even though sex is not a text field.
    await backend.reply({
      method: 'POST',
      path: '/api/profile/update',
      status: 422,
      body: { status: 422, message: null, errors: { sexId: ['Пол не подходит'] }, data: null },
      times: 1,
    });
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByText('Пол не подходит')).toBeVisible();

    const loads = (await backend.requests({ path: '/api/profile/get' })).length;
    await backend.reply({
      method: 'POST',
      path: '/api/profile/update',
      status: 500,
      body: { status: 500, message: 'Сбой', errors: null, data: null },
      times: 1,
    });
    await page.getByTestId('edit-profile-first-name').fill('Пётр');
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByTestId('edit-profile-failure')).toHaveText('Сбой');
    await expect(page.getByTestId('edit-profile-first-name')).toHaveValue('Пётр');
    // A failed save must not load the profile again, as fresh values could replace what was typed.
    // The count is read after the failure shows, when the answer has been handled.
    expect((await backend.requests({ path: '/api/profile/get' })).length).toBe(loads);
  });

  test('a citizenship that matches no entry sends nothing and asks for one', async ({ page, backend }) => {
    // No entry of the citizenship list is expected to have the id 99, so the field starts without
    // a valid choice.
    await backend.patchState({ account: { profile: { isVerified: 'none', citizenshipId: 99 } } });
    await openEditor(page, backend);
    // Waits until the form has been filled from the profile; a press before that would be refused
    // for missing values instead of the unmatched id.
    await expect(page.getByTestId('edit-profile-sex')).toContainText('Мужской');
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByText('Выберите гражданство')).toBeVisible();
    // The form refuses by itself. The log is read only once the message is visible, so the press
    // has already been dealt with.
    expect(await saves(backend)).toEqual([]);
  });
});
