/*
 * Browser tests of the tax-certificate flow, from the list of kinds through the year pick to the
 * task screen, which polls until the file can be downloaded. Replies are scripted at the back end
 * before the press that asks for them, and the checks then read both the screen and the back end's
 * log of requests. Polling runs on the page's timers, so the tests that measure it install a fake
 * clock before the app opens and move it by hand. The helpers stand on each other: a started task
 * needs the list of kinds, which needs the opened account.
 */
import type { Page, Route } from '@playwright/test';

import { openAccount } from '../support/account';
import type { Backend, ScriptedReply } from '../support/backend';
import { DEMO_TOKEN, expect, test } from '../support/test';

const START = '/api/profile/fns-references';
const TASK_ID = 'task-2025';
const POLL = `${START}/${TASK_ID}`;
const FILE = `${POLL}/file`;
const DIMMED = '0.85';

/**
 * Successful data travels inside this wrapper; a failed poll's body goes without it.
 */
const envelope = (data: unknown) => ({ status: 200, message: null, errors: null, data });
/**
 * Replies for the same path are used up in the order they were added: two pending ones and then a
 * completed one answer polls 1, 2 and 3. With a status other than 200, `data` is the bare body, so
 * `{ message }` stands at its top level.
 */
const poll = (data: unknown, times = 1, status = 200): ScriptedReply => ({
  method: 'GET',
  path: POLL,
  status,
  body: status === 200 ? envelope(data) : data,
  times,
});

const pdf: ScriptedReply = {
  method: 'GET',
  path: FILE,
  status: 200,
  body: '%PDF-1.4',
  headers: { 'Content-Type': 'application/pdf' },
  times: 1,
};

/** The personal account's "Справки", with a profile that has `inn` or not. */
async function openCertificates(page: Page, backend: Backend, inn: string | null = '771234567890') {
  // Set before the account opens, so the profile the page loads already has this number, or null
  // for none.
  await backend.patchState({ account: { profile: { inn } } });
  await openAccount(page);
  await page.getByTestId('fns-certificates').click();
  const screen = page.getByTestId('screen-FnsCertificates');
  await expect(screen.getByText('Сформировать справку')).toBeVisible();
  return screen;
}

/**
 * From the kinds to the year pick of the income certificate, then its start. With `stopClock`
 * the page's clock (installed by the test) stands still from the start on: only runFor moves
 * the polls on.
 */
async function startIncome(page: Page, backend: Backend, { stopClock = false } = {}) {
  // Must be scripted before the press. The task id in it is what makes the app's polls go to
  // `POLL`, where the tests' replies wait.
  await backend.reply({ method: 'POST', path: START, status: 200, body: envelope({ taskId: TASK_ID }), times: 1 });
  const screen = await openCertificates(page, backend);
  await screen.getByText('Справка о доходах').click();
  const generate = page.getByTestId('screen-FnsCertificateGenerate');
  // Waited for while the clock still runs, so that the year screen is in place before the time may
  // stop.
  await expect(generate.getByRole('button', { name: 'Сформировать справку' })).toBeVisible();
  const task = page.getByTestId('screen-FnsCertificateTask');
  const title = task.getByText('Формирование справки');
  if (!stopClock) {
    await generate.getByRole('button', { name: 'Сформировать справку' }).click();
    await expect(title).toBeVisible();
    return task;
  }
  // The clock can only be paused at a moment that is not yet past, and it runs on between reading
  // it and pausing it. The extra second covers that gap.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await generate.getByRole('button', { name: 'Сформировать справку' }).click();
  // A screen that loads its code is revealed on a short timer, which the stopped clock must pass.
  for (let step = 0; !(await title.isVisible()); step += 1) {
    // 100 steps of 50 ms are the 5 s named in the message. `isVisible` answers at once without
    // waiting, so the loop needs its own end.
    if (step === 100) throw new Error("the task screen did not show within 5 s of the page's clock");
    await page.clock.runFor(50);
  }
  return task;
}

/**
 * Counts the polls that reached the back end; one that a page route holds in the browser is not
 * among them.
 */
const polls = async (backend: Backend) => (await backend.requests({ method: 'GET', path: POLL })).length;

/** Moves the stopped clock on in steps of 100 ms until poll `count` has gone out; answers the time it took. */
async function msUntilPoll(page: Page, backend: Backend, count: number): Promise<number> {
  // A step is seen a moment after it is taken: the request still has to reach the back end.
  for (let ms = 100; ms <= 10_000; ms += 100) {
    await page.clock.runFor(100);
    // The time counts from this call, not from the last poll. A caller that has already moved the
    // clock adds its own part: after 1,500 ms, an answer of 1,600 means 3,100 in all.
    if ((await polls(backend)) >= count) return ms;
  }
  throw new Error(`poll ${count} did not go out within 10 s of the page's clock`);
}

test.describe('tax certificates', () => {
  test('without a taxpayer number both kinds are dimmed and the note says why', async ({ page, backend }) => {
    const screen = await openCertificates(page, backend, null);
    for (const kind of ['registration', 'income']) {
      const row = screen.getByTestId(`fns-certificate-${kind}`);
      await expect(row).toHaveCSS('opacity', DIMMED);
      // Opacity is looks alone, so the row is also checked to take no press.
      await expect(row).toBeDisabled();
    }
    await expect(screen.getByTestId('fns-certificates-note')).toHaveText(
      'Для получения справок Вам необходимо подключиться к платформе "Велмора" в приложении "Мой налог"',
    );
  });

  test('the year pick shows this year, lists the years down to 2000, and starts the picked one', async ({
    page,
    backend,
  }) => {
    // The year list is built from the page's date, so the clock is set before the app opens. In
    // the middle of June the year is 2025 in every time zone.
    await page.clock.install({ time: new Date('2025-06-15T12:00:00+03:00') });
    const screen = await openCertificates(page, backend);
    await expect(screen.getByTestId('fns-certificates-note')).toHaveCount(0);
    await screen.getByText('Справка о доходах').click();
    const generate = page.getByTestId('screen-FnsCertificateGenerate');
    await expect(generate.getByText('Справка о доходах')).toBeVisible();
    await expect(generate.getByText('Выберите год', { exact: true }).first()).toBeVisible();
    await expect(generate.getByTestId('fns-certificate-year')).toContainText('2025');

    await generate.getByTestId('fns-certificate-year').click();
    const years = page.getByTestId('fns-certificate-years-row');
    // Both ends count: 2025 - 2000 + 1 = 26 rows.
    await expect(years).toHaveCount(26);
    await expect(years.first()).toHaveText('2025');
    await expect(years.last()).toHaveText('2000');
    // The filter matches part of the text, but among four-digit years only one row has "2023".
    await years.filter({ hasText: '2023' }).click();
    await expect(generate.getByTestId('fns-certificate-year')).toContainText('2023');

    // A start without a task id stays here with a toast.
    await backend.reply({ method: 'POST', path: START, status: 200, body: envelope({}), times: 1 });
    await generate.getByRole('button', { name: 'Сформировать справку' }).click();
    await expect(page.getByText('Не удалось запустить формирование справки')).toBeVisible();
    await expect(generate).toBeVisible();

    // Read after the toast, when the request has surely been logged. The year is sent as a string.
    const [request] = await backend.requests({ method: 'POST', path: START });
    expect(request.body).toEqual({ type: 'income', year: '2023' });
  });

  test('starting sends the kind and this year', async ({ page, backend }) => {
    // The year pick is left untouched here, so the year sent comes from the page's clock; a fixed
    // date keeps the expected body right in any year.
    await page.clock.install({ time: new Date('2025-06-15T12:00:00+03:00') });
    await startIncome(page, backend);
    const [request] = await backend.requests({ method: 'POST', path: START });
    expect(request.body).toEqual({ type: 'income', year: '2025' });
  });

  test('polls 3 s after each reply until the certificate is ready, then downloads it with the token alone', async ({
    page,
    backend,
  }) => {
    await page.clock.install({ time: new Date('2025-06-15T12:00:00+03:00') });
    // All three kinds of reply are in place before the start, because the first poll follows it
    // without a press.
    await backend.reply(poll({ status: 'pending' }, 2));
    await backend.reply(poll({ status: 'completed', mimeType: 'application/pdf' }));
    await backend.reply(pdf);
    const task = await startIncome(page, backend, { stopClock: true });
    await expect(task.getByText('Формируем справку. Это может занять некоторое время.')).toBeVisible();
    // This waits in real time while the page's clock stands still, so the second poll cannot slip
    // in meanwhile.
    await expect.poll(() => polls(backend)).toBe(1);
    for (const count of [2, 3]) {
      // About 3 s after the last reply (the steps are seen a little after they are taken).
      await page.clock.runFor(1_500);
      // Half the interval has passed, and the next poll must not be out yet.
      expect(await polls(backend)).toBe(count - 1);
      // A poll due 3,000 ms after the reply is seen here at 3,000 or a few steps later, as 1,500 +
      // 1,700 = 3,200. The limits leave 500 ms below for time already passed and 1,500 ms above
      // for late sightings.
      const ms = 1_500 + (await msUntilPoll(page, backend, count));
      expect(ms).toBeGreaterThanOrEqual(2_500);
      expect(ms).toBeLessThanOrEqual(4_500);
    }
    await expect(task.getByText('Справка готова')).toBeVisible();
    await expect(task.getByText('Файл сформирован. Теперь его можно скачать на устройство.')).toBeVisible();
    // Ten intervals go by, enough to show that a completed task is not polled again.
    await page.clock.runFor(30_000);
    expect(await polls(backend)).toBe(3);

    // The wait begins before the press, or a quick download could be over before anyone listens
    // for it. It is awaited only after the click.
    const saved = page.waitForEvent('download');
    await task.getByRole('button', { name: 'Скачать' }).click();
    // The task's reply had no `fileName`, so the name is made of the certificate's title and the
    // year, with underscores for spaces.
    expect((await saved).suggestedFilename()).toBe('Справка_о_доходах_(2025).pdf');
    const [file] = await backend.requests({ path: FILE });
    expect(file.headers.authorization).toBe(DEMO_TOKEN);
    // The file request carries the token but not the app's own headers.
    expect(file.headers).not.toHaveProperty('app-os');
    expect(file.headers).not.toHaveProperty('app-version');
  });

  // Pairs of the name in the task's reply and the name on disk. Only the part after the last slash
  // stays, a colon turns into an underscore, and a missing extension is added: "../../Отчёт:2025"
  // gives "Отчёт:2025", then "Отчёт_2025", then "Отчёт_2025.pdf".
  const names = [
    ['docs/2025/Справка.pdf', 'Справка.pdf'],
    ['../../Отчёт:2025', 'Отчёт_2025.pdf'],
  ];
  for (const [fileName, saved] of names) {
    test(`a task file named ${JSON.stringify(fileName)} is saved as ${JSON.stringify(saved)}`, async ({
      page,
      backend,
    }) => {
      await backend.reply(poll({ status: 'completed', fileName }));
      await backend.reply(pdf);
      const task = await startIncome(page, backend);
      const download = page.waitForEvent('download');
      await task.getByRole('button', { name: 'Скачать' }).click();
      expect((await download).suggestedFilename()).toBe(saved);
    });
  }

  test('a refused download saves nothing, says so and ends the spinner', async ({ page, backend }) => {
    await backend.reply(poll({ status: 'completed' }));
    await backend.reply({ method: 'GET', path: FILE, status: 404, body: { message: 'Файл не найден' }, times: 1 });
    // Collected from before the start, so that a download at any moment of the test would be
    // caught.
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const task = await startIncome(page, backend);
    await task.getByRole('button', { name: 'Скачать' }).click();
    await expect(page.getByText('Не удалось скачать справку')).toBeVisible();
    await expect(task.getByRole('button', { name: 'Скачать' })).toBeEnabled();
    await expect(task.getByTestId('button-spinner')).toHaveCount(0);
    // One request for one press: the refusal is not followed by a retry of its own.
    expect(await backend.requests({ path: FILE })).toHaveLength(1);
    expect(downloads).toEqual([]);
  });

  test('a task that failed shows the reason, or the general one', async ({ page, backend }) => {
    // The reply carries the status alone, without a reason, so the general text is expected.
    await backend.reply(poll({ status: 'error' }));
    const task = await startIncome(page, backend);
    await expect(task.getByText('Не удалось сформировать справку')).toBeVisible();
    await expect(task.getByText('Во время формирования справки произошла ошибка.')).toBeVisible();
  });

  test('leaving while a poll is under way drops its reply and polls no more', async ({ page, backend }) => {
    // No date matters here, but the clock has to be installed for `startIncome` to pause it.
    await page.clock.install();
    // The first poll is held in the browser until the worker has left.
    const held: Route[] = [];
    // The handler keeps the route and answers nothing, which leaves the request open. These polls
    // do not reach the back end, so the test counts `held` and not the log.
    await page.route(`**${POLL}`, (route) => void held.push(route));
    const task = await startIncome(page, backend, { stopClock: true });
    await expect.poll(() => held.length).toBe(1);
    await task.getByTestId('screen-header-back').click();
    await expect(page.getByTestId('screen-FnsCertificateGenerate')).toBeVisible();
    // The late reply says "pending", the status that calls for another poll if the screen were
    // still listening.
    await held[0].fulfill({ json: envelope({ status: 'pending' }) });
    await page.clock.runFor(30_000);
    await expect(page.getByTestId('screen-FnsCertificateTask')).toHaveCount(0);
    expect(held).toHaveLength(1);
  });

  test('five failed polls in a row end in one toast and a retry, which polls anew', async ({ page, backend }) => {
    await page.clock.install();
    // Five failures, then a success that only a sixth poll can reach.
    await backend.reply(poll({ message: 'Сервис ФНС недоступен' }, 5, 500));
    await backend.reply(poll({ status: 'completed' }));
    const task = await startIncome(page, backend, { stopClock: true });
    const toast = page.getByTestId('toast-message');
    await expect(toast).toHaveText('Сервис ФНС недоступен');
    // The first poll went out with the start; the other four each need the clock moved on.
    for (const count of [2, 3, 4, 5]) await msUntilPoll(page, backend, count);
    await expect(task.getByText('Не удалось сформировать справку')).toBeVisible();
    await expect(task.getByText('Не удалось получить ответ, попробуйте ещё раз.')).toBeVisible();
    // The toast of the first failure has gone by now, and the later failures have put up no new
    // one.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await page.clock.runFor(30_000);
    // After the fifth failure the polling has stopped by itself, even with 30 s more on the clock.
    expect(await polls(backend)).toBe(5);

    await task.getByRole('button', { name: 'Повторить' }).click();
    // The clock stands still after the press, so the new poll goes out at once and not after the
    // interval.
    await expect(task.getByText('Справка готова')).toBeVisible();
    expect(await polls(backend)).toBe(6);
  });
});
