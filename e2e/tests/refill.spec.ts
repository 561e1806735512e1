/*
 * Follows a balance refill from the amount field to the payment page shown in a sheet over the
 * account screen. The helpers build on each other: the account is opened, then the refill modal,
 * then the payment page, and each step waits for its result before the next. Tests then act inside
 * the payment iframe or on the sheet, and judge the outcome by the frame's address, the links
 * handed to the opener and the requests logged by the backend.
 */
import type { Page } from '@playwright/test';

import { openAccount } from '../support/account';
import { failLinks, openedLinks } from '../support/links';
import { dragSheetDown, expect, test } from '../support/test';
import type { Backend } from '../support/backend';

const REFILL = '/api/profile/finances/replenish-balance';
const PAYMENT_PAGE = '/api/files/payment';
/**
 * The order here fixes the order of the counts returned by `refreshCounts`, so `[1, 1, 1, 1]`
 * means one request to each path.
 */
const REFRESH = [
  '/api/profile/get',
  '/api/profile/finances/balance-info',
  '/api/profile/requisites',
  '/api/profile/fns-notifications/new-count',
];

/**
 * Waits for the profile name before tapping, so the refill button is used on an account that has
 * loaded.
 */
async function openRefill(page: Page) {
  await openAccount(page);
  await expect(page.getByTestId('profile-name')).toBeVisible();
  await page.getByTestId('profile-refill').click();
  await expect(page.getByTestId('refill-modal')).toBeVisible();
}

/** Sends the amount and waits for the payment page in its sheet. */
async function openPaymentPage(page: Page, backend: Backend) {
  await openRefill(page);
  await page.getByTestId('refill-amount').fill('500');
  await page.getByText('Продолжить', { exact: true }).click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await expect(paymentFrame(page).getByText('Пополнение баланса на 500 ₽')).toBeVisible();
  // Confirms that the amount travels as the string typed into the field, not as a number.
  const [refill] = await backend.requests({ method: 'POST', path: REFILL });
  expect(refill.body).toEqual({ amount: '500' });
}

/**
 * Builds a lazy locator that is resolved again at each use, so it keeps working after the frame
 * has moved to another address.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-page"] iframe');

/**
 * Reads where the frame is now. The iframe's `src` attribute would not do, as it stays the same
 * when a link inside the frame is followed. Gives an empty string when there is no frame to read.
 */
async function frameAddress(page: Page): Promise<string> {
  const frame = await page.locator('[data-testid="payment-page"] iframe').elementHandle();
  return (await frame?.contentFrame())?.url() ?? '';
}

/** How many requests each refresh path got since `since` requests had been logged. */
async function refreshCounts(backend: Backend, since: number): Promise<number[]> {
  // `since` is a length taken earlier: with 12 requests logged by then, `slice(12)` keeps the
  // thirteenth onwards.
  const later = (await backend.requests()).slice(since);
  return REFRESH.map((path) => later.filter((request) => request.path === path).length);
}

test.describe('refill modal', () => {
  test('takes five digits only, shows the refusal under the field, and a keystroke clears it', async ({
    page,
    backend,
  }) => {
    await openRefill(page);
    const modal = page.getByTestId('refill-modal');
    await expect(modal.getByText('Пополнение баланса приложения')).toBeVisible();
    await expect(modal.getByText('Введите сумму пополнения (₽)')).toBeVisible();
    const field = page.getByTestId('refill-amount');
    await expect(field).toHaveAttribute('placeholder', '100₽');

    // Typed key by key, so the field's filter meets each character: the letters are dropped,
    // leaving 1234567, and the field stops at 12345.
    await field.pressSequentially('1a2b34567');
    await expect(field).toHaveValue('12345');
    await field.fill('');
    await page.getByText('Продолжить', { exact: true }).click();
    const message = modal.getByText('Укажите сумму от 100 до 99999 ₽');
    await expect(message).toBeVisible();
    // An empty amount is still sent to the backend, and its refusal belongs under the field, hence
    // no toast.
    const [sent] = await backend.requests({ method: 'POST', path: REFILL });
    expect(sent.body).toEqual({ amount: '' });
    await expect(page.getByTestId('toast')).toHaveCount(0);

    // One key is enough to clear the message, and the key itself must still reach the field.
    await field.press('7');
    await expect(message).toHaveCount(0);
    await expect(field).toHaveValue('7');
  });

  test('a tap on the card keeps the amount; a tap on the ground closes and forgets it', async ({ page }) => {
    await openRefill(page);
    const field = page.getByTestId('refill-amount');
    await field.fill('750');
    await page.getByText('Пополнение баланса приложения').click();
    const card = await page.getByTestId('refill-modal').boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here also lets the
    // arithmetic below use `card` without null checks.
    if (!card) throw new Error('no refill card');
    // Four pixels inside the bottom right corner, to show that the card's bare edge also counts as
    // the card. For a card at 20, 300 sized 350 by 200 this is the point 366, 496.
    await page.mouse.click(card.x + card.width - 4, card.y + card.height - 4);
    await expect(field).toHaveValue('750');

    // Aims 40 pixels above the card, but never higher than 4, so the click stays on the page: a
    // card at y 300 gives 260, one at y 30 gives 4.
    await page.mouse.click(card.x + 8, Math.max(4, card.y - 40));
    await expect(page.getByTestId('refill-modal')).toHaveCount(0);
    // Reopening is what shows that the amount was dropped, since the field cannot be read while
    // the modal is gone.
    await page.getByTestId('profile-refill').click();
    await expect(page.getByTestId('refill-amount')).toHaveValue('');
    await expect(page.getByText('Укажите сумму от 100 до 99999 ₽')).toHaveCount(0);
  });
});

test.describe('payment sheet', () => {
  test('opens the payment page; its success link closes it and the account refreshes once', async ({
    page,
    backend,
  }) => {
    await openPaymentPage(page, backend);
    await expect(page.getByTestId('refill-modal')).toHaveCount(0);
    await expect(
      page.getByText(
        'Выберете удобный способ пополнения баланса приложения. На указанной карте должно быть достаточно средств.',
      ),
    ).toBeVisible();
    // 80 % of the screen, less the handle.
    const screen = await page.getByTestId('screen-PersonalAccount').boundingBox();
    const sheet = await page.getByTestId('payment-sheet').boundingBox();
    // The 0.7 floor leaves room for the handle: on a screen 800 pixels high, 80 % is 640 and the
    // sheet must measure more than 560. A missing sheet box fails the check too.
    expect(sheet?.height).toBeGreaterThan((screen?.height ?? 0) * 0.7);

    // Taken just before paying, so that requests made while the account was opening are left out
    // of the counts.
    const logged = (await backend.requests()).length;
    await paymentFrame(page).getByText('Оплатить', { exact: true }).click();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    // The requests arrive some time after the sheet closes, so the counts are polled until every
    // path has exactly one.
    await expect.poll(() => refreshCounts(backend, logged)).toEqual([1, 1, 1, 1]);
    // The page was loaded once while the sheet was open.
    expect(await backend.requests({ path: PAYMENT_PAGE })).toHaveLength(1);
  });

  test('dragging the handle down closes the sheet and refreshes once', async ({ page, backend }) => {
    await openPaymentPage(page, backend);
    const logged = (await backend.requests()).length;
    // Off the page's frame, which would take the pointer's events.
    await dragSheetDown(page, page.getByTestId('payment-sheet'));
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await expect.poll(() => refreshCounts(backend, logged)).toEqual([1, 1, 1, 1]);
  });
});

test.describe('addresses met on the payment page', () => {
  test('an app link goes to the link opener and the page stays', async ({ page, backend }) => {
    await openPaymentPage(page, backend);
    // Kept from before the tap, so the check below can tell that the app link did not navigate the
    // frame.
    const start = await frameAddress(page);
    await paymentFrame(page).getByText('Открыть приложение банка').click();
    await expect.poll(() => openedLinks(page)).toEqual(['bankapp://pay?order=1']);
    expect(await frameAddress(page)).toBe(start);
    await expect(paymentFrame(page).getByText('Пополнение баланса на 500 ₽')).toBeVisible();
  });

  // Pairs of test title and link text. In both cases the part that might look special is only in
  // the query, so the link must load like an ordinary page.
  const loadedHere: [string, string][] = [
    ["a link whose query holds the operator's address", 'Другая карта'],
    ['"Main/tpay" only in a query', 'Способы оплаты'],
  ];
  for (const [name, link] of loadedHere) {
    test(`${name} loads in the view and keeps the sheet`, async ({ page, backend }) => {
      await openPaymentPage(page, backend);
      await paymentFrame(page).getByText(link).click();
      await expect(paymentFrame(page).getByText('Оплата картой')).toBeVisible();
      expect(await frameAddress(page)).toContain('/api/files/payment/step?');
      await expect(page.getByTestId('payment-sheet')).toBeVisible();
      // Checked after the next page has appeared, when the tap has already taken effect; an empty
      // list any earlier would prove little.
      expect(await openedLinks(page)).toEqual([]);
    });
  }

  test('a "Main/tpay" link goes to the T-Bank app', async ({ page, backend }) => {
    await openPaymentPage(page, backend);
    await paymentFrame(page).getByText('Оплатить через T-Pay').click();
    // The opener receives the absolute address, so the expected value starts with the backend's
    // own URL.
    await expect.poll(() => openedLinks(page)).toEqual([`${backend.url}/api/files/payment/Main/tpay?order=1`]);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
  });

  test('without the T-Bank app: the dialog, and the view returns to its starting address', async ({
    page,
    backend,
  }) => {
    await openPaymentPage(page, backend);
    const start = await frameAddress(page);
    // Has to be set before the tap, so that the opener refuses the address when the link is
    // followed.
    await failLinks(page, 'Main/tpay');
    await paymentFrame(page).getByText('Оплатить через T-Pay').click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByText('Ошибка')).toBeVisible();
    await expect(dialog.getByText('На Вашем устройстве не установлен Т-Банк')).toBeVisible();
    // The return to the starting address is polled, because the frame may still be navigating when
    // the dialog appears.
    await expect.poll(() => frameAddress(page)).toBe(start);
    await expect(paymentFrame(page).getByText('Пополнение баланса на 500 ₽')).toBeVisible();
    await page.getByTestId('dialog-button-0').click();
    await expect(dialog).toHaveCount(0);
    // Dismissing the dialog closes only the dialog; the sheet stays open so that another way to
    // pay can be chosen.
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
  });
});
