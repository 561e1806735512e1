/*
 * Opens the two requisite sheets of the personal account, SBP and card, and checks what they list,
 * where their presses lead and how they follow the back end's answers. Each test enters through
 * openSheet. Opening the account already loads the requisites, so tests that watch for a refetch
 * note the number of requests before the press and compare with it afterwards. An activation or
 * deletion that succeeds loads the list exactly once more; one that fails loads nothing and leaves
 * the rows as they were.
 */
import type { Page } from '@playwright/test';

import { openAccount } from '../support/account';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/test';

/**
 * Written as rgb() because toHaveCSS compares with the computed style, where the browser gives
 * colours in this form; a hex value would not match.
 */
const GREEN = 'rgb(39, 174, 96)';
const RED = 'rgb(231, 76, 60)';

/** Opens the personal account and, through the payout card's button, one of the two sheets. */
async function openSheet(page: Page, kind: 'sbp' | 'card') {
  await openAccount(page);
  await page.getByTestId(`payment-card-${kind}`).click();
  const sheet = page.getByTestId(`requisite-sheet-${kind}`);
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Counts the matching requests logged up to this moment, without waiting. Where a request may
 * still be on its way, the caller wraps the count in expect.poll.
 */
const count = async (backend: Backend, method: string, path: string) =>
  (await backend.requests({ method, path })).length;

test.describe('requisite choice sheets', () => {
  test('the SBP sheet lists the numbers with their tags and leads to adding one', async ({ page, pageErrors }) => {
    const sheet = await openSheet(page, 'sbp');
    // One stop at 80 % of the 844 px window: once it has risen, its content starts in the upper fifth.
    await expect.poll(async () => (await sheet.boundingBox())?.y ?? 844).toBeLessThan(844 * 0.25);
    // A sheet of 80 % leaves its top near 169 px, and the two bounds allow from 126.6 to 211. The
    // poll above waits out the rise, with a missing box counted as 844, the bottom of the window.
    // This bound then shows that the sheet did not rise past its stop.
    expect((await sheet.boundingBox())?.y).toBeGreaterThan(844 * 0.15);
    await expect(sheet.getByText('Реквизиты для выплаты')).toBeVisible();
    const row = sheet.getByTestId('requisite-701');
    await expect(row).toContainText('+7 (916) ***-**-67');
    await expect(row.getByTestId('card-select-dot')).toBeVisible();
    await expect(row.getByTestId('card-select-tag')).toHaveText('Подтверждён');
    await expect(row.getByTestId('card-select-tag').getByText('Подтверждён')).toHaveCSS('color', GREEN);
    await expect(sheet.getByText('Добавить новые реквизиты')).toBeVisible();

    await sheet.getByTestId('requisite-add-sbp').click();
    await expect(page.getByTestId('screen-AddSBPStart')).toBeVisible();
    await expect(sheet).toBeHidden();
    expect(pageErrors).toEqual([]);
  });

  test('the card sheet dims a card under check, leaves the account free and offers the card form', async ({ page }) => {
    const sheet = await openSheet(page, 'card');
    const card = sheet.getByTestId('requisite-702');
    await expect(card).toHaveCSS('opacity', '0.7');
    await expect(card.getByTestId('card-select-tag').getByText('На проверке')).toHaveCSS('color', RED);
    // Dimming alone would not stop a press, so the disabled state is checked apart from the
    // opacity.
    await expect(sheet.getByTestId('requisite-702-press')).toBeDisabled();
    const account = sheet.getByTestId('requisite-703');
    await expect(account.getByTestId('card-select-tag')).toHaveCount(0);
    await expect(sheet.getByTestId('requisite-703-press')).toBeEnabled();

    // The account tile is dimmed: a press neither closes the sheet nor navigates.
    await sheet.getByTestId('requisite-add-account').click();
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    // An element covered by another still counts as visible to toBeVisible, so seeing the account
    // is not enough: the absence of the new screen is checked by itself.
    await expect(page.getByTestId('screen-DetailsReceivingPayments')).toHaveCount(0);

    // Read with innerText because the line break matters here: toHaveText evens out white space
    // and would accept a plain space as well.
    expect(await sheet.getByTestId('requisite-add-card').innerText()).toBe('Реквизиты\nкарты');
    await sheet.getByTestId('requisite-add-card').click();
    await expect(page.getByTestId('screen-DetailsReceivingCardPayments')).toBeVisible();
  });

  test('with no requisites of its kind a sheet shows only the add section', async ({ page, backend }) => {
    // Set before the sheet is opened, because opening the account is what loads the list.
    await backend.reply({
      method: 'GET',
      path: '/api/profile/requisites',
      status: 200,
      body: { status: 200, message: null, errors: null, data: [] },
    });
    const sheet = await openSheet(page, 'sbp');
    await expect(sheet.getByText('Добавить новые реквизиты')).toBeVisible();
    await expect(sheet.getByText('Реквизиты для выплаты')).toHaveCount(0);
    await expect(sheet.getByTestId('requisite-add-sbp')).toBeVisible();
  });

  test('activating the account moves the selection and the payout card, the sheet staying open', async ({
    page,
    backend,
  }) => {
    // The answer is held back until release, so the state between the press and the reply can be
    // looked at. With an immediate answer the spinner on 703 could be gone before it is checked.
    const activation = await backend.hold({ method: 'PATCH', path: '/api/profile/requisites/703/activate', times: 1 });
    const sheet = await openSheet(page, 'card');
    const before = await count(backend, 'GET', '/api/profile/requisites');
    await sheet.getByTestId('requisite-703-press').click();
    await expect(sheet.getByTestId('requisite-703').getByTestId('card-select-loading')).toBeVisible();
    // The card under check stays dimmed while another row is being activated.
    await expect(sheet.getByTestId('requisite-702')).toHaveCSS('opacity', '0.7');
    await activation.release();

    await expect(sheet.getByTestId('requisite-703').getByTestId('card-select-dot')).toBeVisible();
    await expect(sheet.getByTestId('card-select-loading')).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('payment-card')).toContainText('Вы получите деньги на карту:');
    await expect(page.getByTestId('payment-card')).toContainText('40817 **** **** 0934');

    const log = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    const patched = log.indexOf('PATCH /api/profile/requisites/703/activate');
    // indexOf gives -1 if the request was never logged, and slice(-1) would then look at the last
    // entry alone. This check rules that out first.
    expect(patched).toBeGreaterThanOrEqual(0);
    // Only the log from the activation on is searched, so the loads made on opening the account
    // cannot pass for refetches. The two may come in either order and with other calls between
    // them; the next check holds the list to one more load.
    expect(log.slice(patched)).toEqual(expect.arrayContaining(['GET /api/profile/requisites', 'GET /api/profile/get']));
    expect(await count(backend, 'GET', '/api/profile/requisites')).toBe(before + 1);
  });

  // The ways an activation can fail: an answer with field errors, no answer and a server error.
  // Status 0, given without a body, asks for the dropped connection.
  const refusals = [
    { name: 'a 422 with errors', status: 422, body: { status: 422, message: 'Нельзя', errors: { id: ['Нельзя'] } } },
    { name: 'a dropped connection', status: 0 },
    { name: 'a 500', status: 500, body: { status: 500, message: 'Сбой сервера', errors: null } },
  ];
  for (const refusal of refusals) {
    test(`an activation answered by ${refusal.name} refetches nothing and clears its spinner`, async ({
      page,
      backend,
    }) => {
      const sheet = await openSheet(page, 'card');
      await backend.reply({ method: 'PATCH', path: '/api/profile/requisites/703/activate', ...refusal });
      const before = await count(backend, 'GET', '/api/profile/requisites');
      await sheet.getByTestId('requisite-703-press').click();
      // The browser may send a request again once when its connection drops.
      await expect.poll(() => count(backend, 'PATCH', '/api/profile/requisites/703/activate')).toBeGreaterThan(0);
      await expect(sheet.getByTestId('card-select-loading')).toHaveCount(0);
      await expect(sheet.getByTestId('requisite-703-press')).toBeEnabled();
      // The dot marks the selected requisite, so it must not move to 703 when the back end has not
      // accepted the change.
      await expect(sheet.getByTestId('requisite-703').getByTestId('card-select-dot')).toHaveCount(0);
      // Compared only after the spinner has cleared, when the page has finished with the failed
      // answer.
      expect(await count(backend, 'GET', '/api/profile/requisites')).toBe(before);
    });
  }

  test('deleting asks first: "Отмена" sends nothing, "Удалить" removes the card and says so', async ({
    page,
    backend,
  }) => {
    const sheet = await openSheet(page, 'card');
    // A locator is resolved anew at every use, so this one serves both presses, the cancelled and
    // the confirmed.
    const bin = sheet.getByTestId('requisite-702').getByTestId('card-select-delete');
    await bin.click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByText('Предупреждение')).toBeVisible();
    await expect(dialog.getByText('Вы точно хотите удалить реквизиты?')).toBeVisible();
    await expect(page.getByTestId('dialog-button-0')).toHaveText('Удалить');
    await expect(page.getByTestId('dialog-button-1')).toHaveText('Отмена');
    await page.getByTestId('dialog-button-1').click();
    await expect(dialog).toBeHidden();
    expect(await count(backend, 'DELETE', '/api/profile/requisites/702')).toBe(0);

    // Taken after the cancelled try, so the one extra load expected below can only belong to the
    // confirmed deletion.
    const before = await count(backend, 'GET', '/api/profile/requisites');
    await bin.click();
    await page.getByTestId('dialog-button-0').click();
    await expect(page.getByTestId('toast-message').getByText('Реквизиты удалены')).toBeVisible();
    await expect(sheet.getByTestId('requisite-702')).toHaveCount(0);
    expect(await count(backend, 'DELETE', '/api/profile/requisites/702')).toBe(1);
    expect(await count(backend, 'GET', '/api/profile/requisites')).toBe(before + 1);
    // No earlier number was noted for the profile, so this counts from the start of the test: a
    // load on opening the account and another after the deletion. More than two are allowed.
    expect(await count(backend, 'GET', '/api/profile/get')).toBeGreaterThanOrEqual(2);
  });

  const deletionFailures = [
    { name: 'a 422 with errors', status: 422, body: { status: 422, message: 'Нельзя', errors: { id: ['Занят'] } } },
    { name: 'a dropped connection', status: 0 },
  ];
  for (const failure of deletionFailures) {
    test(`a deletion answered by ${failure.name} keeps the list and says nothing of success`, async ({
      page,
      backend,
    }) => {
      const sheet = await openSheet(page, 'card');
      // Bound to the DELETE of 702 alone, so the list still loads as usual and the card is there
      // to be deleted.
      await backend.reply({ method: 'DELETE', path: '/api/profile/requisites/702', ...failure });
      const before = await count(backend, 'GET', '/api/profile/requisites');
      await sheet.getByTestId('requisite-702').getByTestId('card-select-delete').click();
      // Button 0 is "Удалить"; until it is pressed no request goes out and the failure would not
      // be met.
      await page.getByTestId('dialog-button-0').click();
      await expect.poll(() => count(backend, 'DELETE', '/api/profile/requisites/702')).toBeGreaterThan(0);
      await expect(sheet.getByTestId('requisite-702')).toBeVisible();
      // Success would load the list once more and raise the toast, so an unchanged number and no
      // such text show that the failure was not taken for one.
      expect(await count(backend, 'GET', '/api/profile/requisites')).toBe(before);
      await expect(page.getByText('Реквизиты удалены')).toHaveCount(0);
    });
  }
});
