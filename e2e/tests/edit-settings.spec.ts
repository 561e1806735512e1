/*
 * Drives the settings screen in a browser against a scripted back end and checks both what the
 * user sees and which requests leave the app. The usual path is openSettings, a logMark taken just
 * before the action, a pick from a sheet, then a comparison of the requests sent since the mark.
 * Replies that are held or scripted must be registered before the action that triggers them,
 * because they apply to requests still to come. Three groups cover saves that work, saves that
 * fail, and deleting the profile, which ends in a sign-out.
 */
import type { Page } from '@playwright/test';

import { openProfile } from '../support/profile';
import { atRest, expect, pauseClock, signIn, storageKey, test, type LoggedRequest } from '../support/test';
import type { Backend } from '../support/backend';

/**
 * Besides the settings themselves this reaches the other controls under the same prefix: the
 * delete control ("delete-profile") and its spinner ("deleting").
 */
const field = (page: Page, name: string) => page.getByTestId(`settings-${name}`);
// The shift list under the account tab has a city list of its own, hidden with its screen.
const sheet = (page: Page, list: string) => page.getByTestId(`${list}-select`).filter({ visible: true });
/**
 * Rows are looked up inside the visible sheet, so the rows of the hidden city list cannot enter a
 * count or an ordered comparison.
 */
const rows = (page: Page, list: string) => sheet(page, list).getByTestId(`${list}-select-row`);
/**
 * Matches every toast at once. Compared with an array it also fixes how many there are; tests that
 * allow other toasts beside the expected one filter by text first.
 */
const toasts = (page: Page) => page.getByTestId('toast');

/** Profile → "Настройки", once the fields show the stored settings. */
async function openSettings(page: Page, backend: Backend) {
  await openProfile(page, backend);
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('screen-EditSettings')).toBeVisible();
  // The status text is the sign that loading is over, so a test that patches the profile before
  // calling this must leave the work status alone, or the wait here times out.
  await expect(field(page, 'status')).toHaveText('Студент');
}

/**
 * Takes the field and its list apart because their test ids may differ. It returns only once the
 * field shows the chosen row, so callers can go straight on to the requests.
 */
async function pick(page: Page, fieldName: string, list: string, row: string) {
  await field(page, fieldName).click();
  await atRest(sheet(page, list));
  // An exact match keeps a row whose text merely contains the wanted one from being clicked.
  await rows(page, list).getByText(row, { exact: true }).click();
  await expect(field(page, fieldName)).toHaveText(row);
}

/** The requests sent from now on, as "METHOD path?query". */
async function logMark(backend: Backend) {
  // Remembers the length of the log, and the returned function cuts that many entries off the
  // front. With 12 requests logged at the mark, the 13th is the first one returned. The mark has
  // to be awaited before the action, or the action's own requests may fall in front of it.
  const before = (await backend.requests()).length;
  return async (filter: (request: LoggedRequest) => boolean = () => true) =>
    (await backend.requests()).slice(before).filter(filter);
}
/**
 * The query is part of the text, so "GET /api/registration?countryId=1" and the same path with
 * countryId=2 are different lines.
 */
const line = (request: LoggedRequest) => `${request.method} ${request.path}${request.search}`;
const SAVES_AND_RELOADS = ['/api/profile/update-country', '/api/profile/update-city', '/api/profile/get'];
/**
 * Narrows the log to the saves and the two reloads that follow them, so an ordered comparison is
 * not upset by lists fetched in between.
 */
const savesAndReloads = (request: LoggedRequest) =>
  SAVES_AND_RELOADS.includes(request.path) || request.path === '/api/shifts/map-list';

test.describe('settings', () => {
  test('opens from the profile card with a spinner, asks for its lists and shows the stored settings', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The statuses are held back to see the spinner in their place.
    const statuses = await backend.hold({ method: 'GET', path: '/api/profile/resources/workStatuses', times: 1 });
    // openSettings cannot be used here: it waits for the status text, which cannot appear while
    // the statuses are held.
    await openProfile(page, backend);
    await page.getByTestId('profile-settings').click();
    const settings = page.getByTestId('screen-EditSettings');
    await expect(settings.getByTestId('preloader')).toBeVisible();
    await statuses.release();
    await expect(field(page, 'status')).toHaveText('Студент');
    // Checked after the status text has appeared, so the spinner is known to have given way to the
    // fields and not merely to be late.
    await expect(settings.getByTestId('preloader')).toHaveCount(0);

    for (const [name, value] of [
      ['country', 'Россия'],
      ['city', 'Москва'],
      ['metro', 'Тверская'],
      ['source', 'Друзья'],
    ]) {
      await expect(field(page, name)).toHaveText(value);
    }
    for (const caption of [
      'Страна, в которой Вы проживаете',
      'Предложения о работе в выбранном Вами городе будут автоматически появляться на странице Заявок',
      'При активном статусе Вы сможете получать уведомления о новых заказах',
      'Станция метро',
      'Откуда Вы узнали о нас',
    ]) {
      await expect(settings.getByText(caption, { exact: true })).toBeVisible();
    }
    // The log is read once, after the fields have shown their values. Only presence is checked, so
    // neither the order nor extra requests matter.
    const sent = (await backend.requests()).map(line);
    for (const request of [
      'GET /api/sources?all=true',
      'GET /api/profile/resources/workStatuses',
      'GET /api/registration?countryId=1',
      'GET /api/metro-stations?cityId=1',
      'GET /api/profile/resources/countries',
    ]) {
      expect(sent).toContain(request);
    }
    // Read at the end so that errors raised while loading or drawing the fields are included.
    expect(pageErrors).toEqual([]);
  });

  test('opens from the fill-profile strip', async ({ page }) => {
    await signIn(page);
    await page.goto('/__kit/tab-bar');
    await page.getByTestId('fill-profile-cta').click();
    await expect(page.getByTestId('screen-EditSettings')).toBeVisible();
    // The stored city shows that the screen loads its data when entered from here too, without a
    // visit to the profile card first.
    await expect(field(page, 'city')).toHaveText('Москва');
  });

  test('a source sent as a text shows the same; a city without metro has no station field', async ({
    page,
    backend,
  }) => {
    // Patched before the screen opens, so the first load already brings these values. The work
    // status is not touched, which openSettings relies on.
    await backend.patchState({
      account: { profile: { source: 'Друзья', city: { id: 5, name: 'Химки', hasMetro: false }, metroStationId: null } },
    });
    await openSettings(page, backend);
    await expect(field(page, 'source')).toHaveText('Друзья');
    await expect(field(page, 'city')).toHaveText('Химки');
    // The city is checked first: before the profile is drawn the station field would be missing as
    // well, and this line would prove nothing.
    await expect(field(page, 'metro')).toHaveCount(0);
  });

  test('a new country empties the city and saves nothing; its city saves both, tells the shift list and reloads', async ({
    page,
    backend,
  }) => {
    await openSettings(page, backend);
    // Marked after the screen has loaded, so its opening requests do not count. The variable is
    // marked anew for the city step below.
    let sentSince = await logMark(backend);
    await pick(page, 'country', 'country', 'Беларусь');
    await expect(field(page, 'city')).toHaveText('Выберите город');
    await expect(field(page, 'metro')).toHaveCount(0);
    // Waiting for the new country's cities gives a wrongly sent save time to reach the log before
    // the next line looks for one.
    await expect.poll(async () => (await sentSince()).map(line)).toContain('GET /api/registration?countryId=2');
    expect((await sentSince((request) => request.method !== 'GET')).map(line)).toEqual([]);

    // A fresh mark leaves the country step out, so the sequence below belongs to the city tap
    // alone.
    sentSince = await logMark(backend);
    await field(page, 'city').click();
    // The array form requires exactly this one row: a city left over from the former country would
    // fail it.
    await expect(rows(page, 'city')).toHaveText(['Минск']);
    await atRest(sheet(page, 'city'));
    await rows(page, 'city').getByText('Минск').click();
    await expect(toasts(page).filter({ hasText: 'Город сохранён' })).toBeVisible();
    // Polled because the requests go out one after another. The comparison is ordered and
    // complete: country, city, profile, then the shift map, each once.
    await expect
      .poll(async () => (await sentSince(savesAndReloads)).map(line))
      .toEqual([
        'POST /api/profile/update-country',
        'POST /api/profile/update-city',
        'GET /api/profile/get',
        'GET /api/shifts/map-list',
      ]);
    // Taking the first two by position is sound because the poll above has just fixed the order.
    const [country, city] = await sentSince(savesAndReloads);
    expect(country.body).toEqual({ countryId: 2 });
    // The station goes out as null, since none has been picked for the new city yet.
    expect(city.body).toEqual({ cityId: 7, metroStationId: null });
    // The shift list under the account tab follows the new city.
    expect((await sentSince()).map((request) => request.path)).toContain('/api/shifts/list-by-filters');

    // Minsk has a metro: its stations, and a station saved with the city.
    await expect(field(page, 'metro')).toHaveText('Выберите станцию метро');
    // Opened by hand and not through pick, so the station rows can be compared before one is
    // tapped.
    await field(page, 'metro').click();
    await expect(rows(page, 'metro-station')).toHaveText(['Немига', 'Площадь Победы']);
    await atRest(sheet(page, 'metro-station'));
    // Marked after the city was saved, so the earlier update-city with a null station is left out
    // and the list below holds one body only.
    sentSince = await logMark(backend);
    await rows(page, 'metro-station').getByText('Немига').click();
    await expect(field(page, 'metro')).toHaveText('Немига');
    // A station has no save path of its own here: it travels with the city, so city 7 is sent
    // again together with station 701.
    await expect
      .poll(async () => (await sentSince((r) => r.path === '/api/profile/update-city')).map((r) => r.body))
      .toEqual([{ cityId: 7, metroStationId: 701 }]);
  });

  test('a city without metro hides the station field; another city never shows the last stations', async ({
    page,
    backend,
  }) => {
    await openSettings(page, backend);
    // The profile starts in a city with stations, so this step makes the field go away and the
    // next city has to bring it back.
    await pick(page, 'city', 'city', 'Химки');
    await expect(field(page, 'metro')).toHaveCount(0);

    // The new stations are held back to see the list empty before them.
    const stations = await backend.hold({ method: 'GET', path: '/api/metro-stations', times: 1 });
    // The hold was registered after the previous pick, so its single use is spent on the stations
    // of this city.
    await pick(page, 'city', 'city', 'Казань');
    await field(page, 'metro').click();
    // While the reply is held, the sheet shows its loading mark. The complete row list after the
    // release then rules out stations left from the first city.
    await expect(sheet(page, 'metro-station').getByTestId('metro-station-select-loading')).toBeVisible();
    await stations.release();
    await expect(rows(page, 'metro-station')).toHaveText(['Кремлёвская', 'Площадь Тукая', 'Козья слобода']);
  });

  // Both fields follow the same course, so one body runs over a table: field, list, row to tap,
  // save path, expected body and toast. "as const" keeps each row a tuple, so the entries keep
  // their own types when taken apart.
  for (const [name, list, row, path, body, message] of [
    ['status', 'status', 'Ищу работу', '/api/profile/update-work-status', { workStatusId: 3 }, 'Статус сохранён'],
    ['source', 'source', 'Листовка', '/api/profile/update-source', { sourceId: 4 }, 'Источник сохранён'],
  ] as const) {
    test(`a ${name} is saved at once and the profile reloaded`, async ({ page, backend }) => {
      await openSettings(page, backend);
      const sentSince = await logMark(backend);
      await pick(page, name, list, row);
      await expect(toasts(page).filter({ hasText: message })).toBeVisible();
      // The filter lets through only this save and the profile reload, so the comparison proves
      // one of each, with the save first.
      await expect
        .poll(async () => (await sentSince((r) => r.path === path || r.path === '/api/profile/get')).map(line))
        .toEqual([`POST ${path}`, 'GET /api/profile/get']);
      // Index 0 is the one save, as the poll above has shown there is no second.
      expect((await sentSince((r) => r.path === path))[0].body).toEqual(body);
      await expect(field(page, name)).toHaveText(row);
    });
  }

  test('without a country the city asks for one first, and "Выбрать" opens the countries', async ({
    page,
    backend,
  }) => {
    // City and country are emptied together, and the status stays, so openSettings can still
    // finish its wait.
    await backend.patchState({ account: { profile: { country: null, city: null } } });
    await openSettings(page, backend);
    await expect(field(page, 'country')).toHaveText('Выберите страну');
    await field(page, 'city').click();
    await expect(page.getByTestId('dialog').getByText('Сначала выберите страну проживания')).toBeVisible();
    // The buttons are numbered by position: 0 is "Выбрать" and 1 is "Ок". The tap below relies on
    // that order.
    await expect(page.getByTestId('dialog-button-1')).toHaveText('Ок');
    await expect(page.getByTestId('dialog-button-0')).toHaveText('Выбрать');
    await page.getByTestId('dialog-button-0').click();
    await expect(rows(page, 'country')).toHaveText(['Россия', 'Беларусь', 'Казахстан']);
    // Being in the viewport is a stronger demand than being visible: Playwright also counts an
    // element lying off the screen as visible.
    await expect(sheet(page, 'country')).toBeInViewport();
  });

  test('the city search waits for a pause in typing, and an emptied field shows the first cities again', async ({
    page,
    backend,
  }) => {
    await openSettings(page, backend);
    await field(page, 'city').click();
    await atRest(sheet(page, 'city'));
    const firstCities = ['Москва', 'Санкт-Петербург', 'Казань', 'Екатеринбург', 'Химки', 'Подольск'];
    // Compared before the clock is paused, so the first cities are known to have loaded at normal
    // speed.
    await expect(rows(page, 'city')).toHaveText(firstCities);
    // From here the test moves the page's time itself with runFor, so the length of the typing
    // pause does not depend on how fast the machine is.
    await pauseClock(page);
    const search = sheet(page, 'city').getByTestId('city-select-search');
    const searches = async () => (await backend.requests({ method: 'POST', path: '/api/cities' })).map((r) => r.body);
    // "Каз" gets 300 ms and "Каза" then gets 400 ms. Only the second is searched for, so each
    // change restarts the wait, and the wait is longer than 300 ms and no longer than 400 ms.
    await search.fill('Каз');
    await page.clock.runFor(300);
    await search.fill('Каза');
    await page.clock.runFor(400);
    // Equality with the whole list proves that "Каз" was never sent. The search is also limited to
    // the stored country, id 1.
    await expect.poll(searches).toEqual([{ city: 'Каза', countryId: 1 }]);
    await expect(rows(page, 'city')).toHaveText(['Казань']);

    await sheet(page, 'city').getByTestId('text-input-clear').click();
    // No time is run after clearing: the first cities come back without waiting for the typing
    // pause.
    await expect(rows(page, 'city')).toHaveText(firstCities);
    // A query of spaces counts as empty. The 1000 ms that follow are well past the pause that
    // triggered a search above, yet the count stays at one.
    await search.fill('   ');
    await page.clock.runFor(1_000);
    await expect(rows(page, 'city')).toHaveText(firstCities);
    expect(await searches()).toHaveLength(1);
  });
});

test.describe('settings saves that fail', () => {
  test('a refused status says so once, without the server text, until the reload shows the stored one', async ({
    page,
    backend,
  }) => {
    await openSettings(page, backend);
    // Scripted for one use, with a message of its own, so the checks below can tell the server's
    // text from the app's.
    await backend.reply({
      method: 'POST',
      path: '/api/profile/update-work-status',
      status: 422,
      body: { message: 'Статус недоступен' },
      times: 1,
    });
    // The reload is held back to see the picked status first.
    const reload = await backend.hold({ method: 'GET', path: '/api/profile/get', times: 1 });
    await pick(page, 'status', 'status', 'Ищу работу');
    // The array form allows exactly one toast, so a second one carrying the server's message would
    // fail here.
    await expect(toasts(page)).toHaveText(['Не удалось сохранить изменения']);
    await reload.release();
    // The stored status returns only through the profile reload, which shows that a refused save
    // reloads as well.
    await expect(field(page, 'status')).toHaveText('Студент');
    await expect(page.getByText('Статус недоступен')).toHaveCount(0);
  });

  test('a failed country save still saves the city, tells the app and reloads, with one error', async ({
    page,
    backend,
  }) => {
    await openSettings(page, backend);
    await backend.reply({
      method: 'POST',
      path: '/api/profile/update-country',
      status: 500,
      body: { message: 'Сбой' },
    });
    // Picking a country sends no save by itself, so the scripted failure is not met until the city
    // is picked.
    await pick(page, 'country', 'country', 'Беларусь');
    // Marked between the two picks: the country save goes out with the city, so it still falls
    // after the mark.
    const sentSince = await logMark(backend);
    await pick(page, 'city', 'city', 'Минск');
    // The same four requests in the same order as when everything succeeds: the failed first save
    // does not stop the ones after it.
    await expect
      .poll(async () => (await sentSince(savesAndReloads)).map(line))
      .toEqual([
        'POST /api/profile/update-country',
        'POST /api/profile/update-city',
        'GET /api/profile/get',
        'GET /api/shifts/map-list',
      ]);
    // Filtered by text, so other toasts may stand beside it, but the error itself must appear
    // once.
    await expect(toasts(page).filter({ hasText: 'Не удалось сохранить изменения' })).toHaveCount(1);
    expect((await sentSince()).map((request) => request.path)).toContain('/api/shifts/list-by-filters');
    // The back end kept the country: the city of another country stands under the stored one.
    await expect(field(page, 'country')).toHaveText('Россия');
    await expect(page.getByText('Сбой')).toHaveCount(0);
  });
});

test.describe('deleting the profile', () => {
  // The function runs inside the browser, where storageKey does not exist, so the key is worked
  // out here and passed in. The result is null when no token is stored.
  const token = (page: Page) => page.evaluate((key) => localStorage.getItem(key), storageKey('user.token'));

  test('asks first: "Отмена" sends nothing', async ({ page, backend }) => {
    await openSettings(page, backend);
    await field(page, 'delete-profile').click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByText('Предупреждение')).toBeVisible();
    await expect(dialog.getByText('Вы точно хотите удалить профиль?')).toBeVisible();
    await expect(page.getByTestId('dialog-button-0')).toHaveText('Удалить');
    await expect(page.getByTestId('dialog-button-1')).toHaveText('Отмена');
    await page.getByTestId('dialog-button-1').click();
    await expect(dialog).toHaveCount(0);
    // The filter names no path, so a DELETE to any address would fail this.
    expect(await backend.requests({ method: 'DELETE' })).toEqual([]);
  });

  // The deleted profile's session is over: "/logout" answers 401 (the fake's own answer) or fails otherwise.
  for (const [logoutAnswer, script] of [
    ['401', {}],
    ['500', { status: 500, body: { message: 'Сбой' } }],
  ] as const) {
    // The table's script is spread into the logout hold: an empty object leaves the answer as it
    // is, the other turns it into a 500. Both must end signed out on Home.
    test(`an accepted deletion spins, says so and signs out to Home, "/logout" answering ${logoutAnswer}`, async ({
      page,
      backend,
    }) => {
      await openSettings(page, backend);
      // Both holds are set before the tap, because the logout follows the deletion without any
      // further step by the test.
      const deletion = await backend.hold({ method: 'DELETE', path: '/api/profile/delete', times: 1 });
      // Held back, so the deletion's own notice is seen before the sign-out's.
      const logout = await backend.hold({ method: 'POST', path: '/api/logout', times: 1, ...script });
      await field(page, 'delete-profile').click();
      await page.getByTestId('dialog-button-0').click();
      // Seen only while the deletion is held; at normal speed the spinner could be gone before the
      // check.
      await expect(field(page, 'deleting')).toBeVisible();
      await deletion.release();
      await expect(toasts(page).filter({ hasText: 'Заявка на удаление профиля принята' })).toBeVisible();
      await logout.release();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
      // Home and the sign-in button show the visible half of the sign-out; the missing token shows
      // that the stored session is gone too.
      expect(await token(page)).toBeNull();
      expect((await backend.requests({ method: 'DELETE' })).map(line)).toEqual(['DELETE /api/profile/delete']);
    });
  }

  test('an accepted deletion at the usual speed signs out quietly: its notice stays over Home signed out', async ({
    page,
    backend,
  }) => {
    await openSettings(page, backend);
    // Paused before the tap so the notice does not time out by itself while the sign-out is being
    // checked.
    await pauseClock(page);
    await field(page, 'delete-profile').click();
    await page.getByTestId('dialog-button-0').click();
    await expect(toasts(page).filter({ hasText: 'Заявка на удаление профиля принята' })).toBeVisible();
    // The empty token marks the moment the sign-out has taken effect. Time is run on only after
    // that, so a notice caused by it would have had its chance to show.
    await expect.poll(() => token(page)).toBeNull();
    // Past the time a notice that came after it would take to replace it, within its own.
    await page.clock.runFor(1_000);
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
    // A single string makes Playwright insist on one matching element, so a second toast beside
    // the notice fails as well as a replaced one.
    await expect(toasts(page)).toHaveText('Заявка на удаление профиля принята');
    // The logout was sent exactly once, so the quiet above is not owed to a sign-out that skipped
    // the request.
    expect((await backend.requests({ method: 'POST', path: '/api/logout' })).length).toBe(1);
  });

  test('a failed deletion says so and stays signed in, with the control back', async ({ page, backend }) => {
    await openSettings(page, backend);
    await backend.reply({ method: 'DELETE', path: '/api/profile/delete', status: 500, body: { message: 'Сбой' } });
    await field(page, 'delete-profile').click();
    await page.getByTestId('dialog-button-0').click();
    // Here the server's own message is shown, unlike the failed saves of settings, which show a
    // fixed text.
    await expect(toasts(page).filter({ hasText: 'Сбой' })).toBeVisible();
    await expect(field(page, 'delete-profile')).toBeVisible();
    await expect(page.getByTestId('screen-EditSettings')).toBeVisible();
    // The token is the proof that the session survived: the sign-out belongs to an accepted
    // deletion only.
    expect(await token(page)).not.toBeNull();
  });
});
