/*
 * Checks the sheets' labels in the accessibility tree, where a closed sheet must not appear, by
 * counting label texts in a snapshot before and after a second sheet opens.
 */
import { atRest, expect, presetStorage, signIn, test } from '../support/test';

const HANDLE = 'Потяните, чтобы изменить размер';

test.describe('sheet labels', () => {
  test('are Russian, and a closed sheet is out of the accessibility tree with its handle', async ({ page }) => {
    await signIn(page);
    await presetStorage(page, { 'app.installed': true });
    await page.goto('/shifts/5f0c9a7e-2b1d-4c3e-8a6f-000000000011');
    await expect(page.getByText('Укажите карту для выплаты')).toBeVisible();
    const tree = () => page.locator('body').ariaSnapshot();
    // Splitting on a text found twice gives three pieces, hence the minus one. Each call takes a
    // fresh snapshot.
    const count = async (text: string) => (await tree()).split(text).length - 1;
    // The action sheet is open; the contacts, route, reviews and gallery sheets rest closed.
    expect(await tree()).not.toMatch(/bottom sheet/i);
    expect([await count(HANDLE), await count('Панель')]).toEqual([1, 1]);
    await page.getByTestId('shift-contacts-button').click();
    await atRest(page.getByTestId('shift-contacts'));
    // The action sheet stays in the tree under the contacts sheet, so each label now counts twice.
    expect([await count(HANDLE), await count('Панель')]).toEqual([2, 2]);
    await expect(page.getByRole('button', { name: 'Закрыть', exact: true })).toBeVisible();
  });
});
