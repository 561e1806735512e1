/*
 * Takes the sign-in road to the registration form and checks what the form shows against what the
 * back end receives. Each test starts through openRegistration: the first group calls it in the
 * test body, once per time zone, the second in its hook. The helpers build test ids from field and
 * list names, and the bodies posted to /api/make-user-info-v2 are read back, so that a value can
 * be followed from its field to the request. A test that needs an unusual reply queues it before
 * the step that sends the request.
 */
import type { Page } from '@playwright/test';

import { codeField, openSignIn, requestCode } from '../support/signInScreens';
import { expect, pauseClock, presetStorage, test } from '../support/test';
import { atRest } from '../support/atRest';
import type { Backend } from '../support/backend';

/** The sign-in road with the number that has not finished registration, up to the form. */
async function openRegistration(page: Page) {
  await presetStorage(page, { 'app.installed': true });
  await openSignIn(page);
  await requestCode(page, '9000000000');
  // Typed key by key, so that the field gets every digit as its own key press. Nothing is pressed
  // afterwards: the fifth digit by itself leads on to the form.
  await codeField(page).pressSequentially('12345');
  await expect(page.getByTestId('screen-Registration')).toBeVisible();
}

const field = (page: Page, name: string) => page.getByTestId(`registration-${name}`);
/**
 * The list's name builds both ids: 'city' gives the sheet city-select and, inside it, the rows
 * city-select-row.
 */
const sheetRows = (page: Page, list: string) => page.getByTestId(`${list}-select`).getByTestId(`${list}-select-row`);

/**
 * Opens the field's sheet, lets it come to rest so that the click does not chase a moving row, and
 * picks the row by its exact text. It ends only when the field shows the choice, so the next step
 * can build on it. The field and the list are named apart because their ids have different forms:
 * registration-city and city-select.
 */
async function pick(page: Page, fieldName: string, list: string, row: string) {
  await field(page, fieldName).click();
  await atRest(page.getByTestId(`${list}-select`));
  await sheetRows(page, list).getByText(row, { exact: true }).click();
  await expect(field(page, fieldName)).toContainText(row);
}

async function typeNames(page: Page) {
  await field(page, 'first-name').fill('Анна');
  await field(page, 'last-name').fill('Смирнова');
  await field(page, 'middle-name').fill('Олеговна');
}

/**
 * The bodies of the form's requests so far, in the order of the log, or an empty array if none was
 * sent. It reads the log once, without polling, so a caller first waits for something on the
 * screen that follows the reply.
 */
const sent = async (backend: Backend) =>
  (await backend.requests({ method: 'POST', path: '/api/make-user-info-v2' })).map((request) => request.body);

// The two zones lie on either side of UTC, so a day shifted by a conversion shows up in one of
// them. Midnight UTC of 01.01.1980 is still 31.12.1979 in New York, and midnight in Moscow is
// 21:00 of 1979-12-31 in UTC.
for (const timezoneId of ['Europe/Moscow', 'America/New_York']) {
  test.describe(`registration opened in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('asks for the lists and the countries, and starts and sends the birthday as 01.01.1980', async ({
      page,
      backend,
    }) => {
      await openRegistration(page);
      await expect(field(page, 'birthday')).toHaveText('01.01.1980');
      // Polled, because the form can be on the screen before its request is logged. The whole
      // array is compared, so a second request for the lists would fail as well.
      await expect
        .poll(async () => (await backend.requests({ method: 'GET', path: '/api/registration' })).map((r) => r.search))
        .toEqual(['']);
      await expect
        .poll(async () => (await backend.requests({ path: '/api/profile/resources/countries' })).length)
        .toBe(1);
      await expect(field(page, 'first-name')).toBeFocused();

      // The picker starts on that day, "Отмена" keeps it, and the day sent is the one shown.
      const picker = page.getByTestId('registration-birthday-picker');
      await field(page, 'birthday').click();
      await expect(picker.locator('input[type="date"]')).toHaveValue('1980-01-01');
      await picker.getByText('Отмена').click();
      await expect(field(page, 'birthday')).toHaveText('01.01.1980');
      await typeNames(page);
      await field(page, 'submit').click();
      // This message answers a form sent without its picks, so once it shows the request is in the
      // log and its birthday can be read.
      await expect(page.getByText('Выберите пол', { exact: true })).toBeVisible();
      expect((await sent(backend)).map((body) => (body as { birthday: string }).birthday)).toEqual(['1980-01-01']);
    });
  });
}

test.describe('registration form', () => {
  test.beforeEach(async ({ page }) => {
    await openRegistration(page);
  });

  test('a city needs a country first; a new country empties the city and searches its cities', async ({
    page,
    backend,
  }) => {
    await field(page, 'city').click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByText('Сначала выберите страну проживания')).toBeVisible();
    await expect(page.getByTestId('dialog-button-0')).toHaveText('Выбрать');
    await expect(page.getByTestId('dialog-button-1')).toHaveText('Ок');
    // This button opens the country sheet by itself. The first country is therefore picked step by
    // step here: the pick helper would press the country field again.
    await page.getByTestId('dialog-button-0').click();

    const countries = page.getByTestId('country-select');
    await expect(countries.getByText('Выберите страну проживания')).toBeVisible();
    await expect(sheetRows(page, 'country')).toHaveText(['Россия', 'Беларусь', 'Казахстан']);
    await expect(countries.getByTestId('country-select-flag')).toHaveCount(3);
    await atRest(countries);
    await sheetRows(page, 'country').getByText('Россия').click();
    await expect(field(page, 'country')).toContainText('Россия');
    await pick(page, 'city', 'city', 'Москва');

    await pick(page, 'country', 'country', 'Беларусь');
    // The log also holds the requests made before this pick, so the one for Беларусь, whose id is
    // 2, is looked for among them.
    await expect
      .poll(async () => (await backend.requests({ path: '/api/registration' })).map((r) => r.search))
      .toContain('?countryId=2');
    // "Город" is the label of the empty field: Москва belongs to the country chosen before and
    // must not stay with the new one.
    await expect(field(page, 'city')).toHaveText('Город');

    await field(page, 'city').click();
    await expect(sheetRows(page, 'city')).toHaveText(['Минск']);
    await atRest(page.getByTestId('city-select'));
    // The clock stands still from here on: only runFor moves it past the search delay.
    await pauseClock(page);
    const search = page.getByTestId('city-select-search');
    // Both fills fall within one search delay, since no time passes between them. Moving the clock
    // by 400 ms lets the delay run out once, so a single request goes out, with the last text "Ми"
    // and country 2. A search sent at every change would have posted "М" too and made the count 2.
    await search.fill('М');
    await search.fill('Ми');
    await page.clock.runFor(400);
    await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/api/cities' })).length).toBe(1);
    const [request] = await backend.requests({ method: 'POST', path: '/api/cities' });
    expect(request.body).toEqual({ city: 'Ми', countryId: 2 });
  });

  test("the lists spin while a new country's are on their way", async ({ page, backend }) => {
    // The back end holds its answer far longer than the test looks.
    await backend.reply({ method: 'GET', path: '/api/registration', delayMs: 60_000, times: 1 });
    await pick(page, 'country', 'country', 'Беларусь');
    for (const list of ['citizenship', 'sex', 'city']) {
      // A closed sheet stays in the document, so its spinner can only be checked for presence
      // here. Opening the citizenship sheet below then brings one into view.
      await expect(page.getByTestId(`${list}-select-loading`)).toBeAttached();
    }
    await field(page, 'citizenship').click();
    await expect(page.getByTestId('citizenship-select-loading')).toBeInViewport();
  });

  test('"Без отчества" empties and locks the middle name; unticking unlocks it, still empty', async ({ page }) => {
    await field(page, 'middle-name').fill('Олеговна');
    await field(page, 'no-middle-name').click();
    await expect(field(page, 'middle-name')).toHaveValue('');
    await expect(field(page, 'middle-name')).not.toBeEditable();
    // Unticking gives back the field but not its text: "Олеговна", typed before the tick, must not
    // return.
    await field(page, 'no-middle-name').click();
    await expect(field(page, 'middle-name')).toBeEditable();
    await expect(field(page, 'middle-name')).toHaveValue('');
  });

  test('names alone send no ids; a failure says so, a refusal shows under the pick fields until each is picked', async ({
    page,
    backend,
  }) => {
    await typeNames(page);
    // With times: 1 only the first submit meets the 500. The second gets the back end's usual
    // refusal of a form without picks.
    await backend.reply({
      method: 'POST',
      path: '/api/make-user-info-v2',
      status: 500,
      body: { status: 500, message: 'Сбой', errors: null, data: null },
      times: 1,
    });
    await field(page, 'submit').click();
    await expect(page.getByTestId('registration-failure')).toHaveText('Сбой');
    await field(page, 'submit').click();
    await expect(page.getByTestId('registration-failure')).toHaveCount(0);
    const messages = ['Выберите город', 'Выберите страну', 'Выберите гражданство', 'Выберите пол'];
    for (const message of messages) await expect(page.getByText(message, { exact: true })).toBeVisible();
    // The refusal is told at the fields alone, with no toast besides.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    const namesOnly = {
      firstName: 'Анна',
      lastName: 'Смирнова',
      middleName: 'Олеговна',
      birthday: '1980-01-01',
      noMiddleName: false,
    };
    // Both tries send the same body, as the failure in between changes nothing in the form. An
    // extra key fails the comparison, so a pick not yet made must be left out and not sent as
    // null, for example as cityId: null.
    expect(await sent(backend)).toEqual([namesOnly, namesOnly]);
    await expect(field(page, 'first-name')).toHaveValue('Анна');

    await pick(page, 'citizenship', 'citizenship', 'Российская Федерация');
    // A pick takes away its own field's message and no other: after citizenship and sex are
    // picked, the one for the city still stands.
    await expect(page.getByText('Выберите гражданство', { exact: true })).toHaveCount(0);
    await pick(page, 'sex', 'sex', 'Женский');
    await expect(page.getByText('Выберите пол', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Выберите город', { exact: true })).toBeVisible();
  });

  test('a full form registers, reports the event, sets up push and ends on Home with the new name', async ({
    page,
    backend,
  }) => {
    // The sign-in road and every pick sheet, one after another.
    test.slow();
    await typeNames(page);
    await field(page, 'birthday').click();
    const picker = page.getByTestId('registration-birthday-picker');
    await picker.locator('input[type="date"]').fill('1991-07-15');
    await picker.getByText('Принять').click();
    await expect(field(page, 'birthday')).toHaveText('15.07.1991');
    await pick(page, 'citizenship', 'citizenship', 'Российская Федерация');
    await pick(page, 'country', 'country', 'Россия');
    await pick(page, 'city', 'city', 'Казань');
    await pick(page, 'sex', 'sex', 'Женский');

    await field(page, 'submit').click();
    // Home can be in the document more than once, so the last one, the latest drawn, is meant.
    const home = page.getByTestId('screen-Home').last();
    await expect(home).toBeVisible();
    await expect(home.getByTestId('home-profile')).toContainText('Анна Смирнова');
    const [body] = await sent(backend);
    // Compared as a list of entries, so the order of the keys counts as well as their values.
    // Comparing the objects themselves would ignore the order.
    expect(Object.entries(body as object)).toEqual([
      ['firstName', 'Анна'],
      ['lastName', 'Смирнова'],
      ['middleName', 'Олеговна'],
      ['birthday', '1991-07-15'],
      ['cityId', 3],
      ['countryId', 1],
      ['citizenshipId', 1],
      ['sexId', 2],
      ['noMiddleName', false],
    ]);
    const [event] = await backend.requests({ method: 'POST', path: '/api/referrer-event' });
    expect(event.body).toMatchObject({ eventType: 'register', userId: 1042, referrer: null });
    expect(await backend.requests({ path: '/api/profile/update-onesignal-id' })).toHaveLength(1);
    // The form must be gone from the document, not just covered by Home.
    await expect(page.getByTestId('screen-Registration')).toHaveCount(0);
  });

  test('"Выйти" signs out and opens Home signed out', async ({ page, backend }) => {
    await field(page, 'logout').click();
    await expect(page.getByTestId('screen-Home').last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
    expect(await backend.requests({ method: 'POST', path: '/api/logout' })).toHaveLength(1);
    // Leaving by this button sends the sign-out alone and never the form.
    expect(await sent(backend)).toEqual([]);
  });
});
