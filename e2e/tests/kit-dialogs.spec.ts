/*
 * Opens the same dialog once for each of its two buttons and checks that the pressed one closes it
 * and leaves its own answer on the page. The table of choices ties a button's position to its
 * caption and its answer, so buttons in the wrong order fail the caption checks before one is
 * pressed.
 */
import { expect, test } from '../support/test';

test.describe('the system dialog in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit/dialogs');
    await expect(page.getByTestId('kit-dialogs')).toBeVisible();
  });

  const choices = [
    { index: 0, text: 'Удалить', answer: 'удалено' },
    { index: 1, text: 'Отмена', answer: 'отменено' },
  ];
  for (const choice of choices) {
    test(`shows title, message and buttons in order; "${choice.text}" closes it and runs its action`, async ({
      page,
      pageErrors,
    }) => {
      await page.getByTestId('kit-dialog-open').click();
      const dialog = page.getByTestId('dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Внимание')).toBeVisible();
      await expect(dialog.getByText('Удалить реквизиты?')).toBeVisible();
      await expect(page.getByTestId('dialog-button-0')).toHaveText('Удалить');
      await expect(page.getByTestId('dialog-button-1')).toHaveText('Отмена');

      await page.getByTestId(`dialog-button-${choice.index}`).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('kit-dialog-answer')).toHaveText(choice.answer);
      expect(pageErrors).toEqual([]);
    });
  }
});
