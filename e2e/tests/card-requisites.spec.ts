/*
 * Drives the card requisites flow in a browser against the worker's fake back end, then the
 * bank-account form. The helpers follow the order of the screens: from the personal account to the
 * card screen, then number, bank and owner, then a recipient when the card is another person's,
 * and last the file chooser. The tests check both what the page shows and what the back end has
 * logged. Where requests before a step don't matter, a test notes the length of the log first and
 * looks at what was added after it. The failure cases share one test body, run once per row of a
 * table.
 */
import type { Page } from '@playwright/test';

import { openAccount } from '../support/account';
import type { Backend } from '../support/backend';
import { atRest, expect, signIn, test } from '../support/test';

const BANKS = '/api/profile/finances/instruction-banks';
const UPLOAD = '/api/profile/requisites/card-number';
const TITLE = 'Реквизиты для получения выплат';
/**
 * Written as rgb() because toHaveCSS compares the computed colour, which the browser reports in
 * that form and not as a hex value.
 */
const RED = 'rgb(231, 76, 60)';
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * The name and type given here are what the upload tests expect to find again in the multipart
 * part of the certificate.
 */
const PDF = { name: 'spravka.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/**
 * From the personal account through the card sheet's "Реквизиты\nкарты" to the flow's
 * first screen, once its closed bank sheet holds the bank named.
 */
async function openCardFlow(page: Page, bank = 'Сбер') {
  await openAccount(page);
  await page.getByTestId('payment-card-card').click();
  await page.getByTestId('requisite-add-card').click();
  const screen = page.getByTestId('screen-DetailsReceivingCardPayments');
  await expect(screen).toBeVisible();
  // Counting the row instead of asking for a visible one lets the check pass while the sheet is
  // still closed. It also holds the flow until the bank list has arrived, so a test that scripts
  // its own list must name a bank from it, as the one with "Без" does.
  await expect(page.getByTestId('bank-select').filter({ visible: true }).getByText(bank, { exact: true })).toHaveCount(
    1,
  );
  return screen;
}

/**
 * Opens the sheet from the card screen, waits for it to rest, presses the row, and returns once
 * the field shows the bank's name. Callers can therefore press "Продолжить" right after it without
 * racing the choice.
 */
async function pickBank(page: Page, name: string) {
  const screen = page.getByTestId('screen-DetailsReceivingCardPayments');
  await screen.getByTestId('card-bank').click();
  // A row pressed while the sheet still slides up picks, but the sheet can stop short of closing.
  await atRest(page.getByTestId('bank-select').filter({ visible: true }));
  const row = page.getByTestId('bank-select').filter({ visible: true }).getByText(name, { exact: true });
  await row.click();
  // The retrying check is what makes the helper wait for the pick to reach the form; without it
  // the next press could still see the field with no bank.
  await expect(screen.getByTestId('card-bank')).toHaveText(name);
}

/** A full number and Сбер, then "Продолжить", for an own card or another person's. */
async function fillCard(page: Page, own: boolean) {
  // Typed key by key, so the field's own formatting runs on each digit as it does for a user.
  await page.getByTestId('card-number').pressSequentially('2200123412341234');
  await pickBank(page, 'Сбер');
  // The owner is chosen after the number and the bank, so a choice made before this helper ran is
  // replaced by the one passed in.
  await page.getByTestId(own ? 'card-own-yes' : 'card-own-no').click();
  await page.getByTestId('card-continue').click();
}

/**
 * Takes the names in the order last, first, middle and presses the continue button too. Since fill
 * replaces what a field holds, a second call on the same screen corrects the values of the first.
 */
async function fillRecipient(page: Page, [last, first, middle]: string[]) {
  const screen = page.getByTestId('screen-CardRecipientDetails');
  await screen.getByTestId('recipient-last-name').fill(last);
  await screen.getByTestId('recipient-first-name').fill(first);
  await screen.getByTestId('recipient-middle-name').fill(middle);
  await screen.getByTestId('recipient-continue').click();
}

/** "Загрузить справку", "Документ", and the certificate in the file chooser. */
async function uploadDocument(page: Page) {
  await page.getByTestId('card-upload').click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  // The wait starts before the click and is awaited after it: a chooser that opened before anyone
  // listened would be missed, and awaiting here would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog').getByText('Документ', { exact: true }).click();
  await (await chooser).setFiles(PDF);
}

/**
 * Reads the log of the fake back end, not the page, so it counts the POSTs that really arrived.
 */
const uploads = (backend: Backend) => backend.requests({ method: 'POST', path: UPLOAD });

test.describe('card requisites: the card', () => {
  test('takes sixteen digits and a bank with its page, and says what is missing', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const screen = await openCardFlow(page);
    await expect(screen.getByTestId('screen-header').getByText(TITLE)).toBeVisible();
    await expect(screen.getByTestId('screen-header-back')).toBeVisible();
    // The exact match matters for the short labels: as a substring, "Да" would also be found in
    // "Данные карты", and the locator would fail for matching two elements.
    for (const text of ['Данные карты', 'Номер карты *', 'Название банка *', 'Карта принадлежит Вам?', 'Да', 'Нет']) {
      await expect(screen.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(screen.getByTestId('card-bank')).toHaveText('Выберите банк');
    // The request is logged on the server's side of the connection, so the count is polled instead
    // of read once.
    await expect.poll(async () => (await backend.requests({ method: 'GET', path: BANKS })).length).toBe(1);

    const number = screen.getByTestId('card-number');
    await expect(number).toHaveAttribute('placeholder', '0000 0000 0000 0000');
    // Seventeen digits with two letters among them: "ab" is dropped, the first sixteen digits are
    // kept in groups of four, and the last 5 finds no room, which gives 2200 1234 1234 1234.
    await number.pressSequentially('2200ab1234123412345');
    await expect(number).toHaveValue('2200 1234 1234 1234');

    await number.fill('');
    // Fifteen digits, one short of a full number, with no bank chosen yet: one press must bring up
    // both messages.
    await number.pressSequentially('220012341234123');
    await screen.getByTestId('card-continue').click();
    await expect(screen.getByText('Введите полный номер карты')).toBeVisible();
    await expect(screen.getByText('Выберите банк из списка')).toBeVisible();

    await pickBank(page, 'Т-Банк');
    // With the bank chosen and the number still short, the second press must clear the bank's
    // message and keep the number's. This shows that the two fields are judged separately.
    await screen.getByTestId('card-continue').click();
    await expect(screen.getByText('Введите полный номер карты')).toBeVisible();
    await expect(screen.getByText('Выберите банк из списка')).toHaveCount(0);
    // A count of zero passes at once if the screen is not there yet, so it comes after the
    // messages, which show that the press has been handled.
    await expect(page.getByTestId('screen-CardRequisitesInstructions')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a bank whose record has no instruction page is refused like no bank', async ({ page, backend }) => {
    // Scripted before the flow opens, because the card screen asks for the banks on its way in.
    // The record has an id, names and a logo but no field for an instruction page.
    await backend.reply({
      method: 'GET',
      path: BANKS,
      status: 200,
      body: {
        status: 200,
        message: null,
        errors: null,
        data: [{ id: 9, bankName: 'Банк Без', bankLocalName: 'Без', bankLogo: '' }],
      },
    });
    const screen = await openCardFlow(page, 'Без');
    await screen.getByTestId('card-number').pressSequentially('2200123412341234');
    // The bank can still be picked and its name shows in the field; the refusal comes with
    // "Продолжить", with the same message as for no bank at all.
    await pickBank(page, 'Без');
    await screen.getByTestId('card-continue').click();
    await expect(screen.getByText('Выберите банк из списка')).toBeVisible();
    await expect(page.getByTestId('screen-CardRequisitesInstructions')).toHaveCount(0);
  });

  test('"Нет" then "Да" leads straight to the bank\'s page', async ({ page }) => {
    const screen = await openCardFlow(page);
    await screen.getByTestId('card-own-no').click();
    await expect(screen.getByTestId('card-third-party-note')).toContainText(
      'Оплата на реквизиты третьих лиц допускается только при наличии заключённого дополнительного соглашения.',
    );
    // The helper presses "Да" after the earlier "Нет", so the last choice must decide both the
    // note and the next screen.
    await fillCard(page, true);
    await expect(screen.getByTestId('card-third-party-note')).toHaveCount(0);
    await expect(page.getByTestId('screen-CardRequisitesInstructions')).toBeVisible();
    // Checked once the instruction screen is up, so the zero means that the recipient screen was
    // skipped, not that it is still to come.
    await expect(page.getByTestId('screen-CardRecipientDetails')).toHaveCount(0);
  });
});

test.describe('card requisites: the upload', () => {
  test("an own card: the bank's page, the source dialog, then the card and the file alone", async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openCardFlow(page);
    await fillCard(page, true);
    const screen = page.getByTestId('screen-CardRequisitesInstructions');
    await expect(screen.getByTestId('screen-header').getByText(TITLE)).toBeVisible();
    // The address carries the picked bank, 1 for Сбер here, and points at this worker's own back
    // end, whose port differs from run to run.
    await expect(screen.getByTestId('card-instruction-page').locator('iframe')).toHaveAttribute(
      'src',
      `${backend.url}/api/files/card-certificate?bank=1`,
    );
    // The src alone would also be right for a frame that failed to load; reading the heading
    // inside it proves that the page arrived.
    await expect(page.frameLocator('[data-testid="card-instruction-page"] iframe').getByRole('heading')).toHaveText(
      'Справка о реквизитах карты',
    );

    await screen.getByTestId('card-upload').click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByText('Выберите источник')).toBeVisible();
    await expect(dialog.getByText('Откуда загрузить файл?')).toBeVisible();
    // The buttons are numbered from 0 in the order shown, so this loop also fixes that order: 0 is
    // the gallery, 1 the document, 2 cancel.
    for (const [index, text] of ['Галерея', 'Документ', 'Отмена'].entries()) {
      await expect(page.getByTestId(`dialog-button-${index}`)).toHaveText(text);
    }
    // Button 2 is "Отмена": it must close the dialog and leave the log without an upload.
    await page.getByTestId('dialog-button-2').click();
    await expect(dialog).toHaveCount(0);
    expect(await uploads(backend)).toEqual([]);

    // Opening the account has already read the profile, so the requests made so far are counted
    // and cut off below; otherwise those early reads could pass for the reload after the upload.
    const logged = (await backend.requests()).length;
    await uploadDocument(page);
    await expect(page.getByTestId('toast-message').getByText('Реквизиты карты успешно сохранены')).toBeVisible();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    const [upload] = await uploads(backend);
    // The whole list is compared, in order, so an extra part such as a recipient's name or a bank
    // id would fail the test.
    expect(upload.parts).toEqual([
      { name: 'cardNumber', value: '2200123412341234' },
      { name: 'isOwn', value: 'true' },
      expect.objectContaining({
        name: 'cardRequisitesDocument',
        filename: 'spravka.pdf',
        contentType: 'application/pdf',
      }),
    ]);
    const after = (await backend.requests()).slice(logged).map((r) => `${r.method} ${r.path}`);
    expect(after).toEqual(expect.arrayContaining(['GET /api/profile/requisites', 'GET /api/profile/get']));
    // The requisites must be read again after the POST; a read before it would bring back the list
    // without the new card.
    expect(after.indexOf('GET /api/profile/requisites')).toBeGreaterThan(after.indexOf(`POST ${UPLOAD}`));

    // The new card waits for its check in the card sheet.
    await page.getByTestId('payment-card-card').click();
    // The number 2200123412341234 is shown with its first and last four digits, the middle eight
    // masked.
    await expect(page.getByTestId('requisite-sheet-card').getByText('2200 **** **** 1234')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("another person's card: the names are checked, kept on the way back and sent trimmed", async ({
    page,
    backend,
  }) => {
    await openCardFlow(page);
    await fillCard(page, false);
    const recipient = page.getByTestId('screen-CardRecipientDetails');
    await expect(recipient.getByTestId('screen-header').getByText(TITLE)).toBeVisible();
    await expect(recipient.getByText('Введите данные получателя')).toBeVisible();
    for (const [id, placeholder] of [
      ['recipient-last-name', 'Фамилия*'],
      ['recipient-first-name', 'Имя*'],
      ['recipient-middle-name', 'Отчество*'],
    ]) {
      await expect(recipient.getByTestId(id)).toHaveAttribute('placeholder', placeholder);
    }
    // Names made of spaces alone count as missing, so each field shows its message and the flow
    // stays on this screen.
    await fillRecipient(page, ['  ', ' ', '   ']);
    for (const text of [
      'Введите фамилию владельца карты',
      'Введите имя владельца карты',
      'Введите отчество владельца карты',
    ]) {
      await expect(recipient.getByText(text)).toBeVisible();
    }

    // Two of the names have spaces around them: the fields must keep them as typed, while the
    // upload further down expects them trimmed.
    await fillRecipient(page, [' Сидорова ', 'Анна', ' Петровна ']);
    const instructions = page.getByTestId('screen-CardRequisitesInstructions');
    await expect(instructions).toBeVisible();

    // Back to the recipient and to the card: what was typed is still there.
    await instructions.getByTestId('screen-header-back').click();
    await expect(recipient.getByTestId('recipient-last-name')).toHaveValue(' Сидорова ');
    await recipient.getByTestId('screen-header-back').click();
    await expect(page.getByTestId('card-number')).toHaveValue('2200 1234 1234 1234');
    await expect(page.getByTestId('card-bank')).toHaveText('Сбер');
    // Nothing is typed again on the way forward, so the upload below depends on the values kept
    // through both steps back.
    await page.getByTestId('card-continue').click();
    await expect(recipient.getByTestId('recipient-middle-name')).toHaveValue(' Петровна ');
    await recipient.getByTestId('recipient-continue').click();

    await uploadDocument(page);
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    const [upload] = await uploads(backend);
    // For another person's card the three names stand between isOwn and the file, which an own
    // card's upload leaves out.
    expect(upload.parts).toEqual([
      { name: 'cardNumber', value: '2200123412341234' },
      { name: 'isOwn', value: 'false' },
      { name: 'lastName', value: 'Сидорова' },
      { name: 'firstName', value: 'Анна' },
      { name: 'middleName', value: 'Петровна' },
      expect.objectContaining({
        name: 'cardRequisitesDocument',
        filename: 'spravka.pdf',
        contentType: 'application/pdf',
      }),
    ]);
  });

  test('a photo from "Галерея" goes as the certificate under its own name and type', async ({ page, backend }) => {
    await openCardFlow(page);
    await fillCard(page, true);
    await page.getByTestId('card-upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dialog').getByText('Галерея', { exact: true }).click();
    await (await chooser).setFiles({ name: 'spravka.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    const [upload] = await uploads(backend);
    // An own card sends the number, isOwn and then the file, so the certificate is the part at
    // index 2.
    expect(upload.parts?.[2]).toEqual(
      expect.objectContaining({ name: 'cardRequisitesDocument', filename: 'spravka.png', contentType: 'image/png' }),
    );
  });

  test('the button spins and takes no second press while the upload runs', async ({ page, backend }) => {
    // Ten minutes keeps the upload pending for the whole test, so the spinner can't vanish between
    // the checks.
    await backend.reply({ method: 'POST', path: UPLOAD, delayMs: 600_000, times: 1 });
    await openCardFlow(page);
    await fillCard(page, true);
    await uploadDocument(page);
    const button = page.getByTestId('card-upload');
    await expect(button.getByTestId('button-spinner')).toBeVisible();
    await expect.poll(async () => (await uploads(backend)).length).toBe(1);
    // Forced, because Playwright otherwise waits for a button to be enabled and unobstructed
    // before it clicks, and a busy button may never be so during the test.
    await button.click({ force: true });
    // A press that got through would open the source dialog again, so its absence matters as much
    // as the upload count of one.
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    expect(await uploads(backend)).toHaveLength(1);
  });

  // Each row is a scripted reply and the line the screen must show for it. A message for a field
  // the screen knows is shown as it came; in the other cases the general text stands in, and the
  // server's own "Проверьте данные" or "Сбой" is not what appears.
  const FAILURES: { name: string; status: number; body?: unknown; text: string }[] = [
    {
      name: 'a refusal of the patronymic alone',
      status: 422,
      body: { status: 422, message: 'Проверьте данные', errors: { middleName: ['Отчество указано неверно'] } },
      text: 'Отчество указано неверно',
    },
    {
      name: 'a refusal of no field the screen knows',
      status: 422,
      body: { status: 422, message: 'Проверьте данные', errors: { bankId: ['Банк не найден'] } },
      text: 'Не удалось сохранить реквизиты',
    },
    { name: 'a dropped connection', status: 0, text: 'Не удалось сохранить реквизиты' },
    {
      name: 'a server failure',
      status: 500,
      body: { status: 500, message: 'Сбой' },
      text: 'Не удалось сохранить реквизиты',
    },
  ];
  for (const failure of FAILURES) {
    test(`${failure.name} shows "${failure.text}" and keeps the page`, async ({ page, backend }) => {
      // Every attempt: the browser sends a POST again once when its connection drops.
      await backend.reply({ method: 'POST', path: UPLOAD, status: failure.status, body: failure.body });
      await openCardFlow(page);
      await fillCard(page, true);
      // Taken after the flow has loaded, so the check at the end sees the requests that followed
      // the upload and not the account's first read of the requisites.
      const logged = (await backend.requests()).length;
      await uploadDocument(page);
      const error = page.getByTestId('card-upload-error');
      await expect(error).toHaveText(failure.text);
      await expect(error).toHaveCSS('color', RED);
      await expect(page.getByTestId('card-upload').getByTestId('button-spinner')).toHaveCount(0);
      await expect(page.getByTestId('card-instruction-page')).toBeVisible();
      await expect(page.getByTestId('toast-message').getByText('Реквизиты карты успешно сохранены')).toHaveCount(0);
      const after = (await backend.requests()).slice(logged).map((r) => `${r.method} ${r.path}`);
      // A failed upload leaves nothing new to fetch, so the list of requisites must not be
      // reloaded.
      expect(after).not.toContain('GET /api/profile/requisites');
    });
  }
});

test.describe('bank-account form', () => {
  test('shows its seven fields; "Сохранить" returns to the account and the warning sheet only closes', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await signIn(page);
    // The form is opened by its own address instead of through the account, so the test signs in
    // first.
    await page.goto('/__kit/account-form');
    const screen = page.getByTestId('screen-DetailsReceivingPayments');
    await expect(screen.getByTestId('screen-header').getByText(TITLE)).toBeVisible();
    for (const label of ['Получатель *', 'Номер счета *', 'БИК *', 'Банк получателя *', 'Кор. счёт *', 'ИНН', 'КПП']) {
      await expect(screen.getByText(label, { exact: true })).toBeVisible();
    }

    await screen.getByTestId('account-change-recipient').click();
    const sheet = page.getByTestId('attention-recipient-sheet');
    await expect(sheet.getByText('Внимание!')).toBeInViewport();
    await expect(sheet.getByText(/Вы выбрали третье лицо в качестве получателя выплат/)).toBeVisible();
    await expect(sheet.getByText('Дополнительное соглашение')).toBeVisible();
    const logged = (await backend.requests()).length;
    // Pressed once the sheet has risen whole and rests: a press on a moving sheet is taken as a drag.
    await expect(sheet.getByTestId('attention-recipient-sign')).toBeInViewport({ ratio: 1 });
    let lastTop: number | undefined;
    await expect
      .poll(async () => {
        // The sheet rests when two polls in a row read the same top. With tops of 500, 420, 400
        // and 400 the answers are false, false, false, true; the first poll can't pass, as it has
        // nothing to compare with.
        const top = (await sheet.boundingBox())?.y;
        const resting = top !== undefined && top === lastTop;
        lastTop = top;
        return resting;
      })
      .toBe(true);
    await sheet.getByTestId('attention-recipient-sign').click();
    // Asks about the viewport and not the count, so a closed sheet that stays mounted below the
    // screen passes too.
    await expect(sheet.getByText('Внимание!')).not.toBeInViewport();
    await expect(screen).toBeVisible();

    await screen.getByTestId('account-save').click();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    // Returning to the account may read data again, so GETs are left out: what must be missing is
    // a request that would save something.
    const sent = (await backend.requests()).slice(logged).filter((r) => r.method !== 'GET');
    expect(sent).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
