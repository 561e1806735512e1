/*
 * Tests the contracts screen in a browser: the list, the sheet with a contract's text, and the PDF
 * download. Small locator functions and open and close helpers carry each test from the personal
 * account into a sheet. Replies are held back and released by hand, so a test can look at the
 * spinner while a request is pending and choose the order in which answers arrive. A hold has to
 * be set before the press that sends its request.
 */
import type { Download, Page } from '@playwright/test';

import { openAccount } from '../support/account';
import { holdReply } from '../support/holdReply';
import { atRest, DEMO_TOKEN, expect, pullToRefresh, test } from '../support/test';

const LIST = '/api/profile/contracts';
const TEXT = `${LIST}/301`;
const DOWNLOAD = `${LIST}/301/download`;

const screen = (page: Page) => page.getByTestId('screen-Contracts');
const sheet = (page: Page) => page.getByTestId('contract-sheet');
/**
 * The contract is shown inside an iframe, so its text has to be looked up through the frame;
 * locators on the page itself don't reach into it.
 */
const contractText = (page: Page) => page.frameLocator('[data-testid="contract-text"] iframe');
const downloadButton = (page: Page) => sheet(page).getByTestId('contract-download');

/** The personal account's "Договоры", with the demo token stored as given. */
async function openContracts(page: Page, token = DEMO_TOKEN) {
  await openAccount(page, { 'user.token': token });
  await page.getByRole('button', { name: 'Договоры', exact: true }).click();
  await expect(screen(page).getByText('Договоры', { exact: true })).toBeVisible();
}

/** Closes the sheet by the dimmed ground above it. */
async function closeSheet(page: Page) {
  await atRest(sheet(page));
  // The sheet's top is at about a fifth of the 844 px window, near 169 px, so a click at y = 60
  // lands on the dimmed ground and not on the sheet.
  await page.mouse.click(195, 60);
  // The sheet is checked against the viewport, so it may stay mounted after it has slid out.
  await expect(sheet(page)).not.toBeInViewport();
}

async function openContract(page: Page, name: string) {
  // The name is matched as a part of the row's label, because the row also carries the contract's
  // date.
  await screen(page).getByRole('button', { name }).click();
  await expect(sheet(page)).toBeInViewport();
  // A press while the sheet still slides up may land beside its button on a busy machine.
  await atRest(sheet(page));
}

/**
 * Returns an array that goes on filling as downloads start, so it must be called before the action
 * under test; an empty array at the end then means that none began.
 */
const downloads = (page: Page) => {
  const seen: Download[] = [];
  page.on('download', (download) => seen.push(download));
  return seen;
};

test.describe('contracts', () => {
  test('lists the contracts; a row opens its text at 80 % over the spinner, then the download button', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openContracts(page);
    expect(await backend.requests({ method: 'GET', path: LIST })).toHaveLength(1);
    const row = screen(page).getByTestId('contract-301');
    await expect(row.getByText('ООО «ТоргСити»')).toBeVisible();
    const [name, date] = await Promise.all([
      row.getByText('ООО «ТоргСити»').boundingBox(),
      row.getByText(/^\d\d\.\d\d\.\d{4}$/).boundingBox(),
    ]);
    // Page coordinates grow downwards, so a larger y puts the date below the name.
    expect(date!.y).toBeGreaterThan(name!.y);

    // Held before the row is pressed, otherwise the text could arrive before the spinner is looked
    // at.
    const text = await holdReply(page, TEXT);
    await openContract(page, 'ООО «ТоргСити»');
    await expect(sheet(page).getByTestId('preloader')).toBeInViewport();
    // One stop at 80 % of the 844 px window: once it has risen, its content starts in the upper fifth.
    await atRest(sheet(page));
    const top = (await sheet(page).boundingBox())?.y ?? 0;
    // The bounds are 126.6 and 211 px around an expected 168.8, which leaves room for the sheet's
    // handle and for rounding.
    expect(top).toBeGreaterThan(844 * 0.15);
    expect(top).toBeLessThan(844 * 0.25);
    await text.release();
    await expect(contractText(page).getByRole('heading', { name: 'Договор оказания услуг' })).toBeVisible();
    await expect(downloadButton(page)).toHaveText('Скачать договор');
    expect(await backend.requests({ method: 'GET', path: TEXT })).toHaveLength(1);
    // The contract's frame runs no scripts; Chromium says so when the test reads the frame.
    expect(pageErrors.filter((line) => !line.includes("Blocked script execution in 'about:srcdoc'"))).toEqual([]);
  });

  test('the next contract shows the spinner first, never the text before, nor a text that came after closing', async ({
    page,
    backend,
  }) => {
    await openContracts(page);
    await openContract(page, 'ООО «ТоргСити»');
    await expect(contractText(page).getByText('ООО «ТоргСити»,')).toBeVisible();
    await closeSheet(page);

    const other = await holdReply(page, `${LIST}/302`);
    await openContract(page, 'ООО «СкладЛогистик»');
    await expect(sheet(page).getByTestId('preloader')).toBeInViewport();
    // The first contract's text was on show a moment ago; while the second is pending it must be
    // gone, not just covered by the spinner.
    await expect(page.getByTestId('contract-text')).toHaveCount(0);
    await other.release();
    await expect(contractText(page).getByText('ООО «СкладЛогистик»,')).toBeVisible();
    await closeSheet(page);
    // Removes the routes set on the page so far, so that the holds below start afresh.
    await page.unrouteAll();

    // The first text comes only once its sheet has closed; the next opening waits for its own.
    const first = await holdReply(page, TEXT);
    await openContract(page, 'ООО «ТоргСити»');
    // Closing before the request has gone out would test nothing: the late answer has to belong to
    // a request that was really under way.
    await first.requested;
    await closeSheet(page);
    const second = await holdReply(page, `${LIST}/302`);
    await openContract(page, 'ООО «СкладЛогистик»');
    await second.requested;
    // The answer for 301 is let go while the open sheet waits for 302, so a screen that took
    // whichever text came last would show the wrong contract here.
    await first.release();
    await expect(sheet(page).getByTestId('preloader')).toBeInViewport();
    await expect(page.getByTestId('contract-text')).toHaveCount(0);
    await second.release();
    await expect(contractText(page).getByText('ООО «СкладЛогистик»,')).toBeVisible();
    await expect(contractText(page).getByText('ООО «ТоргСити»,')).toHaveCount(0);
  });

  test('an empty list shows nothing under the header; a pull spins until the new list comes', async ({
    page,
    backend,
  }) => {
    // The list is emptied before the screen opens, so its first load is already the empty one.
    await backend.patchState({ account: { contracts: [] } });
    await openContracts(page);
    const list = screen(page).getByTestId('contracts-list');
    await expect(list).toBeVisible();
    await expect(list.getByRole('button')).toHaveCount(0);
    await expect(screen(page).getByText('Нет данных')).toHaveCount(0);

    await backend.patchState({ account: { contracts: [{ id: 9, offerorName: 'ИП Ёлкин', date: '01.02.2024' }] } });
    // The new contract is already in the back end, but its reply is held so that the pull's
    // spinner stays up long enough to be seen.
    const reload = await holdReply(page, LIST);
    await pullToRefresh(page, list);
    await expect(screen(page).getByTestId('contracts-list-loading')).toBeVisible();
    await reload.release();
    // The row's whole text is compared; name and date are separate elements, so they join with no
    // space between them.
    await expect(screen(page).getByTestId('contract-9')).toHaveText('ИП Ёлкин01.02.2024');
  });
});

test.describe('contract download', () => {
  // The token may be stored bare or with the "Bearer " prefix. In both cases the header must equal
  // the stored value, with no prefix added or doubled.
  for (const stored of [DEMO_TOKEN, `Bearer ${DEMO_TOKEN}`]) {
    test(`sends the one header with the token stored as ${JSON.stringify(stored)} and saves the PDF`, async ({
      page,
      backend,
    }) => {
      await openContracts(page, stored);
      await openContract(page, 'ООО «ТоргСити»');
      const file = await holdReply(page, DOWNLOAD);
      // Listening starts before the press, since a download that began earlier would be missed.
      const download = page.waitForEvent('download');
      await downloadButton(page).click();
      await expect(downloadButton(page).getByRole('progressbar')).toBeVisible();
      await file.release();
      const name = (await download).suggestedFilename();
      // Checks the start and the end of the name and leaves open how the quotes in the company's
      // name are written.
      expect(name.startsWith('Договор ООО')).toBe(true);
      expect(name.endsWith(').pdf')).toBe(true);
      await expect(downloadButton(page).getByRole('progressbar')).toHaveCount(0);

      const [request] = await backend.requests({ method: 'GET', path: DOWNLOAD });
      expect(request.headers.authorization).toBe(stored);
      // The download must go out without these headers; the second argument of expect names the
      // one at fault when the check fails.
      for (const header of ['app-os', 'app-version', 'x-track-latitude', 'x-track-longitude']) {
        expect(request.headers[header], header).toBeUndefined();
      }
    });
  }

  test('a name with a slash is saved with "_" in its place', async ({ page, backend }) => {
    await backend.patchState({ account: { contracts: [{ id: 9, offerorName: 'A/B', date: '01.02.2024' }] } });
    await openContracts(page);
    await openContract(page, 'A/B');
    const download = page.waitForEvent('download');
    await downloadButton(page).click();
    // The name is built as "Договор", the company and the date in brackets; the slash, which would
    // split a path, becomes "_", so A/B gives A_B.
    expect((await download).suggestedFilename()).toBe('Договор A_B (01.02.2024).pdf');
  });

  for (const status of [404, 500]) {
    test(`a ${status} saves no file, shows no message, is reported and stops the spinner`, async ({
      page,
      backend,
    }) => {
      const saved = downloads(page);
      const reports: string[] = [];
      // The arguments are read asynchronously from the browser, so a report joins the list a
      // little after its line is printed; that is why the count is polled below.
      page.on('console', async (message) => {
        if (!message.text().includes('Crash report')) return;
        reports.push(JSON.stringify(await Promise.all(message.args().map((arg) => arg.jsonValue()))));
      });
      await openContracts(page);
      await openContract(page, 'ООО «ТоргСити»');
      // The hold is set on the back end, which also scripts the failing status and body, and it
      // applies to one request.
      const download = await backend.hold({
        method: 'GET',
        path: DOWNLOAD,
        status,
        body: { message: 'Сбой' },
        times: 1,
      });
      await downloadButton(page).click();
      await expect(downloadButton(page).getByRole('progressbar')).toBeVisible();
      await download.release();
      await expect(downloadButton(page).getByRole('progressbar')).toHaveCount(0);
      await expect.poll(() => reports).toHaveLength(1);
      expect(reports[0]).toContain('Contract download failed');
      // A report is the JSON array of the arguments printed to the console; index 1 is the object
      // with the request's details.
      expect(JSON.parse(reports[0])[1]).toMatchObject({ method: 'GET', path: DOWNLOAD, status });
      // Looks through the whole report, not just the details, so a token printed in another
      // argument would fail the test too.
      expect(reports[0]).not.toContain(DEMO_TOKEN);
      // Read after the spinner has stopped and the report has come, when the failed attempt is
      // over.
      expect(saved).toEqual([]);
      await expect(page.getByTestId('toast')).toHaveCount(0);
    });
  }
});
