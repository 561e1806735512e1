// The operator's web pages outside "/api": the captcha page and the SBP explanations the
// app shows in its web view, and the legal documents it opens in the browser. Answered before the static
// files of the web build; their loads are logged like API requests.

const crypto = require('node:crypto');

const LEGAL_PAGES = {
  '/mobile/user-agreement': 'Пользовательское соглашение',
  '/mobile/privacy-policy': 'Политика конфиденциальности',
  '/mobile/data-processing-agreement': 'Согласие на обработку персональных данных',
};

const SBP_PAGES = {
  '/mobile/requisites/sbp-payment-process': [
    'Как происходит оплата',
    '<p>Выплата приходит на счёт в выбранном банке по номеру телефона в течение нескольких минут.</p>',
  ],
  '/mobile/requisites/what-is-sbp': [
    'Что такое СБП',
    '<p>Система быстрых платежей переводит деньги между банками по номеру телефона.</p>',
  ],
};

function html(status, title, body) {
  return {
    status,
    body: `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 16px">${body}</body>
</html>`,
  };
}

// The widget writes the token of a solved captcha into the value attribute of the
// hidden "smart-token" field; the app's watcher picks it up there. The second button
// posts a token to the parent page itself, as a hostile page could.
const CAPTCHA_SCRIPT = `
  async function issue() {
    const reply = await fetch('/webview/token', { method: 'POST' });
    return (await reply.json()).token;
  }
  document.getElementById('solve').addEventListener('click', async () => {
    document.querySelector('[name="smart-token"]').setAttribute('value', await issue());
  });
  document.getElementById('post').addEventListener('click', async () => {
    window.parent.postMessage(JSON.stringify({ token: await issue() }), '*');
    document.body.dataset.posted = 'yes';
  });`;

function captchaPage(req) {
  if (!req.query.sitekey) return html(400, 'Ошибка', '<p>Не указан sitekey</p>');
  return html(
    200,
    'Проверка',
    `<h1>Подтвердите, что вы не робот</h1>
<input type="hidden" name="smart-token">
<button id="solve" type="button">Я не робот</button>
<button id="post" type="button">Передать токен напрямую</button>
<script>${CAPTCHA_SCRIPT}</script>`,
  );
}

function issueToken(req, state) {
  const token = `captcha-${crypto.randomUUID()}`;
  state.captcha.issued.push(token);
  return { status: 200, body: { token } };
}

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

// The join page says which token it was opened with, so tests can read it from the frame.
function joinPage(req) {
  const token = req.query.token;
  const said = token ? `Токен получен: <span id="token">${escapeHtml(token)}</span>` : 'Токен не передан';
  return html(200, 'Подключение', `<h1>Как подключиться к платформе</h1><p id="token-state">${said}</p>`);
}

const PAGES = {
  'GET /webview': captchaPage,
  // The page behind a shift action's "webview" button.
  'GET /mobile/shift-action': () => html(200, 'Задание', '<h1>Страница задания</h1>'),
  // Where the fake payment page sends a paid refill (reached as "localhost", the operator's host of e2e builds).
  'GET /payment/success': () => html(200, 'Оплачено', '<h1>Оплата прошла успешно</h1>'),
  // The about page shown in the app's web view, with a page of its own behind a link.
  'GET /mobile/about': () =>
    html(200, 'О сервисе', '<h1>Велмора — работа рядом</h1><a href="/mobile/about/team">Наша команда</a>'),
  'GET /mobile/about/team': () => html(200, 'Команда', '<h1>Наша команда</h1>'),
  'GET /mobile/bot': joinPage,
  'POST /webview/token': issueToken,
  ...Object.fromEntries(
    Object.entries(LEGAL_PAGES).map(([path, title]) => [`GET ${path}`, () => html(200, title, `<h1>${title}</h1>`)]),
  ),
  ...Object.fromEntries(
    Object.entries(SBP_PAGES).map(([path, [title, text]]) => [
      `GET ${path}`,
      () => html(200, title, `<h1>${title}</h1>${text}`),
    ]),
  ),
};

/** The handler of an operator page, or undefined. */
function pageFor(method, path) {
  return PAGES[`${method} ${path}`];
}

/** Whether the captcha page issued this token; each token is taken once. */
function takeCaptchaToken(state, token) {
  const index = state.captcha.issued.indexOf(token);
  if (index < 0) return false;
  state.captcha.issued.splice(index, 1);
  return true;
}

module.exports = { pageFor, takeCaptchaToken, LEGAL_PAGES };
