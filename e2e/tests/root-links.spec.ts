/*
 * Opens the app at addresses that come from outside: shift links and the return from a Sber ID
 * sign-in. Each test puts the stored values in place, goes straight to the address and checks
 * which screen or dialog results. For a sign-in, the state in the address must match one the app
 * has stored before the code is exchanged for a token, so the refusal cases also check what was
 * not requested and not stored.
 */
import { DEMO_TOKEN, expect, presetStorage, storageKey, test } from '../support/test';

// A shift of the fake back end's fixtures.
const SHIFT = '5f0c9a7e-2b1d-4c3e-8a6f-000000000006';
const CODE = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
const STATE = '9d8c7b6a-5f4e-4d3c-2b1a-0f9e8d7c6b5a';

/** The app keeps the state of each Sber ID sign-in it started, so the return can be checked. */
const startedSignIn = (state: string) => ({
  'app.installed': true,
  'sber_id.pending_states': JSON.stringify([{ state, startedAt: Date.now() }]),
});

const sberReturn = (query: string) => `/auth/sber?${query}`;

test.describe('shift links', () => {
  test('a shift link opens that shift in the signed-out tabs once the first data has loaded', async ({ page }) => {
    // Only the installed flag is stored and no token, so the link is followed by a signed-out
    // user.
    await presetStorage(page, { 'app.installed': true });
    await page.goto(`/shifts/${SHIFT}`);
    await expect(page.getByTestId('screen-Shift').getByText('15 комплектовщиков')).toBeVisible();
    // Exactly one screen: the link must not open the shift twice.
    await expect(page.getByTestId('screen-Shift')).toHaveCount(1);
    // The link is used once: the address is the app's own again.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a shift link whose id is no UUID is ignored', async ({ page }) => {
    await presetStorage(page, { 'app.installed': true });
    // "42" fails the UUID form, so the app starts on its home screen as if there were no link.
    await page.goto('/shifts/42');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Shift')).toHaveCount(0);
  });
});

test.describe('Sber ID return', () => {
  test('a valid code with a matching state is exchanged, the token stored, push set up and home opened', async ({
    page,
    backend,
  }) => {
    await backend.reply({
      method: 'GET',
      path: '/api/auth/sber-auth',
      status: 200,
      body: { status: 200, data: { token: DEMO_TOKEN } },
      times: 1,
    });
    // The stored state equals the one in the address below. startedSignIn is called inside the
    // test so that its start time is that of this run.
    await presetStorage(page, startedSignIn(STATE));
    await page.goto(sberReturn(`code=${CODE}&state=${STATE}`));
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    const [exchange] = await backend.requests({ path: '/api/auth/sber-auth' });
    // The comparison is exact: the code and the redirect address go to the back end, while the
    // state is checked in the app and not sent on.
    expect(exchange.query).toEqual({ code: CODE, redirectUri: 'velmora://auth/sber' });
    // The token is written only after the exchange has been answered, so the storage is polled and
    // not read once.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), storageKey('user.token')))
      .toBe(DEMO_TOKEN);
    // Push is set up by the return (and again by start-up, which finds the stored token).
    await expect
      .poll(async () => (await backend.requests({ path: '/api/profile/update-onesignal-id' })).length)
      .toBeGreaterThanOrEqual(1);
    await expect(page.getByText('Ошибка авторизации по Сбер ID')).toHaveCount(0);
  });

  // An entry without a reply is one the app must refuse by itself, before any exchange; one with a
  // reply fails at the back end's answer.
  const refusals: { name: string; query: string; reply?: { status: number; body: unknown }; text: string }[] = [
    { name: 'without a code', query: `state=${STATE}`, text: 'Ошибка авторизации по Сбер ID' },
    {
      name: 'with a reply without a token',
      query: `code=${CODE}&state=${STATE}`,
      reply: { status: 200, body: { status: 200, data: {} } },
      text: 'Ошибка авторизации по Сбер ID',
    },
    {
      name: 'with a failed exchange',
      query: `code=${CODE}&state=${STATE}`,
      reply: { status: 500, body: { status: 500, message: 'Сбой Сбер ID' } },
      text: 'Ошибка авторизации по Сбер ID: Request failed with status code 500',
    },
    {
      name: 'with a state this app did not start',
      query: `code=${CODE}&state=0e1f2a3b-aaaa-4bbb-8ccc-dddddddddddd`,
      text: 'Ошибка авторизации по Сбер ID',
    },
  ];

  for (const refusal of refusals) {
    test(`a return ${refusal.name} shows the error dialog and stores no token`, async ({ page, backend }) => {
      if (refusal.reply) await backend.reply({ method: 'GET', path: '/api/auth/sber-auth', ...refusal.reply });
      await presetStorage(page, startedSignIn(STATE));
      await page.goto(sberReturn(refusal.query));
      // The match must be exact because the plain error text is also the start of the longer one
      // with the status code; a partial match would accept either.
      await expect(page.getByText(refusal.text, { exact: true })).toBeVisible();
      expect(await page.evaluate((key) => localStorage.getItem(key), storageKey('user.token'))).toBeNull();
      // A missing code or a foreign state must stop the return before the back end is asked.
      if (!refusal.reply) expect(await backend.requests({ path: '/api/auth/sber-auth' })).toHaveLength(0);
    });
  }
});
