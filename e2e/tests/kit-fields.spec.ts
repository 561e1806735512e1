/*
 * Exercises the text fields and the pick field with its bottom sheet on one preview page. Typed
 * digits are checked both as the masked text in the field and as the bare value that the page
 * prints. The sheet counts as open or closed by whether its rows lie in the window and whether its
 * backdrop exists.
 */
import { expect, test } from '../support/test';

test.describe('text fields and the pick field', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit/fields');
    await expect(page.getByTestId('kit-fields')).toBeVisible();
  });

  test('a masked phone field groups the typed digits after "+7" and reports the bare ones', async ({ page }) => {
    const phone = page.getByTestId('kit-phone');
    await phone.click();
    // One key event is sent for each character, so the mask works digit by digit as with real
    // typing; fill would set the whole value in one go.
    await phone.pressSequentially('9161234567');
    await expect(phone).toHaveValue('(916) 123-45-67');
    await expect(page.getByText('+7', { exact: true })).toBeVisible();
    await expect(page.getByTestId('kit-phone-bare')).toHaveText('9161234567');

    // Digits beyond the mask are dropped.
    await phone.press('End');
    await phone.pressSequentially('89');
    await expect(phone).toHaveValue('(916) 123-45-67');
  });

  test('a field error shows in red and goes when the value changes; clearing does not bring it back', async ({
    page,
  }) => {
    const error = page.getByText('Введите имя');
    await expect(error).toBeVisible();
    await expect(error).toHaveCSS('color', 'rgb(231, 76, 60)');
    await expect(page.getByText('Имя', { exact: true })).toHaveCSS('color', 'rgb(231, 76, 60)');

    await page.getByTestId('kit-name').fill('Иван');
    await expect(error).toBeHidden();
    await expect(page.getByText('Имя', { exact: true })).toHaveCSS('color', 'rgb(192, 201, 206)');

    await page.getByTestId('text-input-clear').click();
    await expect(page.getByTestId('kit-name')).toHaveValue('');
    // The field is empty again, so an error worked out from emptiness alone would show here once
    // more.
    await expect(error).toBeHidden();
  });

  test('pressing the label focuses its field', async ({ page }) => {
    await page.getByText('Телефон', { exact: true }).click();
    await expect(page.getByTestId('kit-phone')).toBeFocused();
  });

  test('a focused field draws no focus ring of the browser inside its white box', async ({ page }) => {
    const phone = page.getByTestId('kit-phone');
    await phone.click();
    await phone.pressSequentially('916');
    await expect(phone).toBeFocused();
    // The browser's "auto" ring is drawn whatever the width says.
    await expect(phone).not.toHaveCSS('outline-style', 'auto');
    await expect(phone).toHaveCSS('outline-width', '0px');
  });

  test('a pick field opens a bottom sheet at its snap point over a dimmed backdrop, and a pick closes it', async ({
    page,
  }) => {
    const backdrop = page.getByLabel('Закрыть', { exact: true });
    await expect(backdrop).toHaveCount(0);
    // The window is asked and not visibility, because Playwright also calls an element visible
    // when it rests below the window's edge.
    await expect(page.getByTestId('kit-city-Москва')).not.toBeInViewport();

    await page.getByTestId('kit-city').click();
    await expect(page.getByTestId('kit-city-Москва')).toBeInViewport();
    await expect(backdrop).toHaveCSS('opacity', '0.3');
    await expect(backdrop).toHaveCSS('background-color', 'rgb(0, 0, 0)');

    // Resting at 40 % of the window: the sheet's content starts just below its grip bar.
    const viewport = page.viewportSize()!;
    // The sheet takes the lower 40 %, so its top edge lies at 60 % of the height: in a window 844
    // high that is 506.4.
    const top = viewport.height * (1 - 0.4);
    // A row can enter the window while the sheet is still moving, so the measuring is repeated
    // until it fits. With a top of 506.4 the content may start from 505.4, which allows for
    // rounding, up to just under 566.4, which leaves room for the grip bar.
    await expect(async () => {
      const sheet = (await page.getByTestId('kit-city-sheet').boundingBox())!;
      expect(sheet.y).toBeGreaterThanOrEqual(top - 1);
      expect(sheet.y).toBeLessThan(top + 60);
    }).toPass();

    await page.getByTestId('kit-city-Казань').click();
    await expect(page.getByTestId('kit-city')).toHaveText('Казань');
    await expect(page.getByText('Выберите город')).toBeHidden();
    await expect(backdrop).toHaveCount(0);
    await expect(page.getByTestId('kit-city-Москва')).not.toBeInViewport();
  });

  test('a tap on the backdrop closes the sheet', async ({ page }) => {
    await page.getByTestId('kit-city').click();
    const backdrop = page.getByLabel('Закрыть', { exact: true });
    // Waiting for the final opacity keeps the tap from coming while the backdrop is still fading
    // in.
    await expect(backdrop).toHaveCSS('opacity', '0.3');
    // The point is near the top of the window, well above a sheet that rests in its lower part, so
    // the press lands on the backdrop.
    await page.mouse.click(200, 100);
    await expect(backdrop).toHaveCount(0);
    await expect(page.getByTestId('kit-city')).toHaveText('Город');
  });
});
