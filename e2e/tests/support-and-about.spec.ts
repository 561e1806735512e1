/*
 * Browser tests for the question screen, its contact links and the about page, each driven through
 * the visible controls. The support tests come in from two sides: from the personal account
 * through openAsk, and from the sign-in screen, where no account is open and the request must
 * carry no token. Requests are read back from the backend's log, and outside links from the list
 * of links the page was asked to open. The about test works inside an iframe and follows how the
 * header's back button moves through the pages in it.
 */
import type { Locator, Page } from '@playwright/test';

import { openAccount } from '../support/account';
import { openSignIn } from '../support/signInScreens';
import { expect, failLinks, openedLinks, presetStorage, test } from '../support/test';

const NOTICE = 'Внимание!\nПеред обращением в службу поддержки просмотрите все обучающие ролики в разделе инструкций';
const TO_INSTRUCTIONS = 'Перейти в раздел "Инструкции"';

/** "Задать вопрос" from the personal account's menu. */
async function openAsk(page: Page): Promise<Locator> {
  await openAccount(page);
  await page.getByRole('button', { name: 'Задать вопрос', exact: true }).click();
  const screen = page.getByTestId('screen-Ask');
  await expect(screen.getByText('Задать вопрос', { exact: true })).toBeVisible();
  return screen;
}

test.describe('support', () => {
  test('sends the worker to the instructions first, in the personal-account stack', async ({ page }) => {
    const screen = await openAsk(page);
    // innerText keeps the line break after the first word, so toBe compares the notice with its
    // \n; toHaveText would fold that break into a plain space.
    expect(await screen.getByText(/^Внимание!/).innerText()).toBe(NOTICE);
    await screen.getByRole('button', { name: TO_INSTRUCTIONS }).click();
    const instructions = page.getByTestId('screen-Instructions');
    await expect(instructions.getByTestId('instruction-31')).toBeVisible();

    // Back must uncover the question screen again, which shows that the instructions were opened
    // on top of it and did not replace it.
    await instructions.getByTestId('screen-header-back').click();
    await expect(screen).toBeVisible();
  });

  test('each contact row hands its link to the phone', async ({ page }) => {
    const screen = await openAsk(page);
    // Outside pages would open in a new window; the opener only notes them here.
    await failLinks(page, '^https?:');
    // The order counts: the buttons are pressed from top to bottom, and the recorded links are
    // compared as one ordered list.
    const rows = [
      ['Написать в Max', 'https://max.ru/velmora_support'],
      ['Написать в Telegram', 'https://t.me/velmora_support'],
      ['Написать в группу Telegram', 'https://t.me/+velmoraWorkers'],
      ['Написать на Email', 'mailto:support@velmora.ru?subject=&body='],
      ['Позвонить', 'tel:+78001234567'],
    ];
    await expect(screen.getByText('Не нашли ответ на свой вопрос?')).toBeVisible();
    for (const [title] of rows) await screen.getByRole('button', { name: title, exact: true }).click();
    // Comparing the whole list also catches a link that is opened twice, left out or swapped with
    // its neighbour. Polling covers the gap between a press and its record.
    await expect.poll(() => openedLinks(page)).toEqual(rows.map(([, link]) => link));
  });

  test('"Help" on the sign-in screen opens the sign-in stack\'s instructions, asked for without a token', async ({
    page,
    backend,
  }) => {
    await presetStorage(page, { 'app.installed': true });
    await openSignIn(page);
    await page.getByRole('button', { name: 'Связаться с техподдержкой' }).click();
    const help = page.getByTestId('screen-Help');
    await expect(help.getByText('Задать вопрос', { exact: true })).toBeVisible();
    await help.getByRole('button', { name: TO_INSTRUCTIONS }).click();
    await expect(page.getByTestId('screen-Instructions').getByTestId('instruction-31')).toBeVisible();

    // Takes the first logged request for the instructions. A visible instruction has already been
    // awaited, so the log holds one by now.
    const [request] = await backend.requests({ path: '/api/instructions' });
    expect(request.search).toBe('?page=1&itemsOnPage=250');
    expect(request.headers.authorization).toBeUndefined();
    await page.getByTestId('screen-Instructions').getByTestId('screen-header-back').click();
    await expect(help).toBeVisible();
  });
});

test.describe('about', () => {
  test('shows the about page; the header back walks back through its pages, then leaves', async ({ page }) => {
    await openAccount(page);
    await page.getByRole('button', { name: 'О сервисе', exact: true }).click();
    const screen = page.getByTestId('screen-About');
    await expect(screen.getByText('О сервисе', { exact: true })).toBeVisible();
    // A frame locator is looked up anew on each use, so it stays good while the iframe moves from
    // page to page.
    const frame = page.frameLocator('[data-testid="about-page"] iframe');
    await expect(frame.getByRole('heading')).toHaveText('Велмора — работа рядом');

    await frame.getByRole('link', { name: 'Наша команда' }).click();
    await expect(frame.getByRole('heading')).toHaveText('Наша команда');
    // The first press is spent inside the iframe: the heading goes back while the screen stays.
    // Only the second, with no earlier page left, leaves the screen.
    await screen.getByTestId('screen-header-back').click();
    await expect(frame.getByRole('heading')).toHaveText('Велмора — работа рядом');
    await expect(screen).toBeVisible();

    await screen.getByTestId('screen-header-back').click();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
  });
});
