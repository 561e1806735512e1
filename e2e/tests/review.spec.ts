/*
 * Browser tests for the review form of a finished shift, checked both on the page and in the
 * requests that reach the fake back end. Small locator helpers name the parts of the form, and
 * openReview walks from sign-in through the shift list to it. Pressing the send button uploads the
 * picked photos first and then posts one feedback, whose files list holds the ids the uploads got.
 * The tests therefore follow that order: fill the form, send, wait for the screen to change, then
 * read the request log.
 */
import type { Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import { expect, signIn, test } from '../support/test';

const DONE = '5f0c9a7e-2b1d-4c3e-8a6f-000000000101';
/**
 * The shift's id is part of the path, so the requests found under it are reviews of this shift
 * alone.
 */
const FEEDBACK = `/api/shifts/v2/feedback/${DONE}`;

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
/**
 * It differs from a good photo only in its zero length; name and type give no hint, so the form
 * has to look at the size.
 */
const empty = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.alloc(0) });

const review = (page: Page) => page.getByTestId('screen-Review');
const previews = (page: Page) => review(page).getByTestId('review-attachment');
const attach = (page: Page) => review(page).getByTestId('review-attach');

/**
 * Every test starts here. The final check matters because the helpers below look inside the review
 * screen and expect it to be open.
 */
async function openReview(page: Page) {
  await signIn(page);
  await page.goto('/__kit/tab-bar');
  await page.getByTestId('tab-MyShifts').click();
  await page.getByTestId('screen-MyShiftList').getByTestId('shift-card').filter({ hasText: 'Тверская' }).click();
  await expect(page.getByTestId('screen-MyShift')).toBeVisible();
  await page.getByTestId('shift-action-sheet').getByText('Оставить отзыв', { exact: true }).click();
  await expect(review(page)).toBeVisible();
}

async function pick(page: Page, files: ReturnType<typeof png>[]) {
  // The wait has to begin before the click, since the chooser event may fire during the click and
  // would then be missed. That is why the promise is awaited only two lines later.
  const chooser = page.waitForEvent('filechooser');
  await attach(page).click();
  await (await chooser).setFiles(files);
}

/** Presses the fourth star; the widget numbers its stars from 0. */
async function rateFour(page: Page) {
  // The box is measured at once and the mouse pressed at its centre, with none of the scrolling or
  // waiting of a locator click. The star must therefore already be on screen; with no box at all
  // the next line throws.
  const box = (await review(page).getByTestId('review-rating-3').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const comment = (page: Page) => review(page).getByTestId('review-comment');
/**
 * This reads the log as it stands and does not wait for a request, so callers first await
 * something on the page that comes after the upload.
 */
const uploads = (backend: Backend) => backend.requests({ method: 'POST', path: '/api/files/upload' });
const feedbacks = (backend: Backend) => backend.requests({ method: 'POST', path: FEEDBACK });

test.describe('review', () => {
  test('opens from the finished shift with an empty form; back returns to the shift', async ({ page }) => {
    await openReview(page);
    await expect(review(page).getByTestId('screen-header')).toContainText('Оставить отзыв');
    await expect(review(page).getByText('Ваша оценка')).toBeVisible();
    await expect(review(page).getByTestId('review-rating-4')).toBeVisible();
    // The counter shows the characters left, not those typed: an empty comment reads 500.
    await expect(review(page).getByText('Комментарий (500/500)')).toBeVisible();
    await expect(attach(page)).toHaveText('Прикрепить файлы (0/5)');
    await expect(review(page).getByRole('button', { name: 'Отправить' })).toBeVisible();
    await review(page).getByTestId('screen-header-back').click();
    await expect(page.getByTestId('screen-MyShift')).toBeVisible();
    await expect(review(page)).toHaveCount(0);
  });

  test('two photos, four stars and a comment go out, and the shift comes back without the review button', async ({
    page,
    backend,
  }) => {
    await openReview(page);
    await pick(page, [png('first.png'), png('second.png')]);
    await expect(previews(page)).toHaveCount(2);
    await expect(attach(page)).toHaveText('Прикрепить файлы (2/5)');
    await rateFour(page);
    await comment(page).fill('Всё хорошо');
    // "Всё хорошо" is 10 characters with its space, so 500 - 10 = 490 are left.
    await expect(review(page).getByText('Комментарий (490/500)')).toBeVisible();
    // Opening the shift has already loaded it at least once. The count before sending lets the
    // last line of the test prove that the shift was loaded again afterwards.
    const shiftGets = (await backend.requests({ method: 'GET', path: `/api/shifts/${DONE}` })).length;

    await review(page).getByRole('button', { name: 'Отправить' }).click();
    await expect(page.getByTestId('screen-MyShift')).toBeVisible();
    await expect(page.getByTestId('toast-message')).toHaveText('Спасибо за отзыв!');
    await expect(page.getByTestId('shift-action-sheet').getByText('Оставить отзыв')).toHaveCount(0);
    const sent = await uploads(backend);
    // Both parts carry the file name "image" whatever the picked file was called, and the size
    // shows that the photo's bytes arrived whole.
    expect(sent.map((request) => request.parts)).toEqual([
      [{ name: 'file', filename: 'image', contentType: 'image/png', size: PNG.length }],
      [{ name: 'file', filename: 'image', contentType: 'image/png', size: PNG.length }],
    ]);
    const [feedback] = await feedbacks(backend);
    expect(feedback.body).toEqual({ comment: 'Всё хорошо', files: expect.any(Array), rating: 4 });
    // The ids are copied and sorted because the test does not fix the order in which the two
    // uploads are stored; [2, 1] is as good as [1, 2].
    expect([...(feedback.body as { files: number[] }).files].sort()).toEqual([1, 2]);
    expect((await backend.requests({ method: 'GET', path: `/api/shifts/${DONE}` })).length).toBeGreaterThan(shiftGets);
  });

  test('the newest pick stands first; an empty file is not added; five fill the form', async ({ page }) => {
    await openReview(page);
    await pick(page, [png('old.png')]);
    await expect(previews(page)).toHaveCount(1);
    // All the photos have the same bytes, so the preview's address is what tells the old one from
    // the new.
    const oldAddress = await previews(page).first().locator('img').getAttribute('src');
    // Two files are picked but only one counts: 1 + 1 = 2 previews, and the old one has moved to
    // the end.
    await pick(page, [png('new.png'), empty('empty.png')]);
    await expect(previews(page)).toHaveCount(2);
    await expect(previews(page).last().locator('img')).toHaveAttribute('src', oldAddress!);
    await expect(attach(page)).toHaveText('Прикрепить файлы (2/5)');

    // Two are held already, so four more would make 6. The form keeps 5, drops the rest without
    // refusing the whole pick, and then turns the button off.
    await pick(page, [png('3.png'), png('4.png'), png('5.png'), png('6.png')]);
    await expect(previews(page)).toHaveCount(5);
    await expect(attach(page)).toHaveText('Прикрепить файлы (5/5)');
    await expect(attach(page)).toHaveAttribute('aria-disabled', 'true');
  });

  test('without attachments nothing is uploaded; the comment stops at 500 characters', async ({ page, backend }) => {
    await openReview(page);
    await comment(page).fill('а'.repeat(500));
    await expect(review(page).getByText('Комментарий (0/500)')).toBeVisible();
    // The caret goes to the end so that the two extra letters would be appended if the limit
    // failed. They are typed key by key, as a user would, while fill sets the value in one go.
    await comment(page).press('End');
    await comment(page).pressSequentially('бв');
    await expect(comment(page)).toHaveValue('а'.repeat(500));
    await rateFour(page);
    await review(page).getByRole('button', { name: 'Отправить' }).click();
    await expect(page.getByTestId('screen-MyShift')).toBeVisible();
    expect(await uploads(backend)).toEqual([]);
    const [feedback] = await feedbacks(backend);
    expect(feedback.body).toEqual({ comment: 'а'.repeat(500), files: [], rating: 4 });
  });

  test("a refused review keeps the stars, the comment and the attachments, with the server's toasts", async ({
    page,
    backend,
  }) => {
    await openReview(page);
    await pick(page, [png('first.png')]);
    await comment(page).fill('Без оценки');
    // No star was pressed, so the form sends rating 0 and leaves the refusal to the back end,
    // whose message the toast shows.
    await review(page).getByRole('button', { name: 'Отправить' }).click();
    await expect(page.getByTestId('toast-message')).toHaveText('Поставьте оценку');
    const [feedback] = await feedbacks(backend);
    expect(feedback.body).toMatchObject({ comment: 'Без оценки', rating: 0 });
    await expect(review(page)).toBeVisible();
    await expect(comment(page)).toHaveValue('Без оценки');
    await expect(previews(page)).toHaveCount(1);
    await expect(review(page).getByRole('button', { name: 'Отправить' })).toBeEnabled();

    await rateFour(page);
    await review(page).getByRole('button', { name: 'Отправить' }).click();
    await expect(page.getByTestId('screen-MyShift')).toBeVisible();
    // The stored attachment kept its id: one upload for both presses.
    expect(await uploads(backend)).toHaveLength(1);
    // Index 1 is the second press. It repeats the comment and the id 1 from the first press; only
    // the rating has changed, from 0 to 4.
    expect((await feedbacks(backend))[1].body).toEqual({ comment: 'Без оценки', files: [1], rating: 4 });
  });

  // Both cases share the failure and part ways after it. Sending again makes 2 + 1 = 3 uploads and
  // files [1, 2]; removing the failed photo leaves 2 uploads and files [1].
  for (const [what, keep] of [
    ['sent again alone', true],
    ['removed', false],
  ] as const) {
    test(`a failed upload holds the review back and is marked; then it is ${what}`, async ({ page, backend }) => {
      await openReview(page);
      await pick(page, [png('first.png'), png('second.png')]);
      await rateFour(page);
      // Only one of the two uploads gets the 500 and the other is stored. Either photo may be the
      // one, so the failed preview is found below by its text and not by its place.
      await backend.reply({
        method: 'POST',
        path: '/api/files/upload',
        status: 500,
        body: { message: 'Файл не сохранён' },
        times: 1,
      });
      await review(page).getByRole('button', { name: 'Отправить' }).click();
      const failed = previews(page).filter({ hasText: 'Не загружено' });
      await expect(failed).toHaveCount(1);
      // Both uploads were tried, yet no feedback went out: one missing photo is enough to hold the
      // review back.
      expect(await uploads(backend)).toHaveLength(2);
      expect(await feedbacks(backend)).toEqual([]);
      await expect(previews(page)).toHaveCount(2);
      await expect(review(page).getByRole('button', { name: 'Отправить' })).toBeEnabled();

      if (!keep) await failed.getByTestId('review-attachment-delete').click();
      await expect(previews(page)).toHaveCount(keep ? 2 : 1);
      await review(page).getByRole('button', { name: 'Отправить' }).click();
      await expect(page.getByTestId('screen-MyShift')).toBeVisible();
      expect(await uploads(backend)).toHaveLength(keep ? 3 : 2);
      const [feedback] = await feedbacks(backend);
      // The failed upload used up no id, so the photo sent again completes the pair as 1 and 2.
      expect([...(feedback.body as { files: number[] }).files].sort()).toEqual(keep ? [1, 2] : [1]);
    });
  }
});
