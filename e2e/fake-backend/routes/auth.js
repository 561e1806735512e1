// Signing in and out, registration, push subscription, analytics and the version list.
//
// Demo sign-in: any ten-digit number; the SMS code is 12345, the Telegram code 123456.
// The number 9000000000 signs in a worker who has not finished registration;
// 9990000000 asks for a captcha first. Deleting the profile ends the session (401);
// the next sign-in has to register again.

const { DEMO_TOKEN, fail, ok } = require('../envelope');
/**
 * The demo token and the reply builders come from the envelope module, so handlers here return
 * plain values and leave sending to the router.
 */
const { inMinutes } = require('../fixtures/dates');
const { cities, countries } = require('../fixtures/account');
const { byId, digits, invalid, reply, signedIn } = require('../fixtures/helpers');
const { takeCaptchaToken } = require('../pages');

const SMS_CODE = '12345';
const TELEGRAM_CODE = '123456';
const UNREGISTERED_PHONE = '9000000000';
const CAPTCHA_PHONE = '9990000000';
/**
 * Checks the 8-4-4-4-12 shape in hex of either case; the version and variant digits are not looked
 * at.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Returns null for a usable number and a finished refusal otherwise, so a handler can return the
 * result as it is. A missing phone becomes an empty text and fails the pattern, as does a number
 * with "+7" in front.
 */
function phoneError(phone) {
  return /^\d{10}$/.test(String(phone ?? '')) ? null : invalid({ phone: ['Введите номер телефона из 10 цифр'] });
}

/** A token the captcha page did not issue, or none for the number that needs one, is refused. */
function captchaProblem(body, state) {
  const refusal = fail(403, { message: 'Пройдите проверку' });
  // A token that was sent is checked for any number, so a bad one is refused even where no captcha
  // was needed.
  if (body.captchaToken) return takeCaptchaToken(state, body.captchaToken) ? null : refusal;
  return body.phone === CAPTCHA_PHONE ? refusal : null;
}

module.exports = {
  // Builds new objects on each call, so what handlers push or overwrite does not carry over into a
  // state built later. The account that the handlers below change is not built here.
  fixtures: () => ({
    auth: { lastCode: null, oneSignalIds: [], referrerEvents: [], applicationEvents: [] },
    // Tokens the captcha page ("/webview") handed out and no code request has used yet.
    captcha: { issued: [] },
    appVersions: {
      rustore: { versionCode: 1, versionName: '1.0.0' },
      appgallery: { versionCode: 1, versionName: '1.0.0' },
      playmarket: { versionCode: 1, versionName: '1.0.0' },
      site: { versionCode: 1, versionName: '1.0.0' },
    },
  }),

  register(router) {
    // Uses the same condition as captchaProblem, so the number announced here is the one that is
    // refused without a token.
    router.get('/check-on-captcha', (req) => ok({ isCaptchaEnabled: req.query.phone === CAPTCHA_PHONE }));

    router.post('/send-code-with-captcha', (req, state) => {
      const body = req.body ?? {};
      const refused = phoneError(body.phone);
      if (refused) return refused;
      // Runs after the phone check, so a malformed number is refused before its captcha token is
      // looked at.
      const captchaRefused = captchaProblem(body, state);
      if (captchaRefused) return captchaRefused;
      // Anything but "telegram", a missing type included, counts as SMS.
      const type = body.type === 'telegram' ? 'telegram' : 'sms';
      state.auth.lastCode = { phone: body.phone, type };
      return ok(
        { type, sent: true },
        { message: type === 'sms' ? 'Код отправлен по СМС' : 'Код отправлен в Telegram' },
      );
    });

    router.post('/reset-sms-codes-with-captcha', (req, state) => {
      // `??` reaches captchaProblem when the phone has passed. That also covers a missing body: it
      // has no phone, so it is refused before captchaProblem would read a field of it.
      const refused = phoneError(req.body?.phone) ?? captchaProblem(req.body, state);
      if (refused) return refused;
      state.auth.lastCode = { phone: req.body.phone, type: 'sms' };
      return ok({ type: 'sms', sent: true, resetAvailableAt: inMinutes(1) }, { message: 'Код отправлен повторно' });
    });

    router.post('/auth', (req, state) => {
      const { phone, type, code } = req.body ?? {};
      const refused = phoneError(phone);
      if (refused) return refused;
      // A missing or unknown type expects the SMS code, in line with the default used when the
      // code is requested. No earlier request is looked up, so a sign-in works without one.
      const expected = type === 'telegram' ? TELEGRAM_CODE : SMS_CODE;
      if (digits(code) !== expected) return invalid({ code: ['Неверный код'] }, 'Неверный код подтверждения');
      // After a deletion the number signs in anew and registers again.
      const isRegistered = phone !== UNREGISTERED_PHONE && !state.account.deleted;
      // Cleared after isRegistered is worked out. For an ordinary number the first sign-in after a
      // deletion returns false and the second returns true; the other order would skip registering
      // again.
      state.account.deleted = false;
      state.account.registered = isRegistered;
      // An unregistered sign-in leaves the phone in the profile as it was.
      if (isRegistered) state.account.profile.phone = phone;
      return ok({ token: DEMO_TOKEN, isRegistered });
    });

    router.get('/auth/sber-auth', (req) => {
      if (!UUID.test(String(req.query.code ?? '')))
        return invalid({ code: ['Неверный код авторизации'] }, 'Ошибка авторизации');
      return ok({ token: DEMO_TOKEN });
    });

    router.post(
      '/make-user-info-v2',
      signedIn((req, state) => {
        const body = req.body ?? {};
        // Errors are collected for all fields first, so one reply can mark several of them in the
        // form.
        const errors = {};
        if (!String(body.firstName ?? '').trim()) errors.firstName = ['Укажите имя'];
        if (!String(body.lastName ?? '').trim()) errors.lastName = ['Укажите фамилию'];
        if (!body.noMiddleName && !String(body.middleName ?? '').trim()) errors.middleName = ['Укажите отчество'];
        const country = byId(countries(), body.countryId);
        // The city has to belong to the chosen country. With an unknown country `country?.id` is
        // undefined and matches no city that has a countryId, so both fields get an error.
        const city = cities().find((c) => c.id === Number(body.cityId) && c.countryId === country?.id);
        if (!city) errors.cityId = ['Выберите город'];
        if (!country) errors.countryId = ['Выберите страну'];
        if (!body.citizenshipId) errors.citizenshipId = ['Выберите гражданство'];
        if (!body.sexId) errors.sexId = ['Выберите пол'];
        if (Object.keys(errors).length) return invalid(errors);
        const { profile } = state.account;
        // Reached after all checks, so a refused form leaves the profile untouched. Fields not
        // listed, such as userId and phone, keep their values. The metro station is reset because
        // it would otherwise stay from the earlier city.
        Object.assign(profile, {
          firstName: body.firstName,
          lastName: body.lastName,
          middleName: body.noMiddleName ? '' : body.middleName,
          birthday: body.birthday,
          citizenshipId: body.citizenshipId,
          sexId: body.sexId,
          country,
          city: {
            id: city.id,
            name: city.name,
            hasMetro: city.hasMetro,
            latitude: city.latitude,
            longitude: city.longitude,
          },
          metroStationId: null,
          metroStation: null,
          isVerified: 'none',
        });
        state.account.registered = true;
        return ok({ userId: profile.userId }, { message: 'Регистрация завершена' });
      }),
    );

    router.post(
      '/logout',
      signedIn(() => ok(null)),
    );

    router.get(
      '/profile/update-onesignal-id',
      signedIn((req, state) => {
        if (!req.query.oneSignalId) return invalid({ oneSignalId: ['Нет идентификатора подписки'] });
        state.auth.oneSignalIds.push(req.query.oneSignalId);
        return ok({ tag: 'worker' });
      }),
    );

    // Not wrapped in signedIn, so an event can be reported before there is a session.
    router.post('/referrer-event', (req, state) => {
      state.auth.referrerEvents.push(req.body);
      return ok(null);
    });

    router.post(
      '/profile/save-application-event',
      signedIn((req, state) => {
        if (!req.body?.alias) return invalid({ alias: ['Неизвестное событие'] });
        // `at` stands after the spread, so the server's time replaces any `at` in the body.
        state.auth.applicationEvents.push({ ...req.body, at: new Date().toISOString() });
        return ok(null);
      }),
    );

    router.get('/actual-app-version/v2/list', (req, state) => reply(req, state.appVersions));
  },
};
