/*
 * Proves the ground the other browser tests stand on: the web build loads at the phone's size and
 * at deep addresses, and the back end's controls do what tests expect of them. A reply is
 * scripted, held or delayed first, the page then makes a fetch of its own, and the outcome is
 * compared with the log. Scripts without times keep answering until a reset, while times: 1 is
 * spent on the first match. The fixtures also gather the page's uncaught errors, and a nested run
 * shows that such an error fails its test.
 */
import { runProof } from '../support/proofRun';
import { expect, test } from '../support/test';

const SHIFT_ID = '3f1c2a9e-7b4d-4e21-9c3a-5d8e6f7a1b2c';

test.describe('web build', () => {
  test('loads at the phone viewport and renders the root without console errors', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The browser's own list of API calls, to be compared with the back end's log. The listener is
    // added before goto, so that start-up requests are in it.
    const seen: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname}${url.search}`);
    });

    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([390, 844]);
    expect(await page.evaluate(() => navigator.language)).toBe('ru-RU');

    // Sent by the page itself, so this call belongs both in the browser's list and in the log.
    const config = await page.evaluate(() => fetch('/api/config').then((r) => r.json()));
    expect(config).toEqual({
      status: 200,
      message: null,
      errors: null,
      data: { sberSMSEnabled: false, sberIdLoginEnabled: true },
    });
    // Waits for the traffic to settle; a request still on its way could be in one list and not yet
    // in the other.
    await page.waitForLoadState('networkidle');

    const logged = (await backend.requests()).map((r) => `${r.method} ${r.path}${r.search}`);
    // Equal in content, order and number: no call was lost on the way, doubled or logged without
    // being sent.
    expect(logged).toEqual(seen);
    expect(logged).toContain('GET /api/config');
    expect(pageErrors).toEqual([]);
  });

  test('a test whose page throws an error nothing catches fails at its end', async () => {
    // A Playwright run of its own, for a test that must fail; its result is what is checked.
    test.slow();
    const outcome = await runProof('uncaught-page-error.proof.ts');
    // Playwright exits with 1 when a test fails. The counts below show that it was one plain
    // failure, not a test that passed on a retry.
    expect(outcome.exitCode).toBe(1);
    expect(outcome.stats).toMatchObject({ expected: 0, unexpected: 1, flaky: 0 });
    expect(outcome.tests).toHaveLength(1);
    const [run] = outcome.tests;
    expect(run.status).toBe('failed');
    // Failed by the fixture's teardown, for the page's error, not by a step of the test.
    expect(run.errors.join('\n')).toContain('uncaught errors of the page');
    expect(run.errors.join('\n')).toContain('left uncaught');
  });

  // Addresses inside the app, opened directly: the server has to answer them with the app's page,
  // or a reload there would fail.
  for (const address of [`/shifts/${SHIFT_ID}`, '/mobile/some/deep/address']) {
    test(`the address ${address} opens the app`, async ({ page }) => {
      const response = await page.goto(address);
      expect(response?.status()).toBe(200);
      await expect(page.getByTestId('app-root')).toBeVisible();
    });
  }
});

test.describe('control interface from the browser', () => {
  test('a scripted 500 is what the page receives, then the route answers again', async ({ page, backend }) => {
    await backend.reply({
      method: 'GET',
      path: '/api/news',
      status: 500,
      body: { status: 500, message: 'Сервер недоступен' },
      times: 1,
    });
    // The start screen asks nothing of /news, so the scripted reply waits for the page's own request.
    await page.goto('/');

    const first = await page.evaluate(async () => {
      // The city is percent-encoded Cyrillic, to test decoding. The header carries the word's
      // length, 6, as text, because fetch refuses header values with Cyrillic letters.
      const r = await fetch('/api/news?probe=1&city=%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0', {
        headers: { 'X-Probe': 'первый'.length.toString(), 'App-OS': 'iOS' },
      });
      return { status: r.status, body: await r.json() };
    });
    expect(first).toEqual({ status: 500, body: { status: 500, message: 'Сервер недоступен' } });

    // The scripted 500 was spent on the first fetch, so the route's normal answer is back.
    const second = await page.evaluate(() => fetch('/api/news').then((r) => r.status));
    expect(second).toBe(200);

    // The first entry is the fetch with the query. The log keeps search as it was sent, query
    // decoded and header names in lower case.
    const [scripted] = await backend.requests({ method: 'GET', path: '/api/news' });
    expect(scripted.search).toBe('?probe=1&city=%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0');
    expect(scripted.query).toEqual({ probe: '1', city: 'Москва' });
    expect(scripted.headers).toMatchObject({ 'x-probe': '6', 'app-os': 'iOS' });
  });

  test('a dropped connection fails the page request and is logged with headers and query', async ({
    page,
    backend,
  }) => {
    // Status 0 drops the connection instead of answering. With no limit on its uses, it also drops
    // a request the browser sends again.
    await backend.reply({ method: 'POST', path: '/api/profile/update', status: 0 });
    await page.goto('/');

    const outcome = await page.evaluate(() =>
      fetch('/api/profile/update?source=e2e', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'demo-token-velmora' },
        body: JSON.stringify({ firstName: 'Анна' }),
      }).then(
        (r) => `answered ${r.status}`,
        (error: Error) => `failed: ${error.name}`,
      ),
    );
    expect(outcome).toBe('failed: TypeError');

    const logged = await backend.requests({ path: '/api/profile/update' });
    // The browser may repeat a request after a dropped connection, so one entry is the least and
    // not the exact number.
    expect(logged.length).toBeGreaterThanOrEqual(1);
    expect(logged[0]).toMatchObject({
      method: 'POST',
      query: { source: 'e2e' },
      headers: { authorization: 'demo-token-velmora', 'content-type': 'application/json' },
      body: { firstName: 'Анна' },
      parts: null,
    });
  });

  test('a held reply is logged as it comes and answered only once released', async ({ page, backend }) => {
    const held = await backend.hold({ method: 'GET', path: '/api/files/held', status: 200, body: { data: 1 } });
    await page.goto('/');
    // Not awaited here: the reply is held, so waiting now would block the test before it reaches
    // release.
    const answered = page.evaluate(async () => (await fetch('/api/files/held')).json());
    // The request is in the log while its answer is still held, which proves that logging does not
    // wait for the reply.
    await expect.poll(async () => (await backend.requests({ path: '/api/files/held' })).length).toBe(1);
    let settled = false;
    // Turns true only when the page has its answer, so the flag can be read without waiting for
    // the promise.
    void answered.then(() => (settled = true));
    // Nothing comes while held, however long the test looks.
    expect(await page.evaluate(() => new Promise((resolve) => setTimeout(() => resolve('still held'), 200)))).toBe(
      'still held',
    );
    expect(settled).toBe(false);
    await held.release();
    expect(await answered).toEqual({ data: 1 });
    // Released for good: the next request is answered at once.
    expect(await page.evaluate(async () => (await fetch('/api/files/held')).json())).toEqual({ data: 1 });
  });

  test('a delayed reply is held back, and multipart parts are logged by name, file name and type', async ({
    page,
    backend,
  }) => {
    await backend.reply({
      method: 'POST',
      path: '/api/files/upload',
      status: 200,
      body: { data: { id: 7 } },
      delayMs: 400,
    });
    await page.goto('/');

    const result = await page.evaluate(async () => {
      const form = new FormData();
      // Four bytes, which the log must report as size 4. The third argument is the file name.
      form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'image');
      form.append('comment', 'Всё хорошо');
      const started = performance.now();
      const r = await fetch('/api/files/upload', { method: 'POST', body: form });
      // The time is taken before the body is read, so it covers the wait for the response to
      // begin.
      return { elapsed: performance.now() - started, body: await r.json() };
    });
    expect(result.body).toEqual({ data: { id: 7 } });
    // The delay is 400 ms; the 10 ms of slack allow for the timers of two processes not agreeing
    // exactly.
    expect(result.elapsed).toBeGreaterThanOrEqual(390);

    const [upload] = await backend.requests({ method: 'POST', path: '/api/files/upload' });
    // A file part is logged by its size and a text part by its value.
    expect(upload.parts).toEqual([
      { name: 'file', filename: 'image', contentType: 'image/png', size: 4 },
      { name: 'comment', value: 'Всё хорошо' },
    ]);
  });

  test('reset empties the log and drops scripted replies', async ({ page, backend }) => {
    // No times here: the script outlasts the app's own start-up requests, so the fetch below still
    // gets the 503 and only the reset can end it.
    await backend.reply({ method: 'GET', path: '/api/config', status: 503 });
    await page.goto('/');
    expect(await page.evaluate(() => fetch('/api/config').then((r) => r.status))).toBe(503);

    // Leave the app first: its own later start-up requests would land in the fresh log.
    await page.goto('about:blank');
    await backend.reset();
    expect(await backend.requests()).toEqual([]);
    // Asked through Playwright's request client, since the page is now blank. A 200 in place of
    // the 503 shows that the script is gone.
    expect((await page.request.get('/api/config')).status()).toBe(200);
  });
});

test('a script for the host root answers the page request but not the page load', async ({ page, backend }) => {
  // Set before goto on purpose: the page load below must get through although a script for the
  // same path is waiting.
  await backend.reply({ method: 'GET', path: '/', status: 0 });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();

  // The same path asked for by fetch does meet the script, and the dropped connection rejects the
  // promise.
  const outcome = await page.evaluate(() =>
    fetch('/').then(
      (r) => `answered ${r.status}`,
      () => 'failed',
    ),
  );
  expect(outcome).toBe('failed');
  expect((await backend.requests({ path: '/' })).length).toBeGreaterThanOrEqual(1);
});
