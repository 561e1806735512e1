/*
 * Follows the shift screen through drawing a shift, running the actions its sheet offers, failing,
 * sizing the receipt and being opened by a push. The sheet's notices, fields and buttons come from
 * the shift's reply, so a test either uses the fixture's shift or scripts a changed reply. Whether
 * an action refetches is told by counting the GETs of the shift before the step and again after
 * it, so the first count must be taken when no fetch is still to come. Tests of a count-down pause
 * the page's clock first and then move it by hand.
 */
import type { Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import { pauseClock } from '../support/clock';
import { tapShiftPush, waitForPushListener } from '../support/push';
import { DEMO_TOKEN, expect, openedLinks, presetStorage, pullToRefresh, signIn, test } from '../support/test';
import { shiftCard } from '../support/shiftCard';

/**
 * This id belongs to the "Ленинградская" card and the next one to "Арбат". openPicking and
 * openActions find the shift by its street while the log is searched by id, so each pair has to
 * name the same shift.
 */
const PICKING = '5f0c9a7e-2b1d-4c3e-8a6f-000000000006';
const ACTIONS = '5f0c9a7e-2b1d-4c3e-8a6f-000000000011';
const GREEN = 'rgb(39, 174, 96)';
const RED = 'rgb(231, 76, 60)';
/**
 * The app groups thousands with a no-break space. The escape keeps it visible here, where it would
 * look like an ordinary one.
 */
const NBSP = '\u00a0';

/**
 * Only alerts is spelled out, because a test replaces it. The other fields are passed on as they
 * came.
 */
type Details = Record<string, unknown> & { alerts: Record<string, unknown>[] };

const shiftPath = (id: string) => `/api/shifts/${id}`;
/**
 * One reading, with no retry, so callers first wait for the text that comes with the colour.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * The screen is visible before its data is there, and stays so when the fetch is dropped. A test
 * that needs the data has to wait for some text of the shift.
 */
async function openShift(page: Page, street: string) {
  await signIn(page);
  await page.goto('/__kit/tab-bar');
  await (await shiftCard(page, street)).click();
  await expect(page.getByTestId('screen-Shift')).toBeVisible();
}

const openPicking = (page: Page) => openShift(page, 'Ленинградская');

/**
 * The payout text comes with the shift's reply. Once it is visible the opening fetch has been
 * answered, and a count taken afterwards holds still.
 */
async function openActions(page: Page) {
  await openShift(page, 'Арбат');
  await expect(page.getByText('Укажите карту для выплаты')).toBeVisible();
}

/**
 * Counts every logged GET of the shift, whoever sent it, so tests compare differences and not
 * totals.
 */
async function shiftGets(backend: Backend, id: string) {
  return (await backend.requests({ method: 'GET', path: shiftPath(id) })).length;
}

/** The shift's reply as the fake back end gives it, for a scripted variant. */
async function fixtureDetails(page: Page, backend: Backend, id: string): Promise<Details> {
  // Goes straight to the back end, past the app, and so brings the token along itself. It has to
  // be called before scriptShift, or it would use up the one scripted reply.
  const reply = await page.request.get(`${backend.url}${shiftPath(id)}`, { headers: { Authorization: DEMO_TOKEN } });
  return (await reply.json()).data as Details;
}

/**
 * Answers a single GET, after which the fixture's reply is back. No other fetch of the shift may
 * come between this call and the step meant to receive it. The data is left unknown so that a test
 * can send a malformed shift.
 */
async function scriptShift(backend: Backend, id: string, data: unknown) {
  await backend.reply({ method: 'GET', path: shiftPath(id), status: 200, body: { status: 200, data }, times: 1 });
}

const sheet = (page: Page) => page.getByTestId('shift-action-sheet');
/**
 * Looked up inside the Shift screen, so the header of another mounted screen can't match.
 */
const header = (page: Page) => page.getByTestId('screen-Shift').getByTestId('screen-header');
const SHIFT_3 = '5f0c9a7e-2b1d-4c3e-8a6f-000000000003';

test.describe('shift screen', () => {
  test('shows the shift, its pay and description; the sheet starts with the payout notice', async ({ page }) => {
    await openPicking(page);
    const shown = page.getByTestId('screen-Shift');
    await expect(header(page)).toContainText('Информация о задании');
    await expect(shown.getByText('15 комплектовщиков')).toBeVisible();
    await expect(page.getByText('Задание с 09:00 до 21:00 (обед 1 час)')).toBeVisible();
    await expect(page.getByTestId('shift-places')).toHaveText('7 / 15');
    expect(await background(page, 'shift-places')).toBe(GREEN);
    await expect(page.getByTestId('screen-Shift').getByText(`4${NBSP}500₽`)).toBeVisible();
    await expect(page.getByTestId('screen-Shift').getByTestId('shift-bonus')).toHaveText('+500 ₽');
    for (const [label, text] of [
      ['Тип работ', 'Комплектовщик'],
      ['Условия оплаты', 'Оплата на карту или по СБП в течение суток после смены'],
      ['Основные требования', 'Паспорт, медицинская книжка, удобная закрытая обувь'],
    ]) {
      await expect(shown.getByText(label, { exact: true })).toBeVisible();
      await expect(shown.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(shown.getByText('Описание', { exact: true })).toBeVisible();
    await page.getByTestId('shift-description-phone').click();
    expect(await openedLinks(page)).toEqual(['tel:+79160001234']);
    // Compares the first text block of the sheet, so the notice has to come before everything else
    // and not merely be there.
    await expect(sheet(page).locator('div[dir="auto"]').first()).toHaveText(
      'Выплата поступит в течение 24 часов после завершения задания',
    );
    await expect(page.getByTestId('shift-contacts-button')).toHaveCount(0);
  });

  test('taking the shift: confirm, then the red confirmation state, then accepted', async ({ page, backend }) => {
    await openPicking(page);
    await sheet(page).getByText('Записаться', { exact: true }).click();
    await expect(page.getByText('Предупреждение!')).toBeVisible();
    await expect(page.getByText('Записаться на это задание?')).toBeVisible();
    // Cancelling has to leave no trace: the log is searched for a POST to any path, not just to
    // the one that takes the shift.
    await page.getByText('Отмена', { exact: true }).click();
    await expect(page.getByText('Предупреждение!')).toHaveCount(0);
    expect(await backend.requests({ method: 'POST' })).toEqual([]);

    const gets = await shiftGets(backend, PICKING);
    await sheet(page).getByText('Записаться', { exact: true }).click();
    await page.getByText('Подтверждение', { exact: true }).click();
    await expect(page.getByText('Предупреждение!')).toHaveCount(0);
    // The dialog closes once the answer is in, so the POST is already logged and can be read
    // without polling.
    const [take] = await backend.requests({ method: 'POST', path: '/api/shifts/add-worker' });
    expect(take.body).toEqual({ shiftId: PICKING });
    await expect(page.getByTestId('shift-status-header')).toHaveText('Подтвердите выход на задание');
    expect(await background(page, 'shift-status-header')).toBe(RED);
    // The red header came with the refetched shift, so that GET is in the log by now. Exactly one
    // more means that taking the shift fetches it once.
    expect(await shiftGets(backend, PICKING)).toBe(gets + 1);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByText('До начала задания')).toBeVisible();

    // Unlike taking the shift, confirming it sends its request at once, with no dialog in between.
    await sheet(page).getByText('Подтвердить', { exact: true }).click();
    await expect(page.getByTestId('shift-status-header')).toHaveText('Вы записаны на задание');
    expect(await background(page, 'shift-status-header')).toBe(GREEN);
    await expect(page.getByText('Работа начинается через:')).toBeVisible();
    await expect(page.getByText('Предупреждение!')).toHaveCount(0);
    expect(await backend.requests({ method: 'POST', path: '/api/shifts/accept-shift' })).toHaveLength(1);
  });

  test('a refused take closes the dialog, shows the message and fetches nothing', async ({ page, backend }) => {
    await backend.reply({
      method: 'POST',
      path: '/api/shifts/add-worker',
      status: 422,
      body: { status: 422, message: 'Все места заняты' },
    });
    await openPicking(page);
    // openPicking doesn't wait for the shift itself. The button does, so the opening fetch is
    // behind us when the count is taken; otherwise it could land later and look like a refetch.
    await expect(sheet(page).getByText('Записаться', { exact: true })).toBeVisible();
    const gets = await shiftGets(backend, PICKING);
    await sheet(page).getByText('Записаться', { exact: true }).click();
    await page.getByText('Подтверждение', { exact: true }).click();
    await expect(page.getByTestId('toast-message')).toHaveText('Все места заняты');
    await expect(page.getByText('Предупреждение!')).toHaveCount(0);
    expect(await shiftGets(backend, PICKING)).toBe(gets);
  });

  test('the resend cool-down disables every extra button until its end, without a refetch', async ({
    page,
    backend,
  }) => {
    await openActions(page);
    // Paused before the time is read, so no time is lost between the two and the label starts at
    // exactly 01:30.
    await pauseClock(page);
    // Read inside the page, since the count-down is measured against the page's clock and not the
    // test's own.
    const now = await page.evaluate(() => Date.now());
    await backend.reply({
      method: 'POST',
      path: '/api/shifts/resend-code',
      status: 200,
      body: { status: 200, data: { resetAvailableAt: new Date(now + 90_000).toISOString() } },
      times: 1,
    });
    const gets = await shiftGets(backend, ACTIONS);
    const extra = sheet(page).getByTestId('shift-extra-button');
    await expect(extra).toHaveCount(3);
    await extra.first().click();
    // Just the first button was pressed, yet all three carry the count-down: the cool-down is
    // shared.
    await expect(extra.filter({ hasText: 'Повторная отправка СМС через: 01:30' })).toHaveCount(3);
    for (const button of await extra.all()) await expect(button).toHaveAttribute('aria-disabled', 'true');
    // 90 000 ms is the whole cool-down, so the labels change back at its last second. The count
    // below shows that its end, unlike that of the count-down to the start of work, fetches
    // nothing.
    await page.clock.runFor(90_000);
    await expect(extra.filter({ hasText: 'Отправить код повторно' })).toHaveCount(3);
    expect(await shiftGets(backend, ACTIONS)).toBe(gets);
    const [resend] = await backend.requests({ method: 'POST', path: '/api/shifts/resend-code' });
    expect(resend.body).toEqual({ shiftId: ACTIONS });
  });

  test('inputs: each keeps its own value and error; the card is saved alone, the signing code sends itself', async ({
    page,
    backend,
  }) => {
    await openActions(page);
    const save = sheet(page).getByText('Сохранить карту', { exact: true });
    const card = page.getByTestId('shift-input-cardNumber');
    const code = page.getByTestId('shift-input-signingContractInput');
    const cardField = page.getByTestId('shift-field-cardNumber');
    const codeField = page.getByTestId('shift-field-signingContractInput');

    // Both fields are empty, but the press belongs to the card. One message in the whole sheet
    // means that the code's field isn't checked along with it, and no request leaves while the
    // field is empty.
    await save.click();
    await expect(cardField.getByText('Заполните поле')).toBeVisible();
    await expect(sheet(page).getByText('Заполните поле')).toHaveCount(1);
    expect(await backend.requests({ method: 'POST' })).toEqual([]);
    // One character is enough to clear the message, before the value is right.
    await card.fill('1');
    await expect(sheet(page).getByText('Заполните поле')).toHaveCount(0);

    // Half a code, kept through the card's refusal and its success to show that the fields don't
    // share a value.
    await code.pressSequentially('12');
    await card.fill('1111 2222 3333 4444');
    await expect(code).toHaveValue('12');
    // This number passes the app's own check and is refused by the back end, as its body among the
    // saves below shows. The refusal empties the card's field and leaves the code alone.
    await save.click();
    await expect(cardField.getByText('Неверный номер карты')).toBeVisible();
    await expect(codeField.getByText('Неверный номер карты')).toHaveCount(0);
    await expect(page.getByTestId('toast-message').last()).toHaveText('Неверный номер карты');
    await expect(card).toHaveValue('');
    await expect(code).toHaveValue('12');

    // Counted after the refused save, so the one extra GET belongs to the accepted one.
    const gets = await shiftGets(backend, ACTIONS);
    await card.fill('1234 5678 9012 3456');
    await save.click();
    await expect.poll(() => shiftGets(backend, ACTIONS)).toBe(gets + 1);
    const saves = await backend.requests({ method: 'POST', path: '/api/shifts/card-number' });
    // Both saves are here, the refused one first. The spaces are taken out before sending, and the
    // half-typed code isn't in either body.
    expect(saves.map((request) => request.body)).toEqual([
      { cardNumber: '1111222233334444' },
      { cardNumber: '1234567890123456' },
    ]);
    expect(await backend.requests({ method: 'POST', path: '/api/shifts/sign-contract' })).toEqual([]);

    await expect(code).toHaveValue('12');
    // Puts the caret behind "12", so that the next keys make "1234" wherever the caret was before.
    await code.press('End');
    await code.pressSequentially('34');
    // No button is pressed for this: the fourth character sends the code. With two characters
    // nothing had been sent, as the empty list above shows.
    await expect
      .poll(async () => (await backend.requests({ method: 'POST', path: '/api/shifts/sign-contract' })).length)
      .toBe(1);
    const [sign] = await backend.requests({ method: 'POST', path: '/api/shifts/sign-contract' });
    expect(sign.body).toEqual({ code: '1234' });
    await expect(code).toHaveValue('');
  });

  test('its sheet shows the hours worked, the earnings and the receipt; contacts list the operator and workers', async ({
    page,
  }) => {
    await openActions(page);
    await expect(page.getByText('Задание с 10:00 до 18:00 (без обеда)')).toBeVisible();
    await expect(sheet(page).getByText('Отработано 8 часов')).toBeVisible();
    await expect(sheet(page).getByText('Ваш заработок ₽3500')).toBeVisible();
    await expect(sheet(page).getByTestId('shift-receipt')).toBeVisible();

    await page.getByTestId('shift-contacts-button').click();
    const contacts = page.getByTestId('shift-contacts');
    await expect(contacts.getByText('Оператор задания')).toBeVisible();
    await expect(contacts.getByText('Ольга Кузнецова')).toBeVisible();
    await expect(contacts.getByText('Исполнители')).toBeVisible();
    await expect(contacts.getByText('Алексей Н.')).toBeVisible();
    await expect(contacts.getByText('Заказчики')).toHaveCount(0);
    await contacts.getByRole('button', { name: 'Жалоба' }).click();
    await contacts.getByRole('button', { name: 'Звонок' }).first().click();
    // Links are listed in the order of the presses: the complaint's number, then that of the first
    // call button.
    expect(await openedLinks(page)).toEqual(['tel:+78005553535', 'tel:+79165550101']);
  });

  test('a GET action sends its params as query and refetches; a count-down refetches at zero', async ({
    page,
    backend,
  }) => {
    await openActions(page);
    await pauseClock(page);
    const now = await page.evaluate(() => Date.now());
    const details = await fixtureDetails(page, backend, ACTIONS);
    // Meant for the refetch that follows the action below. Three seconds are short enough to step
    // through one at a time.
    await scriptShift(backend, ACTIONS, { ...details, acceptWorkAt: new Date(now + 3000).toISOString() });
    // fixtureDetails has just sent a GET to the same path. Counting after it keeps that request
    // out of the differences checked below.
    const gets = await shiftGets(backend, ACTIONS);

    // The action's own request goes to another path, so it doesn't count as a GET of the shift.
    // The refetch after it picks up the scripted reply, which starts the count-down.
    await sheet(page).getByText('Проверить документы', { exact: true }).click();
    await expect(page.getByText('Работа начинается через:')).toBeVisible();
    const [check] = await backend.requests({ method: 'GET', path: '/api/shifts/check-documents' });
    expect(check.query).toEqual({ shiftId: ACTIONS });
    expect(await shiftGets(backend, ACTIONS)).toBe(gets + 1);

    // Each second is its own timer, set once the one before has been drawn.
    for (const shown of ['00:02', '00:01']) {
      await page.clock.runFor(1000);
      await expect(sheet(page).getByText(shown, { exact: true })).toBeVisible();
    }
    // The third second: 3000 − 3 × 1000 leaves nothing, and reaching zero fetches the shift again.
    // That makes two GETs since the count, one for the action and one for the count-down.
    await page.clock.runFor(1000);
    await expect.poll(() => shiftGets(backend, ACTIONS)).toBe(gets + 2);
  });

  test('"Загрузить документы" opens the documents screen', async ({ page }) => {
    await openActions(page);
    await sheet(page).getByText('Загрузить документы', { exact: true }).click();
    await expect(page.getByTestId('screen-EditDocs')).toBeVisible();
  });

  // Nobody is signed in here, so the sheet of this shift offers "Войти" in place of "Записаться".
  test('signed out, from a shift link, "Войти" opens the sign-in screen', async ({ page }) => {
    await presetStorage(page, { 'app.installed': true });
    await page.goto(`/shifts/${PICKING}`);
    await expect(page.getByTestId('screen-Shift').getByText('15 комплектовщиков')).toBeVisible();
    await sheet(page).getByText('Войти', { exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('an action page gets the session token only on the own origin', async ({ page, backend }) => {
    await openActions(page);
    const gets = await shiftGets(backend, ACTIONS);
    await sheet(page).getByText('Открыть страницу', { exact: true }).click();
    await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
    const [own] = await openedLinks(page);
    // On the back end's own origin the app adds both the shift's id and the token to the address.
    // Opening the page is no change to the shift, so it isn't fetched again.
    expect(own).toBe(`${backend.url}/mobile/shift-action?shiftId=${ACTIONS}&token=${DEMO_TOKEN}`);
    expect(await shiftGets(backend, ACTIONS)).toBe(gets);

    const details = await fixtureDetails(page, backend, ACTIONS);
    // A button whose callback path is "webview" opens the address in urlWebView instead of sending
    // a request.
    const page2 = (text: string, urlWebView: string) => ({ text, callback: { path: 'webview', urlWebView } });
    // Replaces the notices in this test's copy only. The rest of the shift stays as the fixture
    // has it, so the screen draws as usual.
    details.alerts = [
      {
        type: 'error',
        message: 'Чужие страницы',
        buttons: [page2('Чужая https', 'https://evil.example/p'), page2('Чужая http', 'http://evil.example/p?a=1')],
      },
    ];
    await scriptShift(backend, ACTIONS, details);
    // Pressed just to make the app fetch the shift again and receive the scripted notices.
    await sheet(page).getByText('Проверить документы', { exact: true }).click();
    await sheet(page).getByText('Чужая https', { exact: true }).click();
    // Both foreign addresses have to come out exactly as given, including the one that already has
    // a query, where a token would be added behind the first parameter. The own link, opened
    // earlier, is the first in the list and is skipped.
    await sheet(page).getByText('Чужая http', { exact: true }).click();
    await expect
      .poll(async () => (await openedLinks(page)).slice(1))
      .toEqual(['https://evil.example/p', 'http://evil.example/p?a=1']);
  });
});

test.describe('shift screen failures', () => {
  test('an action answered "no longer available" shows its message and returns to the list', async ({
    page,
    backend,
  }) => {
    // The HTTP status is the same 422 as for the refused take. The status inside the body differs,
    // and here the app leaves the screen as well as showing the message.
    await backend.reply({
      method: 'POST',
      path: '/api/shifts/add-worker',
      status: 422,
      body: { status: 1001, message: 'Задание больше недоступно' },
    });
    await openPicking(page);
    await sheet(page).getByText('Записаться', { exact: true }).click();
    await page.getByText('Подтверждение', { exact: true }).click();
    await expect(page.getByTestId('toast-message')).toHaveText('Задание больше недоступно');
    await expect(page.getByTestId('screen-ShiftList')).toBeVisible();
    // The screen has to be gone from the page altogether, not just covered by the list.
    await expect(page.getByTestId('screen-Shift')).toHaveCount(0);
  });

  test('a shift not found says so and goes back', async ({ page, backend }) => {
    await backend.reply({
      method: 'GET',
      path: shiftPath(PICKING),
      status: 404,
      body: { status: 404, message: 'Задание не найдено' },
    });
    // The steps are written out because openShift ends by expecting the Shift screen, which here
    // may already have gone back.
    await signIn(page);
    await page.goto('/__kit/tab-bar');
    await (await shiftCard(page, 'Ленинградская')).click();
    await expect(page.getByTestId('toast-message')).toHaveText('Задание не найдено');
    await expect(page.getByTestId('screen-ShiftList')).toBeVisible();
    await expect(page.getByTestId('screen-Shift')).toHaveCount(0);
  });

  test('a dropped fetch stays with the header alone', async ({ page, backend }) => {
    // Status 0 stands for a connection dropped without an answer. No number of times is given, so
    // the failure isn't limited to the first try.
    await backend.reply({ method: 'GET', path: shiftPath(PICKING), status: 0 });
    await openPicking(page);
    await expect(header(page)).toContainText('Информация о задании');
    // The body is missing during loading too, so the preloader must have gone before its absence
    // says anything.
    await expect(page.getByTestId('preloader')).toHaveCount(0);
    await expect(page.getByTestId('screen-Shift')).toBeVisible();
    await expect(page.getByTestId('shift-body')).toHaveCount(0);
  });

  test('a reply with unreadable parts draws what it can', async ({ page, backend, pageErrors }) => {
    // The shift has no shiftInfo at all, and each other part breaks in its own way: a message that
    // is an object, a field of type "date" and a method "FOO". It is scripted before opening
    // because the opening fetch takes it.
    await scriptShift(backend, PICKING, {
      status: true,
      headerMessage: 'Без сведений о задании',
      alerts: [
        { type: 'error', message: { text: 'не текст' }, buttons: [{ text: 'Недостижима' }] },
        { type: 'warning', message: 'Только текст', inputs: [{ id: 'day', type: 'date', label: 'Дата выхода' }] },
      ],
      actionButtons: [{ text: 'Странный метод', callback: { isLink: true, path: 'shifts/x', method: 'FOO' } }],
    });
    await openPicking(page);
    await expect(page.getByTestId('shift-status-header')).toHaveText('Без сведений о задании');
    await expect(sheet(page).getByText('Только текст')).toBeVisible();
    // A notice with an unreadable message is dropped whole, its button included. In the second
    // notice just the "date" field is left out, and the text stays.
    await expect(page.getByText('Недостижима')).toHaveCount(0);
    await expect(page.getByText('Дата выхода')).toHaveCount(0);
    // The button is drawn, but with a method the app doesn't know a press sends nothing and leaves
    // the sheet as it was.
    await sheet(page).getByText('Странный метод', { exact: true }).click();
    await expect(sheet(page).getByText('Странный метод', { exact: true })).toBeVisible();
    expect(await backend.requests({ path: '/api/shifts/x' })).toEqual([]);
    // Read last, so it covers the drawing and the press alike.
    expect(pageErrors).toEqual([]);
  });
});

// A square receipt: half the window tall where the card is wide enough, else as wide as the card.
for (const { viewport, rule } of [
  { viewport: { width: 390, height: 844 }, rule: 'the card width' },
  { viewport: { width: 390, height: 560 }, rule: 'half the window height' },
]) {
  test.describe(`the receipt at ${viewport.width}×${viewport.height}`, () => {
    // The window size can't be set by test.use from inside a test, so each size gets a group of
    // its own.
    test.use({ viewport });

    test(`keeps its proportions inside its card, sized by ${rule}`, async ({ page }) => {
      await openActions(page);
      const receipt = sheet(page).getByTestId('shift-receipt');
      await expect(receipt).toBeVisible();
      // Both boxes are read in one call, so they belong to the same layout. left and right are the
      // gaps between the receipt and the card's inner edges: 0 means touching, a negative number
      // sticking out.
      const measure = () =>
        receipt.evaluate((element) => {
          const card = element.closest('[data-testid="shift-earnings"]') as HTMLElement;
          const style = getComputedStyle(card);
          const box = card.getBoundingClientRect();
          const own = element.getBoundingClientRect();
          return {
            left: own.left - (box.left + parseFloat(style.paddingLeft)),
            right: box.right - parseFloat(style.paddingRight) - own.right,
            innerWidth: box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
            width: own.width,
            height: own.height,
          };
        });
      await expect.poll(async () => Math.round((await measure()).width - (await measure()).height)).toBe(0);
      // Measured anew once the receipt is square, so the edges and the height below come from its
      // settled layout.
      const box = await measure();
      // Half a pixel over the edge is allowed for rounding.
      expect(box.left).toBeGreaterThanOrEqual(-0.5);
      expect(box.right).toBeGreaterThanOrEqual(-0.5);
      // The smaller limit wins. At 844 half the window is 422, more than the 390 px window is
      // wide, so the card's inner width decides. At 560 half is 280, which fits inside the card
      // and becomes the height.
      expect(box.height).toBeCloseTo(Math.min(viewport.height / 2, box.innerWidth), 0);
    });
  });
}

test.describe('shift screen in the app', () => {
  test('a tapped push shows its shift, which later fetches keep; another tab and back fetches again', async ({
    page,
    backend,
  }) => {
    await signIn(page, { 'app.installed': true });
    await page.goto('/');
    // A push tapped before the app listens for it would go unheard, so the listener comes first.
    await waitForPushListener(page);
    // The push arrives once the app has started and shows Home.
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('main-preloader')).toHaveCount(0);
    await tapShiftPush(page, PICKING);
    await expect(page.getByText('15 комплектовщиков')).toBeVisible();

    // Arrives while the first shift is still open, and has to put its own shift in that one's
    // place.
    await tapShiftPush(page, SHIFT_3);
    await expect(page.getByText('2 кассира')).toBeVisible();
    // Both shifts are counted, as the refresh has to fetch the one now shown and leave the first
    // alone.
    const picking = await shiftGets(backend, PICKING);
    const shown = await shiftGets(backend, SHIFT_3);
    await pullToRefresh(page, page.getByTestId('shift-body'));
    await expect.poll(() => shiftGets(backend, SHIFT_3)).toBe(shown + 1);
    expect(await shiftGets(backend, PICKING)).toBe(picking);

    // Held before the tab is left, so the fetch made on coming back waits and the preloader can be
    // seen.
    const shift = await backend.hold({ method: 'GET', path: shiftPath(SHIFT_3), times: 1 });
    await page.getByTestId('tab-MyShifts').click();
    await expect(page.getByTestId('screen-MyShiftList')).toBeVisible();
    await page.getByTestId('tab-Shifts').click();
    await expect(page.getByTestId('screen-Shift').getByTestId('preloader')).toBeVisible();
    await shift.release();
    await expect(header(page)).toContainText('Информация о задании');
    await expect(page.getByText('2 кассира')).toBeVisible();
    // One GET for the pull and one for coming back to the tab. The same title as before shows that
    // the tab kept the pushed shift.
    expect(await shiftGets(backend, SHIFT_3)).toBe(shown + 2);
  });
});
