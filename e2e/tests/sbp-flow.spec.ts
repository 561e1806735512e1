/*
 * Walks the flow that sets up payouts over SBP, from the personal account to the saved bank. There
 * are two ways through it: the account's own phone leads straight to the bank step, while another
 * phone goes through the name and phone step and a code first. The open helpers build on each
 * other, each ending on the screen the next one needs. The requisite id from the code check is
 * carried to the final save, and the tests compare the bodies sent at each step.
 */
import type { Page } from '@playwright/test';

import { openAccount } from '../support/account';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/test';

const SEND = '/api/profile/requisites/sbp/send-verification-code';
const CHECK = '/api/profile/requisites/sbp/check-verification-code';
const SAVE = '/api/profile/requisites/sbp/update';
/**
 * A computed colour is reported in rgb form, so the expected value has to be written the same way.
 */
const RED = 'rgb(231, 76, 60)';
/**
 * The given fields are spread last and so replace the null defaults: a message passed in is kept
 * while errors stays null.
 */
const envelope = (fields: Record<string, unknown>) => ({ status: 200, message: null, errors: null, ...fields });

/** From the personal account through the SBP sheet's "Добавить СБП" to the flow's first screen. */
async function openSbpFlow(page: Page) {
  await openAccount(page);
  await page.getByTestId('payment-card-sbp').click();
  await page.getByTestId('requisite-add-sbp').click();
  await expect(page.getByTestId('screen-AddSBPStart')).toBeVisible();
}

async function openPhoneStep(page: Page) {
  await openSbpFlow(page);
  await page.getByTestId('sbp-change-phone').click();
  await expect(page.getByTestId('screen-AddSBPPhone')).toBeVisible();
}

/**
 * An empty argument leaves its field as it is, so a second call can add just the missing part. The
 * name is replaced, but the phone is typed key by key behind whatever the field holds, so a caller
 * has to clear an old number first.
 */
async function fillPhoneStep(page: Page, name: string, phone: string) {
  const screen = page.getByTestId('screen-AddSBPPhone');
  if (name) await screen.getByTestId('sbp-full-name').fill(name);
  if (phone) await screen.getByTestId('sbp-phone').pressSequentially(phone);
  await screen.getByTestId('sbp-get-code').click();
}

async function openCodeStep(page: Page) {
  await openPhoneStep(page);
  await fillPhoneStep(page, 'Иванов Иван Иванович', '9031234567');
  await expect(page.getByTestId('screen-AddSBPCode')).toBeVisible();
}

/**
 * Comparing the whole list checks the number of requests along with their content; an empty list
 * means that nothing was sent.
 */
async function bodies(backend: Backend, method: string, path: string) {
  return (await backend.requests({ method, path })).map((request) => request.body);
}

test.describe('SBP flow: the own phone', () => {
  test('shows the account phone; the bank choice saves only the bank and returns to the account', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openSbpFlow(page);
    const start = page.getByTestId('screen-AddSBPStart');
    for (const text of [
      'Получение выплат по СБП',
      'Настройка',
      'Номер телефона должен быть привязан к счету в банке, иначе оплата не пройдет',
    ]) {
      await expect(start.getByText(text, { exact: true })).toBeVisible();
    }
    // The field shows the number formatted for reading, while the request bodies in this file
    // carry the bare ten digits.
    await expect(start.getByTestId('sbp-own-phone')).toHaveValue('+7 (916) 123-45-67');
    await expect(start.getByTestId('sbp-own-phone')).not.toBeEditable();

    await start.getByTestId('sbp-continue').click();
    const bankStep = page.getByTestId('screen-AddSBPBank');
    await expect(bankStep.getByText('Выбор банка')).toBeVisible();
    // Nothing is chosen yet, so saving has to be impossible.
    await expect(bankStep.getByTestId('sbp-bank-save')).toBeDisabled();
    // The anchored pattern asks for the whole name; a plain string would also match a longer name
    // that contains it.
    await bankStep
      .getByTestId('sbp-bank')
      .filter({ hasText: /^Сбер$/ })
      .click();
    // The length of the log marks the moment before saving. Whatever lies beyond it was sent by
    // the save or after it.
    const logged = (await backend.requests()).length;
    await bankStep.getByTestId('sbp-bank-save').click();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    // On this way no code was checked, so there is no requisiteId to send and the bank stands
    // alone.
    expect(await bodies(backend, 'PATCH', SAVE)).toEqual([{ bankId: 1 }]);
    const after = (await backend.requests()).slice(logged).map((r) => `${r.method} ${r.path}`);
    // The account has to load both again to show the new bank. The order is left open, and other
    // requests, such as the save itself, may stand among them.
    expect(after).toEqual(expect.arrayContaining(['GET /api/profile/requisites', 'GET /api/profile/get']));
    expect(pageErrors).toEqual([]);
  });

  test('the two explanations open the operator’s pages in the sheet', async ({ page }) => {
    await openSbpFlow(page);
    const sheet = page.getByTestId('sbp-info-sheet');
    const pages = [
      ['sbp-info-payment', '/mobile/requisites/sbp-payment-process', 'Как происходит оплата'],
      ['sbp-info-what', '/mobile/requisites/what-is-sbp', 'Что такое СБП'],
    ];
    for (const [link, path, heading] of pages) {
      await page.getByTestId(link).click();
      const frame = sheet.locator('iframe');
      // Only the end of the address is compared, so the host in front of it may vary.
      await expect(frame).toHaveAttribute('src', new RegExp(`${path}$`));
      await expect(page.frameLocator('[data-testid="sbp-info-sheet-page"] iframe').getByRole('heading')).toHaveText(
        heading,
      );
      // Only the backdrop closes it: the sheet goes down out of the window.
      await page.mouse.click(195, 60);
      // The sheet's top edge must pass 700 before the next link is pressed, or the sheet could
      // still cover it. A sheet with no box counts as gone, through the default of 844.
      await expect.poll(async () => (await sheet.boundingBox())?.y ?? 844).toBeGreaterThan(700);
    }
  });
});

test.describe('SBP flow: another phone', () => {
  test('checks the name first, then the phone, and sends both to get a code', async ({ page, backend }) => {
    await openPhoneStep(page);
    const screen = page.getByTestId('screen-AddSBPPhone');
    // Both fields are wrong here, the name empty and the phone three digits long, but only the
    // name's message may show.
    await fillPhoneStep(page, '', '903');
    await expect(screen.getByText('Поле обязательно для заполнения')).toBeVisible();
    await expect(screen.getByText('Некорректный номер телефона')).toHaveCount(0);

    // The name is now right and the phone still holds 903, so the message moves on to the phone.
    await fillPhoneStep(page, 'Иванов Иван Иванович', '');
    await expect(screen.getByText('Некорректный номер телефона')).toBeVisible();
    await expect(screen.getByText('Поле обязательно для заполнения')).toHaveCount(0);
    expect(await bodies(backend, 'POST', SEND)).toEqual([]);

    // Clears the 903 typed earlier; the new digits would otherwise be added behind it.
    await screen.getByTestId('sbp-phone').fill('');
    await fillPhoneStep(page, '', '9031234567');
    await expect(page.getByTestId('screen-AddSBPCode')).toBeVisible();
    expect(await bodies(backend, 'POST', SEND)).toEqual([{ phone: '9031234567', full_name: 'Иванов Иван Иванович' }]);
    await expect(page.getByTestId('sbp-code-message')).toHaveText(
      'Вам отправлено сообщение на номер +7 (903) 123-45-67 с кодом, воспользуйтесь им или измените номер',
    );
  });

  test('the server’s field messages show under their fields; a dropped connection stays', async ({ page, backend }) => {
    await openPhoneStep(page);
    const screen = page.getByTestId('screen-AddSBPPhone');
    // The back end names each faulty field with a list of messages, and each has to appear on the
    // screen.
    await backend.reply({
      method: 'POST',
      path: SEND,
      status: 422,
      body: { status: 422, message: null, errors: { full_name: ['Укажите ФИО полностью'], phone: ['Номер занят'] } },
      times: 1,
    });
    await fillPhoneStep(page, 'Иванов', '9031234567');
    await expect(screen.getByText('Укажите ФИО полностью')).toBeVisible();
    await expect(screen.getByText('Номер занят')).toBeVisible();

    // This reply has no limit, so every further send is dropped.
    await backend.reply({ method: 'POST', path: SEND, status: 0 });
    await screen.getByTestId('sbp-get-code').click();
    // One send was already logged with the 422, so more than 1 means the second press got through
    // to the back end. The number is left open because a browser may repeat a dropped request by
    // itself.
    await expect.poll(async () => (await bodies(backend, 'POST', SEND)).length).toBeGreaterThan(1);
    // The button works again once the failure has been handled, and only then is it worth checking
    // that the screen and the name are still there.
    await expect(screen.getByTestId('sbp-get-code')).toBeEnabled();
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('sbp-full-name')).toHaveValue('Иванов');
  });
});

test.describe('SBP flow: the code', () => {
  test('the fifth digit sends the check itself and a text id opens the bank step with that number', async ({
    page,
    backend,
  }) => {
    await openCodeStep(page);
    // The id comes as text on purpose: the save at the end of the test has to send the number 812,
    // not "812".
    await backend.reply({ method: 'POST', path: CHECK, status: 200, body: envelope({ requisiteId: '812' }) });
    await backend.reply({ method: 'PATCH', path: SAVE, status: 200, body: envelope({}) });
    // No confirm button is pressed; the fifth digit alone has to start the check.
    await page.getByTestId('sbp-code-input').pressSequentially('12345');
    await expect(page.getByTestId('screen-AddSBPBank')).toBeVisible();
    expect(await bodies(backend, 'POST', CHECK)).toEqual([{ phone: '9031234567', code: '12345' }]);

    await page
      .getByTestId('sbp-bank')
      .filter({ hasText: /^Сбер$/ })
      .click();
    await page.getByTestId('sbp-bank-save').click();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    expect(await bodies(backend, 'PATCH', SAVE)).toEqual([{ bankId: 1, requisiteId: 812 }]);
  });

  // Both replies have status 200, so success has to be judged by the id in the body. A message in
  // the reply is shown as it is, and without one the app falls back on its own text.
  const refusedChecks = [
    { name: 'a text message and no id', body: envelope({ message: 'Код устарел' }), shown: 'Код устарел' },
    { name: 'neither', body: envelope({}), shown: 'Неверный код' },
  ];
  for (const check of refusedChecks) {
    test(`a check reply with ${check.name} shows "${check.shown}" and stays`, async ({ page, backend }) => {
      await openCodeStep(page);
      await backend.reply({ method: 'POST', path: CHECK, status: 200, body: check.body });
      await page.getByTestId('sbp-code-input').pressSequentially('12345');
      await expect(page.getByTestId('screen-AddSBPCode').getByText(check.shown, { exact: true })).toBeVisible();
      await expect(page.getByTestId('screen-AddSBPBank')).toHaveCount(0);
    });
  }

  test('"Подтвердить" on an empty code asks for it', async ({ page, backend }) => {
    await openCodeStep(page);
    await page.getByTestId('sbp-code-confirm').click();
    await expect(page.getByText('Введите код')).toBeVisible();
    // The empty code is caught in the app, without asking the back end.
    expect(await bodies(backend, 'POST', CHECK)).toEqual([]);
  });

  test('the resend counts down from the opening; a refusal shows in red, an accepted one counts again', async ({
    page,
    backend,
  }) => {
    await openCodeStep(page);
    // From here time flows as usual until the test jumps it forward.
    await page.clock.install();
    await page.clock.resume();
    const resend = page.getByTestId('sbp-resend');
    // Some real seconds have passed since the step opened, so anything from 00:50 to 00:59 is
    // accepted.
    await expect(resend).toHaveText(/^Повторная отправка СМС через: 00:5\d$/);
    await expect(resend).toBeDisabled();
    // Less than a minute was left, so a jump of 60 s takes the countdown past its end.
    await page.clock.fastForward(60_000);
    await expect(resend).toHaveText('Не пришел код? Отправить СМС');

    // Only the next send is refused; the one after it gets the back end's usual reply.
    await backend.reply({
      method: 'POST',
      path: SEND,
      status: 422,
      body: { status: 422, message: null, errors: { phone: ['Слишком много попыток'] } },
      times: 1,
    });
    await resend.click();
    await expect(page.getByTestId('sbp-resend-error')).toHaveText('Слишком много попыток');
    await expect(page.getByTestId('sbp-resend-error')).toHaveCSS('color', RED);
    // A refused resend starts no new countdown, so the user can try again at once.
    await expect(resend).toHaveText('Не пришел код? Отправить СМС');

    await resend.click();
    await expect(resend).toHaveText('Повторная отправка СМС через: 01:00');
    await expect(page.getByTestId('sbp-resend-error')).toHaveCount(0);
    // One send opened the code step, one was refused and one accepted. All three carry the same
    // phone and name, so the code step must keep both.
    expect(await bodies(backend, 'POST', SEND)).toEqual([
      { phone: '9031234567', full_name: 'Иванов Иван Иванович' },
      { phone: '9031234567', full_name: 'Иванов Иван Иванович' },
      { phone: '9031234567', full_name: 'Иванов Иван Иванович' },
    ]);
  });
});

test.describe('SBP flow: the bank', () => {
  test('the search filters by name, blanks show every bank, the chosen one carries the check', async ({ page }) => {
    await openSbpFlow(page);
    await page.getByTestId('sbp-continue').click();
    const banks = page.getByTestId('screen-AddSBPBank').getByTestId('sbp-bank');
    await expect(banks).toHaveCount(6);
    const search = page.getByTestId('sbp-bank-search');
    // The lower-case query finds a name with a capital letter.
    await search.fill('сбер');
    await expect(banks).toHaveText(['Сбер']);
    // Three spaces count as no query, so all 6 banks come back.
    await search.fill('   ');
    await expect(banks).toHaveCount(6);
    await banks.filter({ hasText: 'ВТБ' }).click();
    await expect(banks.filter({ hasText: 'ВТБ' }).getByTestId('sbp-bank-check')).toBeVisible();
    // Looked up on the whole page this time: no other bank may carry the check.
    await expect(page.getByTestId('sbp-bank-check')).toHaveCount(1);
  });

  // The message for bankId goes before the general "Ошибка" in the same reply, errors of a field
  // this step does not have are shown as well, and with no reply at all the app uses a text of its
  // own.
  const failures = [
    {
      name: 'a bankId message',
      reply: { status: 422, body: { status: 422, message: 'Ошибка', errors: { bankId: ['Банк не работает с СБП'] } } },
      shown: 'Банк не работает с СБП',
    },
    {
      name: 'errors of another field',
      reply: { status: 422, body: { status: 422, message: null, errors: { phone: ['Номер не привязан к банку'] } } },
      shown: 'Номер не привязан к банку',
    },
    { name: 'no reply', reply: { status: 0 }, shown: 'Не удалось сохранить реквизиты' },
  ];
  for (const failure of failures) {
    test(`a save answered by ${failure.name} shows "${failure.shown}" and stays`, async ({ page, backend }) => {
      await openSbpFlow(page);
      await page.getByTestId('sbp-continue').click();
      // The reply is set once the bank step is open and before the save, which is the only PATCH
      // sent here.
      await backend.reply({ method: 'PATCH', path: SAVE, ...failure.reply });
      await page
        .getByTestId('sbp-bank')
        .filter({ hasText: /^Сбер$/ })
        .click();
      await page.getByTestId('sbp-bank-save').click();
      await expect(page.getByTestId('sbp-bank-error')).toHaveText(failure.shown);
      await expect(page.getByTestId('screen-AddSBPBank')).toBeVisible();
      // After a failure the chosen bank must still be there to save again, which the enabled
      // button shows.
      await expect(page.getByTestId('sbp-bank-save')).toBeEnabled();
    });
  }
});
