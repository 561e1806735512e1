/*
 * Checks the sign-in screen from the typed number to Home or registration, along its different
 * roads: a code by SMS, a code after a captcha, and Sber ID. Each test starts with preset storage,
 * scripts or holds the replies it needs, and then presses the send button, directly or through
 * requestCode. The outcome is read on two sides: what the page shows and stores, and what reached
 * the back end. A configuration fetch comes first on the SMS road, then the captcha check, then
 * the code request, so a test that proves nothing was sent looks for the later calls in the log.
 */
import type { Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import {
  captchaFrame,
  codeField,
  DEMO_CAPTCHA_SITE_KEY,
  logMark,
  openSignIn,
  phoneField,
  requestCode,
  sendCodeButton,
  signInCalls,
  tick,
} from '../support/signInScreens';
import { DEMO_TOKEN, expect, presetStorage, storageKey, test } from '../support/test';

test.beforeEach(async ({ page }) => {
  await presetStorage(page, { 'app.installed': true });
});

/**
 * Shared by answerConfig, which sets the reply with no limit on its uses, and by the double-click
 * test, which holds it for one request.
 */
const configReply = (sberSMSEnabled: boolean) => ({
  method: 'GET',
  path: '/api/config',
  status: 200,
  body: { status: 200, data: { sberSMSEnabled, sberIdLoginEnabled: false } },
});

/** The server configuration from now on: Sber ID's SMS road on or off. */
const answerConfig = (backend: Backend, sberSMSEnabled: boolean) => backend.reply(configReply(sberSMSEnabled));

/**
 * The key goes in as an argument because the function runs in the browser, where the test's
 * variables do not exist. The result is null until a token is stored.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), storageKey('user.token'));

test.describe('the demo road', () => {
  test('a new user asks for a code by SMS, types it and is signed in on Home', async ({ page, backend }) => {
    await openSignIn(page);
    await expect(page.getByText('+7', { exact: true })).toBeVisible();
    await phoneField(page).pressSequentially('9161234567');
    await expect(phoneField(page)).toHaveValue('(916) 123-45-67');
    await tick(page, 'policy');
    await tick(page, 'agreement');

    // Marked before the press, so that the configuration fetch is part of the list compared below.
    const since = await logMark(backend);
    await sendCodeButton(page).click();
    await expect(
      page.getByText(
        'Вам отправлено сообщение на номер +7 (916) 123-45-67 с кодом, воспользуйтесь им или измените номер',
        {
          exact: true,
        },
      ),
    ).toBeVisible();
    // The whole list is compared, so an extra call or another order fails as well.
    expect(signInCalls(await since())).toEqual([
      'GET /api/config',
      'GET /api/check-on-captcha?phone=9161234567',
      'POST /api/send-code-with-captcha',
    ]);
    const [codeRequest] = await backend.requests({ path: '/api/send-code-with-captcha' });
    expect(codeRequest.body).toEqual({ phone: '9161234567', isSendCode: true, type: 'sms' });
    await expect(codeField(page)).toHaveAttribute('placeholder', '99999');
    await expect(codeField(page)).toHaveAttribute('autocomplete', 'one-time-code');

    // A second mark separates what follows the code from the calls that asked for it.
    const afterCode = await logMark(backend);
    await codeField(page).pressSequentially('12345');
    await expect(page.getByTestId('screen-Home').last().getByText('Иван Петров')).toBeVisible();
    // Polled, because the token's arrival in storage is not tied to the moment Home becomes
    // visible.
    await expect.poll(() => storedToken(page)).toBe(DEMO_TOKEN);
    const [check] = await backend.requests({ path: '/api/auth' });
    // The check repeats the type the code was sent by, along with the phone and the five digits.
    expect(check.body).toEqual({ phone: '9161234567', type: 'sms', code: '12345' });
    // Home sends requests of its own, so these two paths need only be among those logged, in any
    // order.
    await expect
      .poll(async () => (await afterCode()).map((r) => r.path))
      .toEqual(expect.arrayContaining(['/api/auth', '/api/profile/update-onesignal-id']));

    // The sign-in stack is gone: going back never shows the code screen again.
    await page.goBack();
    await expect(page.getByTestId('send-code-screen')).toHaveCount(0);
  });

  test('a number that has not finished registration ends on the registration form, alone in the sign-in stack', async ({
    page,
  }) => {
    await openSignIn(page);
    // The back end treats this number as one with an unfinished registration: the same code that
    // opens Home for others leads to the form.
    await requestCode(page, '9000000000');
    await codeField(page).pressSequentially('12345');
    await expect(page.getByTestId('screen-Registration')).toBeVisible();
    // Nothing to go back to: the code screen is gone, and the form has no back arrow.
    await expect(page.getByTestId('send-code-screen')).toHaveCount(0);
    await expect(page.getByTestId('screen-Registration').getByTestId('screen-header-back')).toHaveCount(0);
  });
});

test.describe('checks before sending', () => {
  const consentMessage = (page: Page) =>
    page.getByText('Для продолжения необходимо согласие с условиями', { exact: true });
  const phoneError = (page: Page) => page.getByText('Введите правильный номер телефона', { exact: true });

  test('consents first, then the number; nothing is sent until both are right', async ({ page, backend }) => {
    await openSignIn(page);
    const since = await logMark(backend);
    // Nine digits, one short of a whole number, so both the consents and the phone are wrong at
    // the first press.
    await phoneField(page).pressSequentially('916123456');
    await sendCodeButton(page).click();
    await expect(consentMessage(page)).toBeVisible();
    // The phone is wrong too, but its error must wait until the consents are given.
    await expect(phoneError(page)).toHaveCount(0);

    await tick(page, 'agreement');
    await expect(consentMessage(page)).toHaveCount(0);
    // One box of the two is not enough: the press brings the message back.
    await sendCodeButton(page).click();
    await expect(consentMessage(page)).toBeVisible();
    await tick(page, 'policy');
    await expect(consentMessage(page)).toHaveCount(0);

    await sendCodeButton(page).click();
    await expect(phoneError(page)).toBeVisible();
    // The caret must stand after the ninth digit, so that the 7 completes 9161234567 and is not
    // inserted elsewhere.
    await phoneField(page).press('End');
    await phoneField(page).pressSequentially('7');
    await expect(phoneError(page)).toHaveCount(0);
    // Covers all the presses above, since the mark was taken before the first of them.
    expect(signInCalls(await since())).toEqual([]);
  });

  // Two of the three links belong to the policy box and one to the agreement box, so each row
  // names the box that must stay unticked.
  for (const [link, path, consent] of [
    ['Пользовательского соглашения', '/mobile/user-agreement', 'policy'],
    ['политики конфиденциальности', '/mobile/privacy-policy', 'policy'],
    ['Согласие на обработку персональных данных', '/mobile/data-processing-agreement', 'agreement'],
  ] as const) {
    test(`"${link}" opens ${path} and leaves its box as it was`, async ({ page, backend }) => {
      await openSignIn(page);
      const box = page.getByTestId(`login-consent-${consent}`);
      await expect(box).toHaveAttribute('aria-checked', 'false');
      // The wait starts before the click; started after it, it could miss the event.
      const popup = page.waitForEvent('popup');
      await page.getByRole('link', { name: link, exact: true }).click();
      const opened = await popup;
      // A new window can report a blank address before its navigation is through, hence the poll.
      await expect.poll(() => opened.url()).toBe(`${backend.url}${path}`);
      await expect(box).toHaveAttribute('aria-checked', 'false');
    });
  }

  test('"Связаться с техподдержкой" opens support', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Связаться с техподдержкой' }).click();
    await expect(page.getByTestId('screen-Help')).toBeVisible();
  });

  test('letters are not taken; a whole number pasted with +7 or 8 keeps its last digit', async ({ page }) => {
    await openSignIn(page);
    // The two letters are Cyrillic. Without them 91а6б leaves 916, which the mask shows as an open
    // bracket and three digits.
    await phoneField(page).pressSequentially('91а6б');
    await expect(phoneField(page)).toHaveValue('(916');
    // Both samples hold eleven digits. Cutting 89161234567 to its first ten would give 8916123456
    // and lose the final 7, so the leading 7 or 8 has to go first.
    for (const pasted of ['+7 (916) 123-45-67', '89161234567']) {
      // Emptied before each sample, or the first one's result would satisfy the check for the
      // second.
      await page.getByRole('button', { name: 'Очистить' }).click();
      await expect(phoneField(page)).toHaveValue('');
      await phoneField(page).fill(pasted);
      await expect(phoneField(page)).toHaveValue('(916) 123-45-67');
    }
  });
});

test.describe('captcha', () => {
  // The back end asks for a captcha for this number, unlike 9161234567.
  const CAPTCHA_PHONE = '9990000000';

  test('the sheet shows its indicator, then the page; a solved captcha asks for a Telegram code', async ({
    page,
    backend,
  }) => {
    // The promise's executor runs at once, so releasePage is already the real resolve function
    // before the route can wait on it.
    let releasePage = () => {};
    const pageHeld = new Promise<void>((resolve) => (releasePage = resolve));
    // Keeps the captcha page from loading until releasePage is called; otherwise the indicator
    // could be gone before it is looked for. The route must be set before the sheet opens.
    await page.route('**/webview?*', async (route) => {
      await pageHeld;
      await route.continue();
    });
    await openSignIn(page);
    await requestCode(page, CAPTCHA_PHONE);
    await expect(page.getByTestId('captcha-view').getByTestId('preloader')).toBeVisible();
    releasePage();
    await expect(page.getByTestId('captcha-view').getByTestId('preloader')).toHaveCount(0);
    await expect(captchaFrame(page)).toHaveAttribute('src', `${backend.url}/webview?sitekey=${DEMO_CAPTCHA_SITE_KEY}`);
    // The page is loaded but not solved, so no code may have been asked for yet.
    expect(await backend.requests({ path: '/api/send-code-with-captcha' })).toEqual([]);

    await page.frameLocator('[data-testid="captcha-page"] iframe').getByRole('button', { name: 'Я не робот' }).click();
    await expect(captchaFrame(page)).toHaveCount(0);
    await expect(
      page.getByText(/^Вам отправлено сообщение в Telegram, на номер \+7 \(999\) 000-00-00 с кодом/),
    ).toBeVisible();
    const [codeRequest] = await backend.requests({ path: '/api/send-code-with-captcha' });
    const [issued] = await backend.requests({ path: '/webview/token' });
    expect(issued).toBeDefined();
    // On this road the request carries a token and the type telegram. Only the token's prefix is
    // compared, not its full value.
    expect(codeRequest.body).toEqual({
      phone: CAPTCHA_PHONE,
      isSendCode: true,
      type: 'telegram',
      captchaToken: expect.stringMatching(/^captcha-/),
    });
    // A Telegram code has six digits where an SMS code has five, and the placeholder shows that
    // length.
    await expect(codeField(page)).toHaveAttribute('placeholder', '999999');
    await codeField(page).pressSequentially('123456');
    await expect(page.getByTestId('screen-Home').last()).toBeVisible();
  });

  test('closing it unsolved sends nothing, and the next press loads the page again', async ({ page, backend }) => {
    await openSignIn(page);
    await requestCode(page, CAPTCHA_PHONE);
    await expect(captchaFrame(page)).toBeVisible();
    // The sheet leaves a strip of the dimmed screen above it; a tap there closes it.
    await page.mouse.click(195, 3);
    await expect(captchaFrame(page)).toHaveCount(0);
    await sendCodeButton(page).click();
    await expect(captchaFrame(page)).toBeVisible();
    // One load for each opening: the second press must fetch the page afresh and not show the
    // closed one.
    await expect.poll(async () => (await backend.requests({ path: '/webview' })).length).toBe(2);
    expect(await backend.requests({ path: '/api/send-code-with-captcha' })).toEqual([]);
  });
});

test.describe('one road at a time, and only the captcha page’s own token', () => {
  test('a double click and Enter while busy send one configuration fetch, one captcha check and one code request', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await phoneField(page).pressSequentially('9161234567');
    await tick(page, 'policy');
    await tick(page, 'agreement');
    // The configuration is held back, so the button is still busy when pressed again.
    const config = await backend.hold({ ...configReply(false), times: 1 });
    // Taken once the hold is in place and before the first press, so the list starts with the held
    // configuration fetch.
    const since = await logMark(backend);
    await sendCodeButton(page).dblclick();
    await phoneField(page).press('Enter');
    // One fetch in the log shows that the road has begun and is waiting. A late duplicate would
    // still be caught by the full list after the release.
    await expect.poll(async () => signInCalls(await since())).toEqual(['GET /api/config']);
    await config.release();
    await expect(codeField(page)).toBeVisible();
    expect(signInCalls(await since())).toEqual([
      'GET /api/config',
      'GET /api/check-on-captcha?phone=9161234567',
      'POST /api/send-code-with-captcha',
    ]);
  });

  test('a token posted by the page once it is steered to another origin, or by the app page itself, is ignored', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await requestCode(page, '9990000000');
    await expect(captchaFrame(page)).toBeVisible();
    // The same port under the name localhost reaches the same server, but the browser counts it as
    // another origin.
    const port = new URL(backend.url).port;
    const frame = page.frames().find((f) => f.url().includes('/webview?'));
    await frame?.evaluate((address) => (window.location.href = address), `http://localhost:${port}/webview?sitekey=x`);
    const steered = page.frameLocator('[data-testid="captcha-page"] iframe');
    // Both buttons are pressed in the steered page, so that each way it has of passing a token on
    // is tried.
    await steered.getByRole('button', { name: 'Я не робот' }).click();
    await steered.getByRole('button', { name: 'Передать токен напрямую' }).click();
    // The page sets this mark once it has posted. Without the wait, finding no code request later
    // could just mean that it was too early.
    await expect(steered.locator('body[data-posted="yes"]')).toHaveCount(1);

    // A valid token, posted by the app page to itself.
    await page.evaluate(async () => {
      const reply = await fetch('/webview/token', { method: 'POST' });
      const { token } = await reply.json();
      window.postMessage(JSON.stringify({ token }), '*');
      // Every message posted before this one has been handled once it comes back.
      await new Promise<void>((resolve) => {
        // Messages posted to one window arrive in order, so the probe comes back after the token
        // message was delivered.
        window.addEventListener('message', (event) => event.data === 'probe' && resolve());
        window.postMessage('probe', '*');
      });
    });
    // One token for each of the two buttons and one for the app page's own fetch: real tokens were
    // issued, yet none was used.
    expect(await backend.requests({ path: '/webview/token' })).toHaveLength(3);
    expect(await backend.requests({ path: '/api/send-code-with-captcha' })).toEqual([]);
    await expect(captchaFrame(page)).toBeVisible();
  });
});

test.describe('Sber ID and failed replies', () => {
  test('while the server turns Sber ID on, a press sends no captcha check and no code; its return signs in', async ({
    page,
    backend,
  }) => {
    // Set before the screen opens, and with no limit on its uses, so every configuration fetch in
    // this test gets the same answer.
    await answerConfig(backend, true);
    await openSignIn(page);
    await requestCode(page, '9161234567');
    await expect(page.getByTestId('screen-Home').last()).toBeVisible();
    await expect.poll(() => storedToken(page)).toBe(DEMO_TOKEN);
    // Looked at only after Home is open and the token stored, when this road is over and a stray
    // call would be in the log.
    expect(await backend.requests({ path: '/api/check-on-captcha' })).toEqual([]);
    expect(await backend.requests({ path: '/api/send-code-with-captcha' })).toEqual([]);
    expect(await backend.requests({ path: '/api/auth/sber-auth' })).toHaveLength(1);
  });

  test('a code request with no reply stops the spinner, keeps the number and offers to reconnect', async ({
    page,
    backend,
  }) => {
    // Every try is dropped: the browser itself may send a request again over a new connection.
    await backend.reply({ method: 'POST', path: '/api/send-code-with-captcha', status: 0 });
    await openSignIn(page);
    await requestCode(page, '9161234567');
    await expect(page.getByText('Плохое соединение', { exact: true })).toBeVisible();
    // The sheet covers the screen: its button is found by its id.
    await expect(page.getByTestId('login-send-code')).toHaveText('Отправить код');
    // The number outlives the failure, so the user can try again without typing it anew.
    await expect(phoneField(page)).toHaveValue('(916) 123-45-67');
  });

  test('a refused code request shows its message and does not open registration', async ({ page, backend }) => {
    // Used up by one request; the refusal must leave the user on the sign-in screen with the
    // button ready for another press.
    await backend.reply({
      method: 'POST',
      path: '/api/send-code-with-captcha',
      status: 403,
      body: { status: 403, message: 'Слишком много попыток' },
      times: 1,
    });
    await openSignIn(page);
    await requestCode(page, '9161234567');
    await expect(page.getByText('Слишком много попыток')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('screen-Registration')).toHaveCount(0);
    await expect(sendCodeButton(page)).toBeEnabled();
  });

  test('a failed captcha check opens the captcha', async ({ page, backend }) => {
    // This number needs no captcha when the check succeeds, so the sheet can come only from the
    // failed reply: with no answer to go by, the app asks for the captcha.
    await backend.reply({ method: 'GET', path: '/api/check-on-captcha', status: 500, body: { status: 500 }, times: 1 });
    await openSignIn(page);
    await requestCode(page, '9161234567');
    await expect(captchaFrame(page)).toBeVisible();
  });
});
