/*
 * Checks the personal account tab: its first requests, the figures it draws, the menu, the tax
 * status update, the payout area, sign-out and the permission alerts. Most tests follow one path:
 * take the fixture profile, script a changed copy of it, open the account, then compare the page
 * and the request log with what that profile should give. Scripting comes before opening, because
 * the screen asks for its data when first displayed. Tests of a repeated request read a baseline
 * count and wait for it to grow by one.
 */
import { openedLinks } from '../support/links';
import { pullToRefresh } from '../support/pull';
import { openAccount, openMainTabs, type PushHook } from '../support/account';
import { DEMO_TOKEN, expect, storageKey, test, type LoggedRequest } from '../support/test';
import type { Backend } from '../support/backend';

/**
 * The no-break space that separates digit groups in the limits. As an escape it can't be mistaken
 * for a plain space in the source.
 */
const NBSP = '\u00a0';

type Profile = Record<string, unknown>;

/** The fixture profile, as the fake back end sends it. */
async function fixtureProfile(backend: Backend): Promise<Profile> {
  // This request is sent by the test process and not by the page, so it has no signed-in session
  // and must carry the demo token itself.
  const reply = await fetch(`${backend.url}/api/profile/get`, { headers: { Authorization: DEMO_TOKEN } });
  return (await reply.json()).data;
}

/** From now on the profile request answers the fixture profile with these changes. */
async function scriptProfile(backend: Backend, changes: Profile): Promise<void> {
  // The merge is shallow: a nested object in `changes` replaces the fixture's whole object. A
  // caller that wants to alter one nested field has to spread the rest itself.
  const data = { ...(await fixtureProfile(backend)), ...changes };
  await backend.reply({
    method: 'GET',
    path: '/api/profile/get',
    status: 200,
    body: { status: 200, message: null, errors: null, data },
  });
}

const paths = (requests: LoggedRequest[]) => requests.map((request) => request.path);

test.describe('personal account', () => {
  test('first display asks for its data, and the new tax messages again at every return', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openMainTabs(page);
    // Noted after the main tabs have opened, so requests made on the way there don't count as the
    // account's own.
    const logged = (await backend.requests()).length;
    await page.getByTestId('tab-TabPersonalAccount').click();
    const expected = [
      '/api/profile/get',
      '/api/profile/finances/balance-info',
      '/api/profile/requisites',
      '/api/profile/fns-notifications/new-count',
      '/api/profile/notifications/unread-notifications-count',
      '/api/profile/finances/bank-info',
      '/api/profile/finances/banks',
    ];
    // The shift tabs below load their own lists meanwhile.
    const screenPaths = async () =>
      [...new Set(paths((await backend.requests()).slice(logged)))]
        .filter((path) => path.startsWith('/api/profile/'))
        .sort();
    await expect.poll(screenPaths).toEqual([...expected].sort());
    // The set above hides repeats, so the requisites get a limit of their own: one or two requests
    // pass, a third fails.
    const requisites = (await backend.requests()).slice(logged).filter((r) => r.path === '/api/profile/requisites');
    expect(requisites.length).toBeLessThanOrEqual(2);

    const newCount = () => backend.requests({ path: '/api/profile/fns-notifications/new-count' });
    // This baseline is read before leaving the screen, so the extra request can be put down to the
    // return and not to the first display.
    const counted = (await newCount()).length;
    await page.getByTestId('fns-certificates').click();
    await expect(page.getByTestId('screen-FnsCertificates')).toBeVisible();
    await page.getByTestId('screen-FnsCertificates').getByTestId('screen-header-back').click();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    await expect.poll(async () => (await newCount()).length).toBe(counted + 1);
    expect(pageErrors).toEqual([]);
  });

  test('shows the balance, the counts, the tax status and, on a tap, the limits', async ({ page, backend }) => {
    await openAccount(page);
    // The balance is shown with a dot and without digit groups, unlike the limits further down,
    // which are grouped.
    await expect(page.getByTestId('profile-balance')).toHaveText('Баланс: 12450.5 ₽');
    await expect(page.getByTestId('profile-name')).toHaveText('Иван Петров');
    const stats = page.getByTestId('stats');
    for (const text of ['Отработано заданий: 37', 'Отказов от заданий: 2', 'Штрафов: 1']) {
      await expect(stats.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('stats-rating')).toHaveText('4.8');
    await expect(page.getByTestId('ring-chart')).toBeVisible();

    const tax = page.getByTestId('fns-status');
    await expect(tax.getByText('Финансовый статус ФНС')).toBeVisible();
    await expect(tax.getByTestId('fns-status-line')).toHaveText([
      'Задолженность: 0 ₽',
      'Сумма к оплате: 0 ₽',
      'Бонусы на счету: 500 ₽',
      'Общая сумма выплаты НПД: 184300 ₽',
    ]);
    // The expected date is taken from the fixture's own profile, so the test holds whatever date
    // that profile carries.
    const { fnsStatsUpdatedAt } = await fixtureProfile(backend);
    await expect(tax.getByTestId('fns-status-date')).toHaveText(`Информация актуальна на ${fnsStatsUpdatedAt}`);
    await expect(page.getByTestId('fns-messages')).toContainText('Сообщения от ФНС');
    await expect(page.getByTestId('fns-messages').getByTestId('menu-item-badge')).toHaveText('3');
    await expect(page.getByTestId('fns-certificates')).toHaveText('Справки');

    const limits = page.getByTestId('smz-limit');
    await expect(page.getByText('Лимиты для СМЗ')).toBeVisible();
    // Closed limits are absent from the page, not just hidden, which is why the count can show
    // both states.
    await expect(limits).toHaveCount(0);
    await page.getByTestId('smz-limits').click();
    await expect(limits).toHaveText([
      `Единовременная выплата: 600${NBSP}000 ₽`,
      `Ежемесячная сумма выплат: 1${NBSP}000${NBSP}000 ₽`,
      `Годовая сумма выплат: 2${NBSP}400${NBSP}000 ₽`,
    ]);
    // The test doesn't scroll here: once opened, the last limit has to lie in the window already.
    await expect(limits.last()).toBeInViewport();
    await page.getByTestId('smz-limits').click();
    await expect(limits).toHaveCount(0);
  });

  test('a negative balance is red; zero counts give a grey ring; a fraction limit keeps its comma', async ({
    page,
    backend,
  }) => {
    // The balance comes from a request of its own, so it is scripted apart from the profile.
    await backend.reply({
      method: 'GET',
      path: '/api/profile/finances/balance-info',
      status: 200,
      body: { status: 200, data: { amount: -150 } },
    });
    // All three counts are zero, which leaves the ring without shares to draw, and a rating of 0
    // is shown as "~". The whole `rating` and `smzLimits` objects are given because the merge
    // doesn't reach inside them.
    await scriptProfile(backend, {
      rating: { value: 0, stats: { completedShifts: 0, canceledShifts: 0, penalties: 0 } },
      smzLimits: { totalSinglePayout: 150000.5, totalMonthlyPayout: 0, totalYearlyPayout: 0 },
    });
    await openAccount(page);
    await expect(page.getByTestId('profile-balance')).toHaveText('Баланс: -150 ₽');
    // Browsers report a computed colour in `rgb()` form, however the style sheet wrote it.
    await expect(page.getByTestId('profile-balance-amount')).toHaveCSS('color', 'rgb(231, 76, 60)');
    await expect(page.getByTestId('ring-chart-empty')).toBeVisible();
    await expect(page.getByTestId('stats-rating')).toHaveText('~');
    await page.getByTestId('smz-limits').click();
    // 150000.5 is split into groups from the right, as 150 and 000, and its decimal dot turns into
    // a comma.
    await expect(page.getByTestId('smz-limit').first()).toHaveText(`Единовременная выплата: 150${NBSP}000,5 ₽`);
  });

  test('without a profile: the add tiles, zeros, "0 ₽" and "..." for the date', async ({ page, backend }) => {
    // The refusal carries no message text, and the page has to draw its fallbacks with no profile
    // at all.
    await backend.reply({ method: 'GET', path: '/api/profile/get', status: 500, body: { message: null } });
    await openAccount(page);
    // By this point the profile has been asked for, so the fallbacks below aren't read from a page
    // that never tried to load it.
    await expect.poll(async () => (await backend.requests({ path: '/api/profile/get' })).length).toBeGreaterThan(0);
    await expect(page.getByTestId('card-balance')).toBeVisible();
    await expect(page.getByTestId('profile-button')).toHaveCount(0);
    await expect(page.getByTestId('stats').getByText('Отработано заданий: 0', { exact: true })).toBeVisible();
    await expect(page.getByTestId('stats-rating')).toHaveText('~');
    await expect(page.getByTestId('fns-status-line')).toHaveText([
      'Задолженность: 0 ₽',
      'Сумма к оплате: 0 ₽',
      'Бонусы на счету: 0 ₽',
      'Общая сумма выплаты НПД: 0 ₽',
    ]);
    await expect(page.getByTestId('fns-status-date')).toHaveText('Информация актуальна на ...');
    await page.getByTestId('smz-limits').click();
    await expect(page.getByTestId('smz-limit')).toHaveText([
      'Единовременная выплата: 0 ₽',
      'Ежемесячная сумма выплат: 0 ₽',
      'Годовая сумма выплат: 0 ₽',
    ]);
    // With no profile the worker isn't known to be PRO, and the row for joining stays.
    await expect(page.getByTestId('menu-JoinPlatform')).toBeVisible();
  });

  test('pulling the page down asks for the profile again', async ({ page, backend }) => {
    await openAccount(page);
    await expect(page.getByTestId('profile-balance')).toHaveText('Баланс: 12450.5 ₽');
    // The count is a function so that `expect.poll` can read the log afresh on each try.
    const count = async () => (await backend.requests({ path: '/api/profile/get' })).length;
    const before = await count();
    await pullToRefresh(page, page.getByTestId('personal-account-scroll'));
    await expect.poll(count).toBe(before + 1);
  });
});

test.describe('personal account menu', () => {
  // Each row pairs a menu title with the route whose `screen-` test id must appear. The titles
  // become test names, and Playwright rejects a file with two tests of the same name in one group,
  // so they have to differ.
  const rows: [string, string][] = [
    ['Экипировка', 'EditEquipment'],
    ['Договоры', 'Contracts'],
    ['Как подключиться к платформе', 'JoinPlatform'],
    ['Инструкции', 'Instructions'],
    ['Информация о самозанятости', 'SMZInfo'],
    ['Вакансии', 'Vacancies'],
    ['Новости', 'News'],
    ['О сервисе', 'About'],
    ['Задать вопрос', 'Ask'],
  ];

  for (const [title, route] of rows) {
    test(`"${title}" opens its screen, and back returns to the account`, async ({ page }) => {
      await openAccount(page);
      await page.getByRole('button', { name: title, exact: true }).click();
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      // The about page's back leaves only once the page has loaded.
      if (route === 'About')
        await expect(page.frameLocator('[data-testid="about-page"] iframe').locator('h1')).toBeVisible();
      await page.getByTestId(`screen-${route}`).getByTestId('screen-header-back').click();
      await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    });
  }

  test('the version line names the version and the build', async ({ page }) => {
    await openAccount(page);
    await expect(page.getByTestId('app-version')).toBeAttached();
    // `toHaveText` folds runs of spaces into one. Reading the raw text keeps the two spaces
    // between the version and the build in the check.
    expect(await page.getByTestId('app-version').textContent()).toBe('v1.0.0  1');
  });

  test('a PRO worker has no row to join the platform', async ({ page, backend }) => {
    await scriptProfile(backend, { isPro: true });
    await openAccount(page);
    await expect(page.getByText('PRO', { exact: true })).toBeVisible();
    // A neighbouring row must be there first; otherwise the missing row could simply mean that the
    // menu isn't drawn yet.
    await expect(page.getByTestId('menu-Instructions')).toBeVisible();
    await expect(page.getByTestId('menu-JoinPlatform')).toHaveCount(0);
  });
});

test.describe('tax status update', () => {
  const UPDATE = '/api/profile/fns-taxpayer-account-status/update';

  test('refused by the profile: the once-a-day dialog and no request', async ({ page, backend }) => {
    await scriptProfile(backend, { canUpdateFnsStats: false });
    await openAccount(page);
    await expect(page.getByTestId('fns-status-line').first()).toHaveText('Задолженность: 0 ₽');
    await page.getByTestId('fns-update').click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByText('Внимание')).toBeVisible();
    // The raw text is compared because the line break, and the space before it, are part of the
    // expected wording and `toHaveText` would fold them.
    expect(await dialog.getByText(/Данные можно обновить/).textContent()).toBe(
      'Данные можно обновить не более \n1 раза в сутки',
    );
    await page.getByTestId('dialog-button-0').click();
    await expect(dialog).toHaveCount(0);
    // Checked after the dialog has closed, so neither the press nor the dialog's button sent the
    // update.
    expect(await backend.requests({ path: UPDATE })).toEqual([]);
  });

  test('runs once for a double press, turns the icon and then fetches the profile', async ({ page, backend }) => {
    await openAccount(page);
    await expect(page.getByTestId('fns-status-line').first()).toHaveText('Задолженность: 0 ₽');
    // Held back so the running state can be seen.
    const update = await backend.hold({
      method: 'POST',
      path: UPDATE,
      status: 200,
      body: { status: 200, data: null },
    });
    // The reply is held, so the second press falls while the first update is still running and
    // must be ignored.
    await page.getByTestId('fns-update').dblclick();
    await expect(page.getByTestId('fns-update-turning')).toBeVisible();
    // All four amounts give way to dots while the update runs, so old figures aren't shown as
    // current.
    await expect(page.getByTestId('fns-status-line')).toHaveText([
      'Задолженность: ...',
      'Сумма к оплате: ...',
      'Бонусы на счету: ...',
      'Общая сумма выплаты НПД: ...',
    ]);
    await expect(page.getByTestId('fns-status-date')).toHaveText('Информация актуальна на ...');
    await update.release();
    await expect(page.getByTestId('fns-update-icon')).toBeVisible();
    await expect(page.getByTestId('fns-status-line').first()).toHaveText('Задолженность: 0 ₽');

    const log = await backend.requests();
    const posts = log.filter((request) => request.path === UPDATE);
    expect(posts).toHaveLength(1);
    // Opening the account has already fetched the profile, so a plain search of the log would
    // prove nothing. Looking only at entries after the update's position finds the fetch that
    // follows it.
    const postAt = log.indexOf(posts[0]);
    expect(log.slice(postAt + 1).some((request) => request.path === '/api/profile/get')).toBe(true);
  });

  test('a failed update still fetches the profile and ends the running state', async ({ page, backend }) => {
    await openAccount(page);
    await expect(page.getByTestId('fns-status-line').first()).toHaveText('Задолженность: 0 ₽');
    await backend.reply({ method: 'POST', path: UPDATE, status: 500, body: { message: 'Сервис ФНС недоступен' } });
    // Read after the account has opened and before the press, so that the one further fetch comes
    // from the failed update.
    const before = (await backend.requests({ path: '/api/profile/get' })).length;
    await page.getByTestId('fns-update').click();
    await expect(page.getByText('Сервис ФНС недоступен')).toBeVisible();
    // The profile is fetched again even though the update was refused, so the end of the running
    // state doesn't depend on success.
    await expect.poll(async () => (await backend.requests({ path: '/api/profile/get' })).length).toBe(before + 1);
    await expect(page.getByTestId('fns-update-icon')).toBeVisible();
    await expect(page.getByTestId('fns-status-line').first()).toHaveText('Задолженность: 0 ₽');
  });
});

/**
 * One row of the payout table: the requisite put into the profile, then the texts that must be
 * shown, those that must be missing and the button titles in their order on the card.
 */
type PayoutCase = {
  name: string;
  requisite: Profile | null;
  texts: string[];
  absent?: string[];
  /**
   * Left out and empty mean different things. Without `buttons` the test expects no payment card
   * but the add tiles; with an empty list it expects the card, with no buttons on it.
   */
  buttons?: string[];
};

/**
 * Neither base requisite has a status, so each case spreads one and adds the status and flags it
 * is about. `type` decides the heading: "по СБП" for the first and "на карту" for `CARD`.
 */
const SBP = { id: 701, type: 'sbp', maskedValue: '+7 (916) ***-**-67', bank: { icon: '' } };
const CARD = { id: 702, type: 'cardNumber', maskedValue: '2200 **** **** 4821', bank: null };
/**
 * The three notices are constants because the table uses the same wording both as text that must
 * appear and as text that must not.
 */
const WAITING = 'Пожалуйста, подождите — идет проверка указанных реквизитов';
const MISMATCH = 'Получатель денежных средств по этим реквизитам не совпадает с данными, которые вы указали в профиле';
const CONSENT = 'Вам нужно будет дать согласие на перевод денежных средств указанному лицу перед следующей выплатой';

/**
 * No requisite, no status or a null status id all lead to the add tiles. Ids 0, 1 and 4 mean a
 * check in progress: the waiting notice and no buttons. Ids 2 and 3 bring the three buttons, and
 * the consent notice stays away even with `isNeedSignContract` set. The mismatch notice appears
 * for an SBP requisite that isn't marked as the worker's own, but not for a card. A rejection
 * reason is shown in both states.
 */
const payoutCases: PayoutCase[] = [
  {
    name: 'no requisite',
    requisite: null,
    texts: ['Способ получения выплат', 'Добавить\nСБП', 'Добавить\nкарту/счет'],
  },
  {
    name: 'a requisite without a status',
    requisite: { ...SBP, status: null, isOwn: true },
    texts: ['Способ получения выплат'],
  },
  {
    name: 'status id null',
    requisite: { ...SBP, status: { id: null, title: '' }, isOwn: true },
    texts: ['Способ получения выплат'],
  },
  ...[0, 1, 4].map((id) => ({
    name: `SBP under check (status ${id})`,
    requisite: { ...SBP, status: { id, title: 'На проверке' }, isOwn: true },
    texts: ['Вы получите деньги по СБП:', '+7 (916) ***-**-67', WAITING],
    absent: [MISMATCH],
    buttons: [],
  })),
  ...[2, 3].map((id) => ({
    name: `checked SBP (status ${id})`,
    requisite: { ...SBP, status: { id, title: 'Подтверждён' }, isOwn: true, isNeedSignContract: true },
    texts: ['Вы получите деньги по СБП:'],
    absent: [WAITING, CONSENT],
    buttons: ['Изменить\nномер СБП', 'Добавить\nреквизиты', 'История\nвыплат'],
  })),
  {
    name: 'checked card',
    requisite: { ...CARD, status: { id: 3, title: 'Подтверждён' }, isOwn: false },
    texts: ['Вы получите деньги на карту:', '2200 **** **** 4821'],
    absent: [MISMATCH, CONSENT, WAITING],
    buttons: ['Добавить\nномер СБП', 'Изменить\nреквизиты', 'История\nвыплат'],
  },
  {
    name: 'rejected SBP of another person',
    requisite: { ...SBP, status: { id: 2, title: 'Отклонён' }, cancellationReason: 'номер не найден' },
    texts: ['Данные отклонены по причине: номер не найден', MISMATCH],
    buttons: ['Изменить\nномер СБП', 'Добавить\nреквизиты', 'История\nвыплат'],
  },
  {
    name: 'card under check that needs consent, with a rejection reason',
    requisite: {
      ...CARD,
      status: { id: 1, title: 'На проверке' },
      isOwn: false,
      isNeedSignContract: true,
      cancellationReason: 'фото нечитаемо',
    },
    texts: ['Данные отклонены по причине: фото нечитаемо', WAITING, CONSENT],
    absent: [MISMATCH],
    buttons: [],
  },
];

test.describe('payout area', () => {
  // Row names become test names, so they must differ; the mapped rows put the status id into
  // theirs for that reason.
  for (const row of payoutCases) {
    test(row.name, async ({ page, backend }) => {
      await scriptProfile(backend, { activeRequisite: row.requisite });
      await openAccount(page);
      // The name comes from the profile, so once it is visible the scripted requisite has arrived
      // with it.
      await expect(page.getByTestId('profile-name')).toBeVisible();
      // The requisite sheets stay drawn (inert) while closed and repeat some of these texts: count reachable ones only.
      const reachable = page.locator(':not([inert] *)');
      // `exact` asks for the whole text but still folds white space, so a title with a line break
      // is found too. `and` then keeps the matches that are also outside inert parts.
      const shown = (text: string) => page.getByText(text, { exact: true }).and(reachable);
      for (const text of row.texts) await expect(shown(text)).toBeVisible();
      // The texts that must appear are awaited first, so this absence is checked on a page that
      // has already drawn its payout area.
      for (const text of row.absent ?? []) await expect(shown(text)).toHaveCount(0);
      const card = page.getByTestId('payment-card');
      if (row.buttons === undefined) {
        await expect(card).toHaveCount(0);
        await expect(page.getByTestId('card-balance')).toBeVisible();
      } else {
        await expect(page.getByTestId('card-balance')).toHaveCount(0);
        const buttons = card.getByRole('button');
        // The number is settled first, since reading by index below would miss a surplus button at
        // the end.
        await expect(buttons).toHaveCount(row.buttons.length);
        for (const [index, title] of row.buttons.entries()) {
          // `innerText` keeps the line break inside a title, and the index makes the order of the
          // buttons part of the check.
          expect(await buttons.nth(index).innerText()).toBe(title);
        }
      }
    });
  }

  test('"История\\nвыплат" opens the balance history; a blank bank logo leaves its box empty', async ({
    page,
    backend,
  }) => {
    // Status id 3 is one of the checked states, which have the history button; a requisite under
    // check would offer no button to press.
    await scriptProfile(backend, { activeRequisite: { ...SBP, status: { id: 3, title: '' }, isOwn: true } });
    await openAccount(page);
    await expect(page.getByTestId('payment-card-bank')).toBeVisible();
    // The box for the bank is drawn although there is no picture in it, so the two are checked
    // separately.
    await expect(page.getByTestId('payment-card-bank-logo')).toHaveCount(0);
    await page.getByTestId('payment-card-history').click();
    await expect(page.getByTestId('screen-Finances')).toBeVisible();
  });
});

test.describe('sign-out', () => {
  test('a signed-out worker lands on Home without the session', async ({ page, backend }) => {
    await openAccount(page);
    await page.getByTestId('logout').click();
    // The tab set gives way to a new home screen.
    await expect(page.getByTestId('screen-Home').last()).toBeVisible();
    // The account must be gone from the page and not just covered, or a signed-out worker could
    // return to it.
    await expect(page.getByTestId('screen-PersonalAccount')).toHaveCount(0);
    expect(await backend.requests({ method: 'POST', path: '/api/logout' })).toHaveLength(1);
    // `getItem` gives null for a key that doesn't exist, so this asks for the token to be removed
    // and not merely blanked.
    expect(await page.evaluate((key) => localStorage.getItem(key), storageKey('user.token'))).toBeNull();
  });

  test('a refused sign-out leaves the screen as it was', async ({ page, backend }) => {
    await backend.reply({ method: 'POST', path: '/api/logout', status: 500, body: { message: 'Не удалось выйти' } });
    await openAccount(page);
    await expect(page.getByTestId('profile-name')).toHaveText('Иван Петров');
    await page.getByTestId('logout').click();
    await expect(page.getByText('Не удалось выйти')).toBeVisible();
    // The button must be usable again after the refusal, so the worker can retry.
    await expect(page.getByTestId('logout')).toBeEnabled();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Иван Петров');
    // The session outlives a refused sign-out: the token is dropped on success, not at the moment
    // of the press.
    expect(await page.evaluate((key) => localStorage.getItem(key), storageKey('user.token'))).not.toBeNull();
  });
});

test.describe('permission alerts', () => {
  test('push switched off: "Включить" registers the subscription again and the alert goes', async ({
    page,
    backend,
  }) => {
    await openMainTabs(page);
    // The switch is thrown through a hook in the page before the account tab is opened, so the
    // alert is already due at the first display.
    await page.evaluate(() => (window as unknown as { __velmoraPush: PushHook }).__velmoraPush.setPermission(false));
    await page.getByTestId('tab-TabPersonalAccount').click();
    const alert = page.getByTestId('alert-push');
    await expect(alert.getByText('Уведомления выключены')).toBeVisible();
    const registrations = async () => (await backend.requests({ path: '/api/profile/update-onesignal-id' })).length;
    // Signing in may have registered the subscription already, so the press is measured against
    // this count and not against zero.
    const before = await registrations();
    await alert.getByRole('button', { name: 'Включить' }).click();
    await expect.poll(registrations).toBe(before + 1);
    await expect(alert).toHaveCount(0);
  });

  test('location refused: "Разрешить" hands the settings request to the link opener and nothing more', async ({
    page,
    context,
  }) => {
    // Permissions are cleared before the page opens the account, so the alert reflects the state
    // the screen finds on display.
    await context.clearPermissions();
    await openAccount(page);
    const alert = page.getByTestId('alert-location');
    await expect(alert.getByText('Геолокация запрещена')).toBeVisible();
    // The two alerts are independent: a refused location must not bring up the one for push.
    await expect(page.getByTestId('alert-push')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Разрешить' }).click();
    await expect.poll(() => openedLinks(page)).toEqual(['app-settings:']);
    // Handing over the link doesn't change the permission itself, so the alert has to stay.
    await expect(alert).toBeVisible();
  });
});

test.describe('opened by the tax-debt banner', () => {
  test('the tax block comes into view', async ({ page, backend }) => {
    const profile = await fixtureProfile(backend);
    // The tax status is nested, so its other fields are spread in by hand; `scriptProfile` would
    // otherwise leave the debt as its sole content.
    await scriptProfile(backend, {
      taxpayerAccountStatus: { ...(profile.taxpayerAccountStatus as Profile), accountDebtAmount: 1250 },
    });
    await openMainTabs(page);
    await page.getByTestId('tab-TabPersonalAccount').click();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    const tax = page.getByTestId('fns-status');
    await expect(tax.getByTestId('fns-status-line').first()).toHaveText('Задолженность: 1250 ₽');
    const scroller = page.getByTestId('personal-account-scroll');
    const scrolled = () => scroller.evaluate((element) => element.scrollTop);
    // Opened from the tab, the account rests at the top. This makes a later offset above zero the
    // work of the banner.
    expect(await scrolled()).toBe(0);

    // The account has been displayed once by now, so the banner has to scroll a screen that was
    // opened before, not set the position of a fresh one.
    await page.getByTestId('tab-Shifts').click();
    await page.getByTestId('npd-status').click();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
    // The screen can be visible before it has scrolled, so the offset is polled.
    await expect.poll(scrolled).toBeGreaterThan(0);
    await expect(tax).toBeInViewport();
    // The messages row has to be in the window together with the tax block, so a scroll that stops
    // at the block's upper edge may not be enough.
    await expect(page.getByTestId('fns-messages')).toBeInViewport();
  });
});
