/*
 * Drives the documents screen in a browser against a fake back end and checks both ends: what the
 * screen shows, and which parts each POST carried. The tests enter through openDocuments, which
 * patches the profile first, because the verification states in it decide whether a section shows
 * a form or a card. Pictures come from photo(), whose extra bytes give them sizes of their own,
 * and file() states the logged part expected for one, so size is what tells two pictures apart. A
 * reply scripted with backend.reply has to be in place before the press that is to meet it.
 * Request counts are polled, since a request reaches the log some time after the press.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend, LoggedPart } from '../support/backend';
import { openAccount } from '../support/account';
import { atRest, expect, pauseClock, test } from '../support/test';

// A 1 × 1 PNG; the bytes after its end make files of other sizes that still show.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * The size is PNG.length + extraBytes, the extra bytes being zeros. Give two pictures in one test
 * different counts, or a swap between their slots goes unnoticed. The name and type set here are
 * not what the log should hold: file() expects `image` and image/png for a picture made here.
 */
const photo = (name: string, extraBytes: number) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.concat([PNG, Buffer.alloc(extraBytes)]),
});

/**
 * Holds just the profile fields a test wants changed; the rest stay as the fake has them, and the
 * medical book test relies on that by passing none.
 */
type Profile = Record<string, unknown>;

/**
 * The patch has to come before the account opens, so that the app's first load already finds the
 * wanted states. Tests that patch account.documents beforehand count on this patch leaving that
 * list in place. The closing wait lets callers query the screen at once.
 */
async function openDocuments(page: Page, backend: Backend, profile: Profile = {}) {
  await backend.patchState({ account: { profile } });
  await openAccount(page);
  await page.getByTestId('profile-button').click();
  await page.getByTestId('profile-documents').click();
  await expect(page.getByTestId('screen-EditDocs')).toBeVisible();
}

/** Presses the slot and hands the chooser the file; `example` slots show their example first. */
async function pickInto(page: Page, slot: Locator, file: ReturnType<typeof photo>, example = false) {
  // Starts listening before the press, because a chooser that opened earlier than the listener
  // would be missed. It is not awaited here: the press that opens the chooser comes later, so
  // awaiting now would hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  if (example) await page.getByTestId('picture-example-confirm').click();
  await (await chooser).setFiles(file);
  // The picture's test id is the slot's own id plus `-picture`, so one pattern serves every slot.
  // Waiting for it means the form has taken the file before a caller presses send.
  await expect(slot.getByTestId(/-picture$/)).toBeVisible();
}

/**
 * Takes the last piece of the path, such as `upload-snils`, and gives the logged POSTs in the
 * order they arrived, refused ones included. Tests that read `[0]` therefore look at the first
 * try.
 */
const sends = async (backend: Backend, path: string) =>
  backend.requests({ method: 'POST', path: `/api/profile/documents/${path}` });

/**
 * The log keeps a picture's size instead of its bytes, so the size passed here must be that of the
 * whole buffer, as in PNG.length + 2 for a photo made with 2 extra bytes.
 */
const file = (name: string, size: number): LoggedPart => ({ name, filename: 'image', contentType: 'image/png', size });

/**
 * Collects the computed filters of the divs inside the slot, not of the slot itself, and leaves
 * out `none`. An unblurred slot gives an empty string, one blurred div gives `blur(100px)`. It
 * reads once without retrying, so a caller that expects a blur has to poll.
 */
async function blurOf(slot: Locator): Promise<string> {
  return slot.evaluate((node) =>
    Array.from(node.querySelectorAll('div'))
      .map((element) => getComputedStyle(element).filter)
      .filter((filter) => filter !== 'none')
      .join(' '),
  );
}

test.describe('documents screen', () => {
  // The three states are set to `none` so that these sections show their forms; a section under
  // review would show a card with another test id, and the lookups below would find nothing.
  test('asks for the documents and shows the sections in order', async ({ page, backend, pageErrors }) => {
    await openDocuments(page, backend, { isVerified: 'none', isQrVerified: 'none', isSnilsVerified: 'none' });
    // Looks for the query among all loads of the list, as the request may land after the screen
    // shows and other loads may stand beside it.
    await expect
      .poll(async () => (await backend.requests({ path: '/api/profile/documents/info' })).map((r) => r.search))
      .toContain('?types=true');
    const screen = page.getByTestId('screen-EditDocs');
    await expect(screen.getByText('Мои документы')).toBeVisible();
    await expect(page.getByTestId('docs-uploaded')).toHaveText('Загруженные');
    const order = [
      'docs-passport-form',
      'docs-qr-form',
      'docs-med-card-form',
      'docs-snils-form',
      'docs-licence',
      'docs-other',
    ];
    // Each section's distance from the top, in the order listed. A section without a box counts as
    // -1, which breaks the order when it follows a visible one.
    const tops: number[] = [];
    for (const testID of order) tops.push((await page.getByTestId(testID).boundingBox())?.y ?? -1);
    // Sorts a copy, because sort works in place and would otherwise make both sides equal. Tops of
    // 100, 300, 250 would be compared with 100, 250, 300 and fail.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // The heading must lie between the passport form and the QR form: the passport stays above it,
    // and the sections from QR on fall under it.
    const heading = (await screen.getByText('Необязательные документы').boundingBox())?.y ?? -1;
    expect(heading).toBeGreaterThan(tops[0]);
    expect(heading).toBeLessThan(tops[1]);
    await expect(page.getByTestId('docs-licence')).toContainText('Водительское удостоверение');
    await expect(page.getByTestId('docs-other')).toHaveText('Загрузить дополнительный документ');
    expect(pageErrors).toEqual([]);
  });

  // Picks by hand instead of through pickInto, since the example has to be looked at between the
  // press on the slot and the chooser.
  test('the passport slots show their examples before every pick', async ({ page, backend }) => {
    await openDocuments(page, backend, { isVerified: 'none' });
    const example = page.getByTestId('picture-example');
    await page.getByTestId('docs-passport-first-side').click();
    // Reads the text as laid out, where a line break counts as white space. Plain text content
    // would run the two words together if the break is an element of its own.
    await expect(example).toContainText('Разворот с\nфото должен выглядеть так:', { useInnerText: true });
    // The registration warning belongs to the second side alone, so the first side's example must
    // come without it.
    await expect(page.getByTestId('picture-example-alert')).toHaveCount(0);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picture-example-confirm').click();
    await (await chooser).setFiles(photo('a.jpg', 0));
    // The example has to be gone before the next slot is pressed, or the checks that follow could
    // be met by the one still open.
    await expect(example).toBeHidden();

    await page.getByTestId('docs-passport-second-side').click();
    await expect(page.getByTestId('picture-example-alert')).toHaveText(
      'Если у Вас гражданство НЕ РФ, то загрузите фото регистрации!',
    );
    const second = page.waitForEvent('filechooser');
    await page.getByTestId('picture-example-confirm').click();
    await (await second).setFiles(photo('b.jpg', 0));

    // This slot already holds a picture, yet its example comes up again: having seen it once, or
    // having picked once, does not skip it.
    await page.getByTestId('docs-passport-first-side').click();
    await expect(example).toContainText('должен выглядеть так:');
  });

  // Follows one passport from typed values through the logged parts and the card to the stored
  // bytes. The values are typed with their separators on purpose, to show that the form strips
  // them before sending.
  test('sends the passport, then shows it under review with the kept pictures', async ({ page, backend }) => {
    await openDocuments(page, backend, { isVerified: 'none' });
    const date = page.getByTestId('docs-passport-date');
    await expect(date).toHaveText('Дата выдачи');
    await page.getByTestId('docs-passport-series').fill('45 06');
    await page.getByTestId('docs-passport-number').fill('123456');
    await page.getByTestId('docs-passport-authority').fill('ОВД Тверского района г. Москвы');
    await date.click();
    const picker = page.getByTestId('docs-passport-date-picker');
    // With no date chosen the picker opens at this day while the field still shows its label. A
    // picker's opening value is therefore not a chosen date; the field changes once «Принять» is
    // pressed.
    await expect(picker.locator('input[type="date"]')).toHaveValue('2025-01-01');
    await picker.locator('input[type="date"]').fill('2015-05-20');
    await picker.getByText('Принять').click();
    await expect(date).toHaveText('20.05.2015');
    await page.getByTestId('docs-passport-department-code').fill('123-456');
    // 10 and 25 extra bytes give the two sides different sizes, so the parts check below also
    // proves that each side went under its own name.
    const first = photo('first.jpg', 10);
    const second = photo('second.jpg', 25);
    await pickInto(page, page.getByTestId('docs-passport-first-side'), first, true);
    await pickInto(page, page.getByTestId('docs-passport-second-side'), second, true);

    // Counted before the press, so that the later poll can be met only by a load the send brought
    // about.
    const loads = (await backend.requests({ path: '/api/profile/get' })).length;
    await page.getByTestId('docs-passport-send').click();
    await expect(page.getByText('Паспорт отправлен на проверку')).toBeVisible();
    const [sent] = await sends(backend, 'upload-passport');
    // Compares the list whole and in order: the pictures first, then the texts. `45 06` goes out
    // as 4506, `123-456` as 123456, and the date shown as 20.05.2015 as 2015-05-20.
    expect(sent.parts).toEqual([
      file('firstSideImage', first.buffer.length),
      file('secondSideImage', second.buffer.length),
      { name: 'series', value: '4506' },
      { name: 'number', value: '123456' },
      { name: 'authority', value: 'ОВД Тверского района г. Москвы' },
      { name: 'date', value: '2015-05-20' },
      { name: 'department_code', value: '123456' },
    ]);
    // The card depends on the profile's new state, so a successful send has to load the profile
    // again; without that the form would stay.
    await expect.poll(async () => (await backend.requests({ path: '/api/profile/get' })).length).toBeGreaterThan(loads);

    const card = page.getByTestId('docs-passport-card');
    await expect(card.getByTestId('docs-passport-card-state')).toHaveText('Паспорт на проверке');
    const slots = card.getByTestId('docs-passport-card-slot');
    await expect(slots).toHaveCount(2);
    // An empty string means no filter at all. Pictures under review stay sharp, unlike those of a
    // verified passport, which another test expects blurred.
    expect(await blurOf(slots.first())).toBe('');

    // The fake keeps the bytes it was sent and serves them where the documents point.
    await page.getByTestId('docs-uploaded').click();
    // This request is made by the test and not by the app, so it has to bring its own
    // Authorization header.
    const info = await page.request.get('/api/profile/documents/info?types=true', {
      headers: { Authorization: 'demo-token-velmora' },
    });
    const documents = (await info.json()).data.documents as { type: string; url: string }[];
    const served = await page.request.get(documents.find((d) => d.type === 'passport_1')!.url);
    // Compares the bytes themselves, which the size in the log cannot do, and so proves that the
    // first side's file is the one stored under passport_1.
    expect(Buffer.from(await served.body()).equals(first.buffer)).toBe(true);
  });

  // Fields left empty are dropped from the request instead of going out as empty strings. It also
  // shows that the passport's send button works on an incomplete form, where the QR and medical
  // book buttons stay disabled.
  test('a passport with empty texts and no date sends no such parts', async ({ page, backend }) => {
    await openDocuments(page, backend, { isVerified: 'none' });
    await page.getByTestId('docs-passport-number').fill('123456');
    await page.getByTestId('docs-passport-send').click();
    await expect.poll(async () => (await sends(backend, 'upload-passport')).length).toBe(1);
    const [sent] = await sends(backend, 'upload-passport');
    expect(sent.parts).toEqual([{ name: 'number', value: '123456' }]);
  });

  // Error keys are the names of the parts, so `number` lands at its text field and
  // `firstSideImage` at its slot. `email` has no place in this form and must not surface anywhere.
  test('a refusal shows the field errors and keeps the form', async ({ page, backend }) => {
    await openDocuments(page, backend, { isVerified: 'none' });
    // Answers one request only; a later send in the same test would get the fake's own reply
    // again.
    await backend.reply({
      method: 'POST',
      path: '/api/profile/documents/upload-passport',
      status: 422,
      body: {
        message: 'Проверьте данные',
        errors: { number: ['Неверный номер'], firstSideImage: ['Фото нечёткое'], email: ['Не показывать'] },
      },
      times: 1,
    });
    await page.getByTestId('docs-passport-number').fill('12');
    await pickInto(page, page.getByTestId('docs-passport-first-side'), photo('a.jpg', 0), true);
    await page.getByTestId('docs-passport-send').click();
    const form = page.getByTestId('docs-passport-form');
    await expect(form.getByText('Неверный номер')).toBeVisible();
    await expect(page.getByTestId('docs-passport-first-side-error')).toHaveText('Фото нечёткое');
    await expect(page.getByText('Не показывать')).toHaveCount(0);
    // The general message stays hidden because at least one error found its field. The cases
    // further down, where none does, expect it in the notice.
    await expect(page.getByText('Проверьте данные')).toHaveCount(0);
    await expect(page.getByTestId('docs-passport-number')).toHaveValue('12');
    await expect(page.getByTestId('docs-passport-first-side-picture')).toBeVisible();

    // A field's message goes once it has a new value; the slot's with its next photo.
    await page.getByTestId('docs-passport-number').fill('123456');
    await expect(form.getByText('Неверный номер')).toHaveCount(0);
    // Typing a new number clears the number's error alone; clearing all errors on any change would
    // fail here.
    await expect(page.getByTestId('docs-passport-first-side-error')).toBeVisible();
    await pickInto(page, page.getByTestId('docs-passport-first-side'), photo('b.jpg', 3), true);
    await expect(page.getByTestId('docs-passport-first-side-error')).toHaveCount(0);
  });

  // No reply is scripted: the fake itself refuses the short number and the missing series. The
  // risk covered is a form that treats an equal set of errors as nothing new and leaves the fields
  // bare the second time.
  test('a second refusal with the same messages shows them again', async ({ page, backend }) => {
    await openDocuments(page, backend, { isVerified: 'none' });
    const form = page.getByTestId('docs-passport-form');
    await page.getByTestId('docs-passport-number').fill('12');
    await page.getByTestId('docs-passport-send').click();
    await expect(form.getByText('Номер — 6 цифр')).toBeVisible();
    await expect(form.getByText('Серия — 4 цифры')).toBeVisible();

    // Both fields get new values, so their old messages go. What is visible after the next press
    // can then come only from the second answer.
    await page.getByTestId('docs-passport-number').fill('34');
    await page.getByTestId('docs-passport-series').fill('45');
    await expect(form.getByText('Номер — 6 цифр')).toHaveCount(0);
    await page.getByTestId('docs-passport-send').click();
    // Waits for the second request to be logged, which proves that the press did send again and
    // that the messages below are not the form's own.
    await expect.poll(async () => (await sends(backend, 'upload-passport')).length).toBe(2);
    await expect(form.getByText('Номер — 6 цифр')).toBeVisible();
    await expect(form.getByText('Серия — 4 цифры')).toBeVisible();
  });

  // Two ways to the same end: with no errors, or with one for a field this form lacks, nothing can
  // be shown at an input. The general message then has to appear in the notice, or the worker
  // would see no reason at all.
  for (const { name, errors } of [
    { name: 'names no field', errors: {} },
    { name: 'names only a field the form does not show', errors: { email: ['Неверный адрес'] } },
  ]) {
    test(`a refusal that ${name} shows its message in the notice`, async ({ page, backend }) => {
      await openDocuments(page, backend, { isVerified: 'none' });
      await backend.reply({
        method: 'POST',
        path: '/api/profile/documents/upload-passport',
        status: 422,
        body: { message: 'Паспорт с таким номером уже загружен', errors },
        times: 1,
      });
      await page.getByTestId('docs-passport-number').fill('123456');
      await page.getByTestId('docs-passport-send').click();
      await expect(page.getByTestId('docs-passport-failure')).toHaveText('Паспорт с таким номером уже загружен');
      await expect(page.getByTestId('docs-passport-number')).toHaveValue('123456');
    });
  }

  // The scripts carry no `times`, so the failure holds for as long as the test runs. A 500 shows
  // the text the back end sent; without a reply there is none, and the app's own text is expected.
  for (const { name, script, text } of [
    { name: 'a server failure', script: { status: 500, body: { message: 'Сбой' } }, text: 'Сбой' },
    // Every try: the browser sends a request again once when its connection drops.
    { name: 'no reply', script: { status: 0 }, text: 'Не удалось отправить данные, попробуйте ещё раз' },
  ]) {
    test(`${name} shows its message above the button and keeps everything`, async ({ page, backend }) => {
      await openDocuments(page, backend, { isVerified: 'none' });
      await backend.reply({ method: 'POST', path: '/api/profile/documents/upload-passport', ...script });
      await page.getByTestId('docs-passport-series').fill('4506');
      await pickInto(page, page.getByTestId('docs-passport-first-side'), photo('a.jpg', 0), true);
      await page.getByTestId('docs-passport-send').click();
      await expect(page.getByTestId('docs-passport-failure')).toHaveText(text);
      await expect(page.getByTestId('docs-passport-series')).toHaveValue('4506');
      await expect(page.getByTestId('docs-passport-first-side-picture')).toBeVisible();
      // A lost connection also brings up the offer to refresh, next to the form's own message. The
      // case with a reply makes no claim about it.
      if (script.status === 0) await expect(page.getByTestId('update-offer-refresh')).toBeVisible();
    });
  }

  test('a verified passport shows blurred pictures', async ({ page, backend }) => {
    await openDocuments(page, backend, { isVerified: 'verified' });
    const card = page.getByTestId('docs-passport-card');
    await expect(card.getByTestId('docs-passport-card-state')).toHaveText('Паспорт верифицирован');
    // Polled, as the card can be visible before its filter applies, and blurOf does not wait by
    // itself. A contained match is enough because several filters would be joined into one string.
    await expect.poll(() => blurOf(card.getByTestId('docs-passport-card-slot').first())).toContain('blur(100px)');
  });

  // A `canceled` state brings the form back instead of a card, so that the passport can be sent
  // again.
  test('a refused passport shows the form with the red text under the code', async ({ page, backend }) => {
    await openDocuments(page, backend, { isVerified: 'canceled' });
    const canceled = page.getByTestId('docs-passport-canceled');
    await expect(canceled).toHaveText('Верификация не пройдена');
    await expect(canceled).toHaveCSS('color', 'rgb(231, 76, 60)');
    const code = await page.getByTestId('docs-passport-department-code').boundingBox();
    // Boxes are measured from the top of the page, so the larger y is the lower one: the red text
    // must start below the top of the code field.
    expect((await canceled.boundingBox())!.y).toBeGreaterThan(code!.y);
  });

  // The main picture is the one thing this form needs; the date is optional and adds
  // `expirationDate` only when chosen. The next test covers the form without it.
  test('QR: the button waits for the main picture; a date adds its part', async ({ page, backend }) => {
    await openDocuments(page, backend, { isQrVerified: 'none' });
    const send = page.getByTestId('docs-qr-form-send');
    // The button tells its state through aria-disabled. The negated check after the pick passes
    // whether the attribute is then `false` or gone.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    const main = photo('qr.jpg', 7);
    await pickInto(page, page.getByTestId('docs-qr-main'), main);
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('docs-qr-date').click();
    const picker = page.getByTestId('docs-qr-date-picker');
    await picker.locator('input[type="date"]').fill('2026-12-31');
    await picker.getByText('Принять').click();
    await send.click();
    await expect(page.getByText('QR-верификация отправлена на проверку')).toBeVisible();
    const [sent] = await sends(backend, 'upload-qr-verification');
    expect(sent.parts).toEqual([
      file('mainPageImage', main.buffer.length),
      { name: 'expirationDate', value: '2026-12-31' },
    ]);
    await expect(page.getByTestId('docs-qr-card-state')).toHaveText('QR-верификация на проверке');
  });

  test('QR with the main picture alone sends that part alone', async ({ page, backend }) => {
    await openDocuments(page, backend, { isQrVerified: 'none' });
    const main = photo('qr.jpg', 0);
    await pickInto(page, page.getByTestId('docs-qr-main'), main);
    await page.getByTestId('docs-qr-form-send').click();
    // Waits for the request before reading its parts; reading `[0]` straight after the press could
    // find an empty list.
    await expect.poll(async () => (await sends(backend, 'upload-qr-verification')).length).toBe(1);
    expect((await sends(backend, 'upload-qr-verification'))[0].parts).toEqual([
      file('mainPageImage', main.buffer.length),
    ]);
  });

  // The profile is left unpatched, because the fake's own medical book state is already the
  // refused one that this test needs.
  test('medical book: refused, needs both pages and the date', async ({ page, backend }) => {
    await openDocuments(page, backend);
    const form = page.getByTestId('docs-med-card-form');
    await expect(form.getByTestId('docs-med-card-form-canceled')).toHaveText('Верификация медкнижки не пройдена');
    const send = page.getByTestId('docs-med-card-form-send');
    // The slot shows a picture before anything has been picked, yet the button stays disabled: a
    // picture already shown does not count as a new one, and both pages must be picked afresh.
    await expect(page.getByTestId('docs-med-card-main-picture')).toBeVisible();
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    const main = photo('main.jpg', 4);
    const stamp = photo('stamp.jpg', 9);
    await pickInto(page, page.getByTestId('docs-med-card-main'), main);
    await pickInto(page, page.getByTestId('docs-med-card-stamp'), stamp);
    // Checked once more between the pages and the date, so the date is proved to be required by
    // itself.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('docs-med-card-date').click();
    const picker = page.getByTestId('docs-med-card-date-picker');
    await picker.locator('input[type="date"]').fill('2027-03-01');
    await picker.getByText('Принять').click();
    await send.click();
    await expect(page.getByText('Медицинская книжка отправлена на проверку')).toBeVisible();
    expect((await sends(backend, 'upload-med-card'))[0].parts).toEqual([
      file('mainPageImage', main.buffer.length),
      file('stampPageImage', stamp.buffer.length),
      { name: 'expirationDate', value: '2027-03-01' },
    ]);
  });

  // Runs one test over two sections. `alias` is the type under which the back end lists the
  // picture that the card shows in its first slot, and `card` is the stem of the card's test ids.
  for (const { section, profile, fill, card, alias } of [
    {
      section: 'passport',
      profile: { isVerified: 'none' },
      // Fills every field, since the fake refuses a passport with a missing or short value and the
      // card would then never come. The two photos differ in size, as elsewhere.
      fill: async (page: Page) => {
        await page.getByTestId('docs-passport-series').fill('4506');
        await page.getByTestId('docs-passport-number').fill('123456');
        await page.getByTestId('docs-passport-authority').fill('ОВД');
        await page.getByTestId('docs-passport-date').click();
        const picker = page.getByTestId('docs-passport-date-picker');
        await picker.locator('input[type="date"]').fill('2015-05-20');
        await picker.getByText('Принять').click();
        await page.getByTestId('docs-passport-department-code').fill('123-456');
        await pickInto(page, page.getByTestId('docs-passport-first-side'), photo('first.jpg', 4), true);
        await pickInto(page, page.getByTestId('docs-passport-second-side'), photo('second.jpg', 8), true);
        await page.getByTestId('docs-passport-send').click();
      },
      card: 'docs-passport-card',
      alias: 'passport_1',
    },
    {
      section: 'SNILS',
      profile: { isSnilsVerified: 'none' },
      // SNILS needs its picture and all 11 digits; with 10 the form refuses to send, and no card
      // would appear.
      fill: async (page: Page) => {
        await pickInto(page, page.getByTestId('docs-snils-picture'), photo('snils.jpg', 5));
        await page.getByTestId('docs-snils-number').fill('12345678901');
        await page.getByTestId('docs-snils-form-send').click();
      },
      card: 'docs-snils-card',
      alias: 'snils',
    },
  ]) {
    test(`${section}: after a successful send the card shows the pictures the back end holds`, async ({
      page,
      backend,
    }) => {
      await openDocuments(page, backend, profile);
      const infoLoads = async () => (await backend.requests({ path: '/api/profile/documents/info' })).length;
      // Taken before the form is filled, so the poll below waits for a list loaded after this
      // point and not for the one the screen opened with.
      const before = await infoLoads();
      await fill(page);
      await expect(page.getByTestId(`${card}-state`)).toBeVisible();
      await expect.poll(infoLoads).toBeGreaterThan(before);

      const info = await page.request.get('/api/profile/documents/info?types=true', {
        headers: { Authorization: 'demo-token-velmora' },
      });
      const documents = (await info.json()).data.documents as { type: string; url: string }[];
      // Reduces the address to its path, whether the back end gives it whole or relative to the
      // page.
      const held = new URL(documents.find((d) => d.type === alias)!.url, page.url()).pathname;
      // The path is escaped, so that its dots match only dots, and tied to the end of `src`, which
      // may carry a host in front. A blob or data address made from the picked file would not end
      // in this path, so the check tells the stored picture from a local preview.
      await expect(page.getByTestId(card).getByTestId(`${card}-slot-picture`).first().locator('img')).toHaveAttribute(
        'src',
        new RegExp(`${held.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
      );
    });
  }

  test('SNILS: a short number is refused on every press; a full one is sent', async ({ page, backend }) => {
    await openDocuments(page, backend, { isSnilsVerified: 'none' });
    const picture = photo('snils.jpg', 5);
    await pickInto(page, page.getByTestId('docs-snils-picture'), picture);
    const number = page.getByTestId('docs-snils-number');
    await number.fill('1234567890');
    const form = page.getByTestId('docs-snils-form');
    // Presses twice because the message must also stand after a second refusal of the same value,
    // not only after the first.
    for (let press = 0; press < 2; press++) {
      await page.getByTestId('docs-snils-form-send').click();
      await expect(form.getByText('Введите полный номер СНИЛС')).toBeVisible();
    }
    await number.fill('12345678901');
    // The field groups the digits as they come: 12345678901 reads 123-456-789 01. The request
    // below carries the bare digits.
    await expect(number).toHaveValue('123-456-789 01');
    // Goes back from 11 digits to 10, to show that a number once complete does not leave the check
    // switched off.
    await number.fill('1234567890');
    await page.getByTestId('docs-snils-form-send').click();
    await expect(form.getByText('Введите полный номер СНИЛС')).toBeVisible();
    // The three refusals so far came from the form itself; none of the presses reached the back
    // end.
    expect(await sends(backend, 'upload-snils')).toHaveLength(0);

    await number.fill('12345678901');
    // An answer that leaves the state as it was keeps the form: it is cleared.
    await backend.reply({
      method: 'POST',
      path: '/api/profile/documents/upload-snils',
      status: 200,
      body: { status: 200, message: 'СНИЛС отправлен на проверку', data: null },
      times: 1,
    });
    await page.getByTestId('docs-snils-form-send').click();
    await expect(page.getByText('СНИЛС отправлен на проверку')).toBeVisible();
    await expect(number).toHaveValue('');
    await expect(form.getByText('Введите полный номер СНИЛС')).toHaveCount(0);
    // A cleared form counts as empty again, so the button is disabled just as before the first
    // pick.
    await expect(page.getByTestId('docs-snils-form-send')).toHaveAttribute('aria-disabled', 'true');
    expect((await sends(backend, 'upload-snils'))[0].parts).toEqual([
      file('snilsImage', picture.buffer.length),
      { name: 'snils', value: '12345678901' },
    ]);
  });

  // `kept` lists the pictures that must survive the refusal. The SNILS slot is itself called
  // `docs-snils-picture`, hence the doubled ending of its picture's id.
  for (const { section, path, profile, fill, kept } of [
    {
      section: 'QR',
      path: 'upload-qr-verification',
      profile: { isQrVerified: 'none' },
      fill: async (page: Page) => pickInto(page, page.getByTestId('docs-qr-main'), photo('qr.jpg', 0)),
      kept: ['docs-qr-main-picture'],
    },
    {
      section: 'SNILS',
      path: 'upload-snils',
      profile: { isSnilsVerified: 'none' },
      fill: async (page: Page) => {
        await pickInto(page, page.getByTestId('docs-snils-picture'), photo('snils.jpg', 0));
        await page.getByTestId('docs-snils-number').fill('12345678901');
      },
      kept: ['docs-snils-picture-picture'],
    },
  ]) {
    test(`a refused ${section} send keeps its inputs, shows the toasts and ends its spinner`, async ({
      page,
      backend,
    }) => {
      await openDocuments(page, backend, profile);
      // `picture` is not the name of a part that either form sends, so its error has no input to
      // stand at and has to come as a notice after the general message.
      await backend.reply({
        method: 'POST',
        path: `/api/profile/documents/${path}`,
        status: 422,
        body: { message: 'Фото не принято', errors: { picture: ['Нужно другое фото'] } },
        times: 1,
      });
      // Filled while the clock still runs; it is stopped just before the send, whose notices are
      // the ones that need holding.
      await fill(page);
      // The message's notice slides out for 300 ms as the field's comes: on a stopped clock
      // it stays until the test has seen it.
      await pauseClock(page);
      const send = page.getByTestId(section === 'QR' ? 'docs-qr-form-send' : 'docs-snils-form-send');
      await send.click();
      await expect(page.getByText('Фото не принято')).toBeVisible();
      // Moves the stopped clock through the first notice's slide, after which the second may show.
      // Without this step the second text would not be reached.
      await page.clock.runFor(300);
      await expect(page.getByText('Нужно другое фото')).toBeVisible();
      // A refusal has to end the spinner as well as a success does, or the button could not be
      // used for another try.
      await expect(send.getByRole('progressbar')).toHaveCount(0);
      for (const testID of kept) await expect(page.getByTestId(testID)).toBeVisible();
      if (section === 'SNILS') await expect(page.getByTestId('docs-snils-number')).toHaveValue('123-456-789 01');
      await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    });
  }

  test('licence sides upload at once with their type ids', async ({ page, backend }) => {
    await openDocuments(page, backend);
    // The first upload is held until the second has been picked.
    let releaseFirst = () => {};
    // Takes the resolver out of the promise so that the test can let the upload go later. The
    // executor runs at once, so releaseFirst is already the real one when the route is set up.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let held = 0;
    // Matches addresses that end in `upload`, not `upload-passport` and the like. The counter is 0
    // for the first request, which waits, and 1 for the second, which passes straight on.
    await page.route('**/api/profile/documents/upload', async (route) => {
      if (held++ === 0) await firstHeld;
      await route.continue();
    });
    const infoLoads = (await backend.requests({ path: '/api/profile/documents/info' })).length;
    const other = page.getByTestId('docs-other');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('docs-licence-photo-side').click();
    await (await chooser).setFiles(photo('front.jpg', 2));
    // While the upload is held, the slot must show its loading mark; this is looked for here in
    // place of the finished picture that pickInto waits for.
    await expect(page.getByTestId('docs-licence-photo-side-loading')).toBeVisible();
    await expect(other.getByRole('progressbar')).toBeVisible();
    await pickInto(page, page.getByTestId('docs-licence-categories-side'), photo('back.jpg', 3));
    await expect.poll(async () => (await sends(backend, 'upload')).length).toBe(1);
    // The second upload has arrived while the first is still held, and the spinner must stay. A
    // single flag cleared by whichever upload ends first would fail here.
    await expect(other.getByRole('progressbar')).toBeVisible();
    releaseFirst();

    const uploads = () => sends(backend, 'upload');
    await expect.poll(async () => (await uploads()).length).toBe(2);
    await expect(other.getByRole('progressbar')).toHaveCount(0);
    const typeIds = (await uploads()).map((r) => r.parts?.find((p) => p.name === 'documentTypeId')?.value);
    // The held photo side reaches the back end last, and once.
    expect(typeIds).toEqual(['5', '4']);
    // The later request carries 2 extra bytes, the photo side's size, so type id 4 is tied to the
    // right file and not only to the right moment.
    expect((await uploads())[1].parts?.[0]).toEqual(file('image', PNG.length + 2));
    // Each of the two uploads has to load the list again, hence at least two more loads than
    // before the picks.
    await expect
      .poll(async () => (await backend.requests({ path: '/api/profile/documents/info' })).length)
      .toBeGreaterThanOrEqual(infoLoads + 2);
  });

  test('an additional document goes with its type; a cancelled pick opens again', async ({ page, backend }) => {
    await openDocuments(page, backend);
    const sheet = page.getByTestId('other-document-select');
    await page.getByTestId('docs-other').click();
    // A list of texts fixes the number of rows and their order as well as the wording.
    await expect(sheet.getByTestId('other-document-select-row')).toHaveText([
      'Свидетельство ИНН',
      'Диплом об образовании',
      'Военный билет',
    ]);
    // A row pressed while the sheet still rises can leave it stopped short of closed.
    await atRest(sheet);
    const cancelled = page.waitForEvent('filechooser');
    await sheet.getByText('Диплом об образовании').click();
    // An empty choice stands for the cancelled chooser. It must send nothing and must leave the
    // same row ready to open a chooser again.
    await (await cancelled).setFiles([]);

    await page.getByTestId('docs-other').click();
    await atRest(sheet);
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('Диплом об образовании').click();
    await (await chooser).setFiles(photo('diploma.jpg', 1));
    // Exactly one upload after two presses on the row also proves that the cancelled pick sent
    // nothing.
    await expect.poll(async () => (await sends(backend, 'upload')).length).toBe(1);
    expect((await sends(backend, 'upload'))[0].parts).toEqual([
      file('image', PNG.length + 1),
      { name: 'documentTypeId', value: '51' },
    ]);

    // It is then listed under "Загруженные", with its name and the stored picture.
    await page.getByTestId('docs-uploaded').click();
    const listed = page.getByTestId('docs-uploaded-document').filter({ hasText: 'Диплом об образовании' });
    await expect(listed.getByTestId('docs-uploaded-picture-picture')).toBeVisible();
  });

  // Of the six documents three remain: one medical book entry, SNILS and `unknown_kind`. The
  // passport and the licence side are left out, as their sections have slots for them.
  test('"Загруженные" lists the documents without slots of their own', async ({ page, backend }) => {
    await backend.patchState({
      account: {
        documents: [
          { type: 'passport_1', url: '/api/files/img/avatar-worker.svg' },
          { type: 'med_card', url: '/api/files/img/receipt.svg' },
          { type: 'med_card_stamp', url: '/api/files/img/receipt.svg' },
          { type: 'snils', url: '/api/files/img/receipt.svg' },
          { type: 'drive_1', url: '/api/files/img/receipt.svg' },
          { type: 'unknown_kind', url: '/api/files/img/receipt.svg' },
        ],
      },
    });
    await openDocuments(page, backend);
    await page.getByTestId('docs-uploaded').click();
    const documents = page.getByTestId('docs-uploaded-document');
    await expect(documents).toHaveCount(3);
    // The empty text is the entry of the unknown type: it has no name to show but is still listed,
    // and the next check asks for its picture.
    await expect(documents).toHaveText(['Медкнижка: срок действия', 'СНИЛС', '']);
    await expect(documents.nth(2).getByTestId('docs-uploaded-picture-picture')).toBeVisible();
  });

  // The list is not empty at the back end; its one document is of a type this section leaves out.
  // The empty text must therefore depend on what remains after that choice, not on what was
  // loaded.
  test('a worker with only passport pictures has nothing under "Загруженные"', async ({ page, backend }) => {
    await backend.patchState({
      account: { documents: [{ type: 'passport_1', url: '/api/files/img/avatar-worker.svg' }] },
    });
    await openDocuments(page, backend);
    await page.getByTestId('docs-uploaded').click();
    await expect(page.getByText('Нет данных')).toBeVisible();
  });
});
