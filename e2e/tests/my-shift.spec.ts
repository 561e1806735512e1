/*
 * Opens one active shift in the browser and checks both what the screen draws and which requests
 * the back end logs. The helpers sign in, go through the tab bar to the shift's card and hand
 * files to the camera chooser. The tests then script or hold a reply, act on the page and read the
 * request log back. Order matters: a reply has to be scripted or held before the step that sends
 * its request, and a baseline count has to be read before the action it is compared with.
 */
import type { Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import { expect, openedLinks, signIn, test } from '../support/test';

/**
 * The card is found by its street, but requests and event payloads are checked by this id, so the
 * fixture shift on that street must carry it.
 */
const ACTIVE = '5f0c9a7e-2b1d-4c3e-8a6f-000000000102';
const PHOTO = `/api/shifts/upload-confirmation-photo/${ACTIVE}`;
const EVENTS = '/api/profile/save-application-event';
const WORKER_PHONE = '+79161112233';

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);

const screen = (page: Page) => page.getByTestId('screen-MyShift');
const photoBlock = (page: Page) => page.getByTestId('presence-photo');
const photoButton = (page: Page) => page.getByTestId('presence-photo-button');
/**
 * Tests that look for a reload compare this count with an earlier reading, so they don't depend on
 * how many loads opening the screen took.
 */
const shiftGets = async (backend: Backend) =>
  (await backend.requests({ method: 'GET', path: `/api/shifts/${ACTIVE}` })).length;

/**
 * `street` matches any part of the card's text. The click is strict, so the text has to single out
 * one card, or Playwright throws.
 */
async function openMyShift(page: Page, street = 'Варшавское') {
  await signIn(page);
  await page.goto('/__kit/tab-bar');
  await page.getByTestId('tab-MyShifts').click();
  await page.getByTestId('screen-MyShiftList').getByTestId('shift-card').filter({ hasText: street }).click();
  await expect(screen(page)).toBeVisible();
}

/**
 * Waiting for the photo button means the shift has loaded with its photo request. A count of shift
 * loads read after this already includes the opening one.
 */
async function openActive(page: Page) {
  await openMyShift(page);
  await expect(photoButton(page)).toBeVisible();
}

/**
 * Passing an empty `files` list plays a worker who leaves the chooser without a picture.
 */
async function choosePhoto(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait starts before the click and is awaited after it. Awaiting it first would block the
  // click, and starting it later could miss the event.
  const waiting = page.waitForEvent('filechooser');
  await photoButton(page).click();
  const chooser = await waiting;
  // The browser's camera input, for one picture.
  expect(await chooser.element().getAttribute('capture')).toBe('camera');
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(files);
}

test.describe('my shift', () => {
  test('the active shift shows its contacts, the orders notice, the photo request and the address', async ({
    page,
  }) => {
    await openActive(page);
    await expect(screen(page).getByTestId('screen-header')).toContainText('Информация о задании');
    await expect(page.getByTestId('shift-contacts-button')).toHaveText('Контакты');
    const units = page.getByTestId('shift-units-alert');
    await expect(units).toHaveText('Отметьте количество собранных заказов у бригадира в конце смены');
    await expect(units.getByText(/Отметьте/)).toHaveCSS('text-align', 'center');
    await expect(photoBlock(page).getByText(/^Сделайте фото/)).toHaveText(
      'Сделайте фото объекта, чтобы подтвердить присутствие на задании.\n\n' +
        'Требования к фото: Сфотографируйтесь у входа на объект так, чтобы была видна вывеска',
    );
    await expect(photoButton(page)).toHaveText('Сделать фото');
    await expect(screen(page).getByTestId('shift-address')).toContainText('Москва, Варшавское ш., 170Г');
  });

  test('a photo goes up as one picture part, then the shift is fetched again without the request', async ({
    page,
    backend,
  }) => {
    await openActive(page);
    const gets = await shiftGets(backend);
    // Holding the upload keeps it unfinished for as long as the test needs to see the spinner.
    // With an instant answer the spinner could be gone before the check.
    const photo = await backend.hold({ method: 'POST', path: PHOTO, times: 1 });
    await choosePhoto(page, [{ name: 'entrance.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(photoButton(page).getByTestId('button-spinner')).toBeVisible();
    await photo.release();
    await expect(page.getByTestId('toast-message')).toHaveText('Фото отправлено');
    // The log checks below read once and don't poll, so the test first waits for the block to go,
    // which is the visible result of the repeated fetch.
    await expect(photoBlock(page)).toHaveCount(0);
    const [upload] = await backend.requests({ method: 'POST', path: PHOTO });
    // The picked name "entrance.png" doesn't reach the server: the part is called "image". The
    // size equals the buffer's length, so the picture isn't re-encoded to another size on the way.
    expect(upload.parts).toEqual([{ name: 'file', filename: 'image', contentType: 'image/png', size: PNG.length }]);
    expect(await backend.requests({ method: 'POST', path: PHOTO })).toHaveLength(1);
    // If opening took one load, the total must now be two: the upload causes one reload, not
    // several.
    expect(await shiftGets(backend)).toBe(gets + 1);
  });

  test('a closed chooser sends nothing; a refused upload keeps the request and the button', async ({
    page,
    backend,
  }) => {
    await openActive(page);
    const gets = await shiftGets(backend);
    await choosePhoto(page, []);
    await expect(photoButton(page).getByTestId('button-spinner')).toHaveCount(0);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    expect(await backend.requests({ method: 'POST', path: PHOTO })).toEqual([]);

    // This refusal has no `times` limit, unlike the held upload in the test above.
    await backend.reply({ method: 'POST', path: PHOTO, status: 500, body: { message: 'Фото не сохранено' } });
    await choosePhoto(page, [{ name: 'entrance.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(page.getByTestId('toast-message')).toHaveText('Фото не сохранено');
    await expect(photoButton(page).getByTestId('button-spinner')).toHaveCount(0);
    await expect(photoBlock(page)).toBeVisible();
    // A second upload shows that the button works again after the refusal, which its mere presence
    // wouldn't prove.
    await choosePhoto(page, [{ name: 'again.png', mimeType: 'image/png', buffer: PNG }]);
    await expect.poll(async () => (await backend.requests({ method: 'POST', path: PHOTO })).length).toBe(2);
    await expect(photoButton(page).getByTestId('button-spinner')).toHaveCount(0);
    // An accepted upload would add one load, as the previous test shows. An unchanged count means
    // neither try was taken for a success.
    expect(await shiftGets(backend)).toBe(gets);
  });

  test('contacts: the sheet and its event; a number asks to call or copy and reports the call', async ({
    page,
    backend,
  }) => {
    await openActive(page);
    await page.getByTestId('shift-contacts-button').click();
    const contacts = page.getByTestId('shift-contacts');
    await expect(contacts.getByText('Исполнители')).toBeVisible();
    // The sheet can be visible before its event reaches the log, so the count is polled first and
    // the body is read by index afterwards.
    await expect.poll(() => backend.requests({ method: 'POST', path: EVENTS })).toHaveLength(1);
    expect((await backend.requests({ method: 'POST', path: EVENTS }))[0].body).toEqual({
      alias: 'contacts-btn',
      payload: { shiftId: ACTIVE },
    });

    const card = (name: string) => contacts.getByTestId('shift-contact').filter({ hasText: name });
    // This contact has no phone number: the press must open no dialog, and the event total at the
    // end shows that it reported nothing either.
    await card('Игорь Т.').getByRole('button', { name: 'Звонок' }).click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);

    await card('Алексей Н.').getByRole('button', { name: 'Звонок' }).click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByRole('alert')).toHaveAccessibleName(WORKER_PHONE);
    await expect(dialog.getByText(WORKER_PHONE, { exact: true })).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Позвонить', 'Скопировать', 'Закрыть']);
    // The second event arrives with no dialog button pressed yet, so it reports the opening of the
    // dialog and not the choice made in it.
    await expect.poll(() => backend.requests({ method: 'POST', path: EVENTS })).toHaveLength(2);
    expect((await backend.requests({ method: 'POST', path: EVENTS }))[1].body).toEqual({
      alias: 'phone-call-contact-btn',
      payload: { phone: WORKER_PHONE, shiftId: ACTIVE },
    });
    await dialog.getByRole('button', { name: 'Скопировать' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(WORKER_PHONE);

    // Copying closed the dialog, so it is opened anew for the call. That makes three events: one
    // for the sheet and two for the dialogs.
    await card('Алексей Н.').getByRole('button', { name: 'Звонок' }).click();
    await page.getByTestId('dialog').getByRole('button', { name: 'Позвонить' }).click();
    // The list holds the `tel:` link alone, so copying the number opened no link.
    expect(await openedLinks(page)).toEqual([`tel:${WORKER_PHONE}`]);
    // One event per dialog, none for the number without phone.
    expect(await backend.requests({ method: 'POST', path: EVENTS })).toHaveLength(3);
  });

  test("the customer's card opens its reviews, fetched for that customer", async ({ page, backend }) => {
    await openActive(page);
    const card = page.getByTestId('customer-card');
    await expect(card.getByText('СкладЛогистик', { exact: true })).toBeVisible();
    await card.click();
    // The label and what follows it run together because the text of neighbouring elements is
    // joined without a space.
    await expect(page.getByTestId('customer-reviews')).toHaveText('Отзывы210');
    await page.getByTestId('customer-reviews').click();
    await expect(page.getByTestId('customer-reviews-list').getByTestId('review-item')).toHaveCount(4);
    expect(await backend.requests({ method: 'GET', path: '/api/customers/feedbacks/3' })).toHaveLength(1);
  });

  // Each row gives the title, the scripted reply and whether the screen stays open. `stays` picks
  // the branch of checks at the end of the test.
  for (const [what, reply, stays] of [
    ['answered 404 shows the message and goes back', { status: 404, body: { message: 'Задание не найдено' } }, false],
    ['dropped stays with its header', { status: 0 }, true],
  ] as const) {
    test(`a load ${what}`, async ({ page, backend }) => {
      // Every try: the browser may repeat a dropped request over a new connection.
      await backend.reply({ method: 'GET', path: `/api/shifts/${ACTIVE}`, ...reply });
      // The steps of `openMyShift` are repeated here without its last check: after a 404 the
      // screen closes again, perhaps before a visibility check could see it.
      await signIn(page);
      await page.goto('/__kit/tab-bar');
      await page.getByTestId('tab-MyShifts').click();
      await page.getByTestId('screen-MyShiftList').getByTestId('shift-card').filter({ hasText: 'Варшавское' }).click();
      // A lower bound is used because a dropped request may be repeated, so the exact number isn't
      // fixed.
      await expect.poll(() => shiftGets(backend)).toBeGreaterThan(0);
      if (stays) {
        await expect(screen(page).getByTestId('screen-header')).toContainText('Информация о задании');
        // No preloader and no body together mean that loading has ended without data, while the
        // header still offers a way to recognise the screen.
        await expect(screen(page).getByTestId('preloader')).toHaveCount(0);
        await expect(page.getByTestId('shift-body')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('toast-message')).toHaveText('Задание не найдено');
        await expect(page.getByTestId('screen-MyShiftList')).toBeVisible();
        await expect(screen(page)).toHaveCount(0);
      }
    });
  }
});
