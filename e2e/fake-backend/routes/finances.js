// Balance and its history, refill, payout requisites (SBP, card, account) and the tax service.
//
// Demo SBP code: any 4 to 6 digits but 0000.

const crypto = require('node:crypto');

const { ok } = require('../envelope');
const { nowText } = require('../fixtures/dates');
const fx = require('../fixtures/finances');
const { byId, digits, invalid, nextId, notFound, page, reply, worker } = require('../fixtures/helpers');

/**
 * A document of one page, 300 by 144 points, with no content on it. It is the same for each
 * certificate.
 */
const PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

/** The profile's active requisite follows the list. */
function syncActive(state) {
  // `?? null` keeps the field in the JSON when nothing is active, as undefined would be dropped.
  // The profile gets the same object as the list, not a copy. Call this after any change to the
  // list or to isActive that can affect the active entry.
  const active = state.finances.requisites.find((r) => r.isActive) ?? null;
  state.account.profile.activeRequisite = active;
}

/**
 * `body` is inserted as markup, so callers pass ready HTML.
 */
function htmlPage(title, body) {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`;
}

// The provider's page: the payment itself leaves for the operator's site on "localhost", while
// the page and the app live on 127.0.0.1; the other links are those a provider's page carries.
function paymentPage(req) {
  // A Host header without a port falls back to 80, the default for http. The port is carried over
  // so that the success link reaches the same port under the other host name.
  const port = String(req.headers.host ?? '').split(':')[1] ?? '80';
  const success = `http://localhost:${port}/payment/success`;
  // The success address is encoded where it travels as the `return` parameter, because it contains
  // ":" and "/" of its own.
  return htmlPage(
    'Оплата',
    `<h1>Оплата</h1><p>Пополнение баланса на ${digits(req.query.amount)} ₽</p>
<p><a href="${success}">Оплатить</a></p>
<p><a href="/api/files/payment/step?return=${encodeURIComponent(success)}">Другая карта</a></p>
<p><a href="/api/files/payment/Main/tpay?order=1">Оплатить через T-Pay</a></p>
<p><a href="/api/files/payment/step?next=Main/tpay">Способы оплаты</a></p>
<p><a href="bankapp://pay?order=1">Открыть приложение банка</a></p>`,
  );
}

/**
 * Built once at load, since these pages do not depend on the request as paymentPage does.
 */
const PAYMENT_STEPS = {
  step: htmlPage('Оплата картой', '<h1>Оплата картой</h1><p>Введите данные карты</p>'),
  'Main/tpay': htmlPage('T-Pay', '<h1>T-Pay</h1><p>Переход в приложение Т-Банка</p>'),
};

/** A new card or account waits for its check, not active. */
function addUncheckedRequisite(state, fields) {
  // `fields` is spread last, so a caller can replace any default. The id is worked out before the
  // push, from the list without the new entry. syncActive is not needed because the entry is
  // inactive and the active one stays as it was.
  state.finances.requisites.push({
    id: nextId(state.finances.requisites),
    isActive: false,
    status: fx.status(1),
    bank: null,
    cancellationReason: '',
    ...fields,
  });
}

/** A bank's page on getting a certificate of a card's requisites. */
function certificatePage(bankName) {
  return htmlPage(
    'Справка о реквизитах карты',
    `<h1>Справка о реквизитах карты</h1>
<p>${bankName}: откройте приложение банка, выберите карту и закажите справку о реквизитах.</p>`,
  );
}

module.exports = {
  // sbpCodes holds the requests that the check step looks up by phone; references maps a task id
  // to its certificate request and poll count.
  fixtures: () => ({
    finances: {
      balance: 12450.5,
      history: fx.balanceHistory(),
      requisites: fx.requisites(),
      sbpCodes: [],
      fnsNotifications: fx.fnsNotifications(),
      references: {},
    },
  }),

  register(router) {
    router.get(
      '/profile/finances/balance-info',
      worker((req, state) => ok({ amount: state.finances.balance })),
    );

    // Sends the items of the page as a bare array, without the paging data around them.
    router.get(
      '/profile/finances/balance-history',
      worker((req, state) => ok(page(state.finances.history, req.query, 5).items)),
    );

    router.post(
      '/profile/finances/replenish-balance',
      worker((req) => {
        const amount = String(req.body?.amount ?? '');
        // The pattern sets the upper limit by length and the comparison sets the lower one: "99"
        // is refused, "100" and "99999" pass, "100000" has too many digits. Signs and decimals
        // fail the pattern.
        if (!/^\d{1,5}$/.test(amount) || Number(amount) < 100) {
          return invalid({ amount: ['Укажите сумму от 100 до 99999 ₽'] });
        }
        // The balance is not changed here; the reply leads to the payment page. The amount is
        // plain digits by now, so it needs no encoding in the address.
        return reply(req, { payUrl: `/api/files/payment?amount=${amount}` });
      }),
    );

    // Open without a session, like the payment pages below. The bank is looked up by the id in the
    // query.
    router.get('/files/card-certificate', (req) => {
      const bank = byId(fx.banks(), req.query.bank);
      return bank ? { status: 200, body: certificatePage(bank.bankLocalName) } : notFound('Страница не найдена');
    });

    // Built on each request because the page contains the amount and the port of that request.
    router.get('/files/payment', (req) => ({ status: 200, body: paymentPage(req) }));
    router.get('/files/payment/step', () => ({ status: 200, body: PAYMENT_STEPS.step }));
    router.get('/files/payment/Main/tpay', () => ({ status: 200, body: PAYMENT_STEPS['Main/tpay'] }));

    router.get(
      '/profile/finances/bank-info',
      worker((req) => ok(fx.bankInfo())),
    );
    router.get(
      '/profile/finances/banks',
      worker((req) => ok(fx.banks())),
    );
    router.get(
      '/profile/finances/instruction-banks',
      worker((req) => reply(req, fx.instructionBanks())),
    );

    router.get(
      '/profile/requisites',
      worker((req, state) => ok(state.finances.requisites)),
    );

    router.post(
      '/profile/requisites/sbp/send-verification-code',
      worker((req, state) => {
        const phone = digits(req.body?.phone);
        const fullName = String(req.body?.full_name ?? '').trim();
        const errors = {};
        if (phone.length !== 10) errors.phone = ['Введите номер телефона из 10 цифр'];
        // Requires two words: a single one gives a length of 1, and so does an empty name, since
        // splitting an empty text yields one empty part.
        if (fullName.split(/\s+/).length < 2) errors.full_name = ['Укажите фамилию и имя получателя'];
        if (Object.keys(errors).length) return invalid(errors);
        // The check step accepts a phone that has an entry here. Pushed after validation, so a
        // refused form does not open the way to it.
        state.finances.sbpCodes.push({ phone, fullName });
        // Shows the first three and last two digits: 9001234567 becomes +7900*****67.
        return ok(null, { message: 'Код отправлен на номер +7' + phone.slice(0, 3) + '*****' + phone.slice(8) });
      }),
    );

    router.post(
      '/profile/requisites/sbp/check-verification-code',
      worker((req, state) => {
        const phone = digits(req.body?.phone);
        const code = digits(req.body?.code);
        // Checked before the code, so a phone with no request gets the phone error even if the
        // code is wrong as well.
        const sent = state.finances.sbpCodes.find((c) => c.phone === phone);
        if (!sent) return invalid({ phone: ['Сначала запросите код'] });
        // The code is judged by its form and is not tied to the request: "1234" and "123456" pass,
        // "123" is too short.
        if (!/^\d{4,6}$/.test(code) || code === '0000') return invalid({ code: ['Неверный код'] }, 'Неверный код');
        // The entry starts inactive and without a bank. The update route below completes it with a
        // bank and status 3 and makes it active. It is kept in a variable because its id goes into
        // the reply.
        const requisite = {
          id: nextId(state.finances.requisites),
          type: 'sbp',
          maskedValue: `+7 (${phone.slice(0, 3)}) ***-**-${phone.slice(8)}`,
          isActive: false,
          status: fx.status(1),
          bank: null,
          isOwn: true,
          isNeedSignContract: false,
          cancellationReason: '',
        };
        state.finances.requisites.push(requisite);
        // This reply carries its fields at the top level, not under `data`.
        return {
          status: 200,
          body: { status: 200, message: 'Номер подтверждён', errors: null, requisiteId: requisite.id },
        };
      }),
    );

    router.patch(
      '/profile/requisites/sbp/update',
      worker((req, state) => {
        const bank = byId(fx.banks(), req.body?.bankId);
        if (!bank) return invalid({ bankId: ['Выберите банк'] });
        const list = state.finances.requisites;
        // A given requisiteId decides alone. Without it the active SBP entry is taken, and if none
        // is active the first SBP entry in the list, which may be one that was confirmed earlier.
        const requisite = req.body?.requisiteId
          ? byId(list, req.body.requisiteId)
          : (list.find((r) => r.type === 'sbp' && r.isActive) ?? list.find((r) => r.type === 'sbp'));
        // The type is checked too, because an id from the request may belong to a card or an
        // account.
        if (!requisite || requisite.type !== 'sbp') return invalid({ requisiteId: ['Реквизит не найден'] });
        // Status 3 is outside the pair that the activate route refuses, so the entry can be chosen
        // again later. `bank` keeps the logo alone; the id is stored beside it.
        Object.assign(requisite, { bank: { icon: bank.bankLogo }, bankId: bank.id, status: fx.status(3) });
        // Compares by identity, which leaves exactly one active entry because `requisite` was
        // taken from this same list. syncActive has to follow, or the profile would still show the
        // earlier choice.
        for (const r of list) r.isActive = r === requisite;
        syncActive(state);
        return ok(null, { message: 'Банк для выплат сохранён' });
      }),
    );

    router.post(
      '/profile/requisites/card-number',
      worker((req, state) => {
        // Indexes the multipart fields by name; if a name comes twice, the last part wins. With no
        // parts the object is empty and the checks below report the missing fields.
        const parts = Object.fromEntries((req.parts ?? []).map((p) => [p.name, p]));
        const number = digits(parts.cardNumber?.value);
        // Form values arrive as text, so "true" is compared as a string. A missing value makes
        // isOwn false, and then the owner's names are asked for along with isOwn itself.
        const isOwn = parts.isOwn?.value === 'true';
        const errors = {};
        if (number.length !== 16) errors.cardNumber = ['Номер карты — 16 цифр'];
        if (!['true', 'false'].includes(parts.isOwn?.value)) errors.isOwn = ['Укажите владельца карты'];
        if (!isOwn && !parts.lastName?.value) errors.lastName = ['Укажите фамилию владельца'];
        if (!isOwn && !parts.firstName?.value) errors.firstName = ['Укажите имя владельца'];
        // Looks for a file name on the part; the content of the document is not examined.
        if (!parts.cardRequisitesDocument?.filename) errors.cardRequisitesDocument = ['Приложите справку банка'];
        if (Object.keys(errors).length) return invalid(errors);
        // Keeps the masked form and not the full number: the first four digits and, from index 12,
        // the last four. A card of another person is marked as needing a contract.
        addUncheckedRequisite(state, {
          type: 'cardNumber',
          maskedValue: `${number.slice(0, 4)} **** **** ${number.slice(12)}`,
          isOwn,
          isNeedSignContract: !isOwn,
        });
        return ok(null, { message: 'Карта отправлена на проверку' });
      }),
    );

    router.post(
      '/profile/requisites/account-number',
      worker((req, state) => {
        // Taken as typed, without the `digits` helper used for cards, so a number with spaces
        // fails the 20-digit pattern.
        const account = String(req.body?.accountNumber ?? '');
        if (!/^\d{20}$/.test(account)) return invalid({ accountNumber: ['Номер счёта — 20 цифр'] });
        // The mask shows the first five digits and, from index 16, the last four.
        addUncheckedRequisite(state, {
          type: 'accountNumber',
          maskedValue: `${account.slice(0, 5)} **** **** ${account.slice(16)}`,
          isOwn: true,
          isNeedSignContract: false,
        });
        return ok(null, { message: 'Счёт отправлен на проверку' });
      }),
    );

    router.delete(
      '/profile/requisites/:id',
      worker((req, state) => {
        const requisite = byId(state.finances.requisites, req.params.id);
        if (!requisite) return notFound('Реквизит не найден');
        // Replaces the array, so a reference to the old one would go stale. If the active
        // requisite was removed, syncActive sets the profile's to null; no other entry is made
        // active in its place.
        state.finances.requisites = state.finances.requisites.filter((r) => r !== requisite);
        syncActive(state);
        return ok(null, { message: 'Реквизит удалён' });
      }),
    );

    router.patch(
      '/profile/requisites/:id/activate',
      worker((req, state) => {
        const requisite = byId(state.finances.requisites, req.params.id);
        if (!requisite) return notFound('Реквизит не найден');
        // Statuses 1 and 2 block activation; an entry without a status passes. This stands before
        // the loop so that a refusal keeps the current choice.
        if (requisite.status && [1, 2].includes(requisite.status.id)) {
          return invalid({ id: ['Реквизит ещё не подтверждён'] }, 'Этот способ выплаты пока нельзя выбрать');
        }
        for (const r of state.finances.requisites) r.isActive = r === requisite;
        syncActive(state);
        return ok(null, { message: 'Способ выплаты выбран' });
      }),
    );

    router.post(
      '/profile/fns-taxpayer-account-status/update',
      worker((req, state) => {
        const { profile } = state.account;
        // The flag is cleared by a successful update, so a second call on the same state is
        // refused.
        if (!profile.canUpdateFnsStats)
          return invalid({ fns: ['Обновлять данные можно раз в сутки'] }, 'Данные уже обновлялись сегодня');
        Object.assign(profile, { canUpdateFnsStats: false, fnsStatsUpdatedAt: nowText() });
        return ok(null, { message: 'Данные ФНС обновлены' });
      }),
    );

    router.get(
      '/profile/fns-notifications/new-count',
      worker((req, state) => ok({ count: state.finances.fnsNotifications.filter((n) => n.status === 'NEW').length })),
    );

    router.get(
      '/profile/fns-notifications/list',
      worker((req, state) => ok(page(state.finances.fnsNotifications, req.query, 20))),
    );

    router.post(
      '/profile/fns-notifications/read',
      worker((req, state) => {
        // Ids are compared as text on both sides, so 5 and "5" mean the same message. A value that
        // is not an array is refused; an empty array is accepted and changes nothing, and unknown
        // ids are skipped.
        const ids = Array.isArray(req.body?.ids) ? req.body.ids.map(String) : null;
        if (!ids) return invalid({ ids: ['Нет сообщений'] });
        for (const n of state.finances.fnsNotifications) if (ids.includes(String(n.id))) n.status = 'READ';
        return ok(null);
      }),
    );

    router.post(
      '/profile/fns-notifications/read-all',
      worker((req, state) => {
        for (const n of state.finances.fnsNotifications) n.status = 'READ';
        return ok(null);
      }),
    );

    router.post(
      '/profile/fns-references',
      worker((req, state) => {
        const { type, year } = req.body ?? {};
        const errors = {};
        if (!['registration', 'income'].includes(type)) errors.type = ['Выберите справку'];
        // Accepts four digits from 2000 on: 1999 is refused, and there is no upper limit. Number
        // and text both work, and the year is stored as text.
        if (!/^\d{4}$/.test(String(year ?? '')) || Number(year) < 2000) errors.year = ['Выберите год'];
        if (Object.keys(errors).length) return invalid(errors);
        // Each request gets its own key, so two requests for the same certificate are polled
        // separately.
        const taskId = crypto.randomUUID();
        state.finances.references[taskId] = { type, year: String(year), polls: 0 };
        return ok({ taskId });
      }),
    );

    // The certificate is ready on the second poll.
    router.get(
      '/profile/fns-references/:id',
      worker((req, state) => {
        const task = state.finances.references[req.params.id];
        if (!task) return notFound('Задача не найдена');
        // Counted before the comparison: the first poll makes it 1 and returns "pending", the
        // second makes it 2 and returns "completed", as do later ones.
        task.polls += 1;
        if (task.polls < 2) return ok({ status: 'pending' });
        // An income certificate for 2024 is named "Справка_о_доходах_(2024).pdf".
        const name = task.type === 'income' ? 'Справка_о_доходах' : 'Справка_о_постановке_на_учет';
        return ok({ status: 'completed', fileName: `${name}_(${task.year}).pdf`, mimeType: 'application/pdf' });
      }),
    );

    // Needs an existing task but does not look at the poll count.
    router.get(
      '/profile/fns-references/:id/file',
      worker((req, state) =>
        state.finances.references[req.params.id]
          ? { status: 200, body: PDF, headers: { 'Content-Type': 'application/pdf' } }
          : notFound('Задача не найдена'),
      ),
    );
  },
};
