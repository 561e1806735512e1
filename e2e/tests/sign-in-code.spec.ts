/*
 * Drives the code-entry screen in a real page against a back end whose replies can be scripted:
 * wrong and pasted codes, the way back to the number, the resend with its countdown, and the
 * arrival on Home. Storage is preset before each test; the test then goes through openSignIn and
 * requestCode, and acts on the code field or the resend link. Replies scripted with backend.reply
 * must be in place before the click that uses them. What the app sent is read from the back end's
 * log, from a logMark onwards where earlier calls would blur the result.
 */
import type { Page } from '@playwright/test';

import { codeField, logMark, openSignIn, phoneField, requestCode, signInCalls } from '../support/signInScreens';
import { expect, presetStorage, test } from '../support/test';

const PHONE = '9161234567';

test.beforeEach(async ({ page }) => {
  await presetStorage(page, { 'app.installed': true });
});

const resendLink = (page: Page) => page.getByTestId('resend-code');

test('a wrong code empties the field and says so; "измените номер" returns to the filled sign-in screen', async ({
  page,
}) => {
  await openSignIn(page);
  await requestCode(page, PHONE);
  // No button follows: the fifth digit alone makes the app check the code.
  await codeField(page).pressSequentially('11111');
  await expect(page.getByText('Неверный код', { exact: true })).toBeVisible();
  await expect(codeField(page)).toHaveValue('');

  await page.getByText('измените номер', { exact: true }).click();
  // The ten digits come back through the field's mask: 9161234567 reads (916) 123-45-67.
  await expect(phoneField(page)).toHaveValue('(916) 123-45-67');
  await expect(page.getByTestId('login-consent-policy')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('login-consent-agreement')).toHaveAttribute('aria-checked', 'true');
});

test('a pasted code with a blank is taken as its digits', async ({ page }) => {
  await openSignIn(page);
  await requestCode(page, PHONE);
  // fill sets the whole value at once, as a paste does. Of the six characters the blank is
  // dropped, which leaves 12345, the code that is accepted.
  await codeField(page).fill('12 345');
  await expect(page.getByTestId('screen-Home').last()).toBeVisible();
});

test('"Не пришел код?" asks whether a captcha is needed, then for a new code by SMS, also in Telegram mode', async ({
  page,
  backend,
}) => {
  await backend.reply({
    method: 'POST',
    path: '/api/send-code-with-captcha',
    status: 200,
    body: { status: 200, data: { type: 'telegram', sent: true } },
    times: 1,
  });
  await openSignIn(page);
  await requestCode(page, PHONE);
  await expect(page.getByText(/^Вам отправлено сообщение в Telegram,/)).toBeVisible();

  // The mark comes after the first code was asked for, so since() returns the resend's calls
  // alone.
  const since = await logMark(backend);
  await resendLink(page).click();
  // The clock is the real one here, so the remaining time is matched by its shape and not by its
  // value.
  await expect(resendLink(page)).toHaveText(/^Повторная отправка СМС через: \d\d:\d\d$/);
  expect(signInCalls(await since())).toEqual([
    `GET /api/check-on-captcha?phone=${PHONE}`,
    'POST /api/reset-sms-codes-with-captcha',
  ]);
  const [resend] = await backend.requests({ path: '/api/reset-sms-codes-with-captcha' });
  // The resend asks for SMS although the first code went to Telegram.
  expect(resend.body).toEqual({ phone: PHONE, isSendCode: true, type: 'sms' });
  // The back end now reports SMS: the screen follows.
  await expect(page.getByText(/^Вам отправлено сообщение на номер/)).toBeVisible();
  await expect(codeField(page)).toHaveAttribute('placeholder', '99999');
});

test('the resend counts down once a second, ends active, and is active again after a visit to support', async ({
  page,
  backend,
}) => {
  const start = new Date('2026-03-02T09:00:00.000Z');
  // The clock has to be replaced before the app loads, or its timers would run on the real one.
  await page.clock.install({ time: start });
  await openSignIn(page);
  await requestCode(page, PHONE);
  await expect(codeField(page)).toBeVisible();
  await expect(resendLink(page)).toHaveText('Не пришел код? Отправить СМС');

  // pauseAt can only move forward. The clock runs on during sign-in, so the stopping point lies 60
  // s ahead, beyond the time those steps take.
  const pausedAt = start.getTime() + 60_000;
  await page.clock.pauseAt(pausedAt);
  // Each resend allows the next one 90 s after it, by the page's clock.
  const allowNextAt = (at: number) =>
    backend.reply({
      method: 'POST',
      path: '/api/reset-sms-codes-with-captcha',
      status: 200,
      body: { status: 200, data: { type: 'sms', sent: true, resetAvailableAt: new Date(at + 90_000).toISOString() } },
      times: 1,
    });
  await allowNextAt(pausedAt);
  await resendLink(page).click();
  await expect(resendLink(page)).toHaveText('Повторная отправка СМС через: 01:30');
  await expect(resendLink(page)).toBeDisabled();
  // Stopped time moves only by runFor: 1 s here and 89 s below make up the full 90 s.
  await page.clock.runFor(1000);
  await expect(resendLink(page)).toHaveText('Повторная отправка СМС через: 01:29');
  await page.clock.runFor(89_000);
  await expect(resendLink(page)).toHaveText('Не пришел код? Отправить СМС');
  await expect(resendLink(page)).toBeEnabled();

  // The page's clock now stands at pausedAt + 90 s, so this reply allows the next resend at
  // pausedAt + 180 s.
  await allowNextAt(pausedAt + 90_000);
  await resendLink(page).click();
  await expect(resendLink(page)).toHaveText('Повторная отправка СМС через: 01:30');
  // The visit to support needs a running clock. The 90 s are not run through this time: the link
  // is expected to be active on return without waiting for them.
  await page.clock.resume();
  await page.getByRole('button', { name: 'Связаться с техподдержкой' }).click();
  await expect(page.getByTestId('screen-Help')).toBeVisible();
  await page.getByTestId('screen-Help').getByTestId('screen-header-back').click();
  await expect(resendLink(page)).toHaveText('Не пришел код? Отправить СМС');
  await expect(resendLink(page)).toBeEnabled();
});

test('after the code is accepted one Home is drawn, and each of its requests goes out once', async ({
  page,
  backend,
}) => {
  const UNREAD = '/api/profile/notifications/unread-notifications-count';
  // Indexes 0 to 10 give the paths ending in 1 to 11.
  const YEAR_PAGES = Array.from({ length: 11 }, (_, index) => `/api/v1/worker/year-stats/${index + 1}`);
  await openSignIn(page);
  await requestCode(page, PHONE);
  const since = await logMark(backend);
  // Counts each watched path in the log since the mark: one for unread notifications, one for
  // stories and eleven year pages, 13 numbers in all.
  const times = async () => {
    const asked = (await since()).map((request) => request.path);
    return [UNREAD, '/api/stories', ...YEAR_PAGES].map((path) => asked.filter((shown) => shown === path).length);
  };

  await codeField(page).fill('12345');
  await expect(page.getByTestId('story-avatar-year-story')).toBeVisible();
  await expect(page.getByTestId(/^notification-button/)).toBeVisible();
  // A smallest count above zero means that all 13 paths have been asked for. A path asked for
  // twice would then show as a 2 in the comparison below.
  await expect.poll(async () => Math.min(...(await times()))).toBeGreaterThan(0);
  await expect(page.getByTestId('screen-Home')).toHaveCount(1);
  expect(await times()).toEqual(Array(13).fill(1));
});
