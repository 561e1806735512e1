/*
 * Walks the profile screen once from end to end: the worker's details and document status are read
 * first, then the four cards are opened in turn and left through the header's back button. Each
 * round has to end on the profile screen, because the next card is clicked from there. The
 * `pageErrors` check comes last, after the whole walk.
 */
import { openProfile } from '../support/profile';
import { expect, test } from '../support/test';

test.describe('profile', () => {
  test('shows who the worker is and opens each card', async ({ page, backend, pageErrors }) => {
    await openProfile(page, backend);
    const profileScreen = page.getByTestId('screen-Profile');
    await expect(profileScreen.getByText('Профиль', { exact: true })).toBeVisible();
    await expect(page.getByTestId('profile-head-name')).toHaveText('Иван Петров');
    await expect(page.getByTestId('profile-head')).toContainText('Исполнитель');
    await expect(page.getByTestId('profile-head-phone')).toHaveText('+7 (916) 123-45-67');

    const documents = page.getByTestId('profile-documents');
    await expect(documents).toContainText('Документы');
    await expect(documents).toContainText('Добавьте основные документы, которые понадобятся Вам для работы в сервисе');
    const passport = page.getByTestId('verification-passport');
    await expect(passport).toHaveText('Паспорт верифицирован');
    // The browser reports computed colours in rgb() form, so the expected value is written that
    // way and not as hex.
    await expect(passport).toHaveCSS('color', 'rgb(39, 174, 96)');
    await expect(page.getByTestId('profile-settings')).toContainText('Настройки Вашего профиля и приложения');
    await expect(page.getByTestId('profile-specialties')).toContainText('Выбор Ваших специальностей');

    for (const [card, route] of [
      ['profile-head', 'EditProfile'],
      ['profile-documents', 'EditDocs'],
      ['profile-settings', 'EditSettings'],
      ['profile-specialties', 'EditSpecialties'],
    ]) {
      await page.getByTestId(card).click();
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      // Looked up inside the opened screen, because a page-wide lookup fails if another mounted
      // screen carries the same test id.
      await page.getByTestId(`screen-${route}`).getByTestId('screen-header-back').click();
      await expect(page.getByTestId('screen-Profile')).toBeVisible();
    }
    expect(pageErrors).toEqual([]);
  });
});
