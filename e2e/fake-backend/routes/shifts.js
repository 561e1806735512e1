// Shift lists, the server-described shift screen and its actions, the map, customers,
// promotions, reviews and the presence photo.

const { ok } = require('../envelope');
const { cities } = require('../fixtures/account');
const fx = require('../fixtures/shifts');
const {
  distanceKm,
  hasSession,
  invalid,
  notFound,
  originOf,
  page,
  reply,
  signedIn,
  worker,
} = require('../fixtures/helpers');

/** The card number the action fixture accepts; any other is refused. */
const ACCEPTED_CARD = '1234567890123456';
/**
 * 90 seconds, which resend-code adds to the current time.
 */
const RESEND_COOL_DOWN_MS = 90_000;

/**
 * The fields copied unchanged into a list entry. Internal ones such as `mine`, `returnable` and
 * `startsAt` stay out of the lists because they are not named here.
 */
const LIST_FIELDS = [
  'id',
  'priceWorker',
  'bonusPriceWorker',
  'workTypes',
  'planWorkers',
  'currentWorkers',
  'address',
  'dateStartByCity',
  'timeStartByCity',
  'timeEndByCity',
  'availableWithNegativeBalance',
];

/**
 * Searches a newly built customer list on each call. Callers read the result without a check, so
 * the customerId of a shift must exist among the customers.
 */
function customerOf(shift) {
  return fx.customers().find((c) => c.id === shift.customerId);
}

function listItem(shift) {
  const customer = customerOf(shift);
  const item = Object.fromEntries(LIST_FIELDS.map((field) => [field, shift[field]]));
  // A finished shift gets the same empty stage as one that is not the worker's own.
  const stage = shift.mine && shift.mine.stage !== 'done' ? shift.mine.stage : '';
  // The promotion flag tests for null exactly, so a shift without a promotion has to carry null;
  // undefined would count as having one.
  return {
    ...item,
    logo: customer.logo,
    confirmationStage: stage,
    customerRating: customer.rating,
    customerFeedbacksCount: customer.feedbacks,
    isPromotionEnabled: shift.promotionId !== null,
  };
}

/** Whether the list is asked for with any filter beside paging. */
function hasFilters(query) {
  // Any other key counts, even with an empty value. The filtered list uses this to decide whether
  // to show the group of shifts to return to.
  return Object.keys(query).some((key) => !['page', 'itemsOnPage'].includes(key));
}

/**
 * Compares the start times as text, which gives the order in time as long as they share one ISO
 * format and offset.
 */
const byStart = (a, b) => a.startsAt.localeCompare(b.startsAt);
/**
 * Day 0 still counts as upcoming.
 */
const upcoming = (shift) => shift.day >= 0;
const hasPlaces = (shift) => shift.currentWorkers < shift.planWorkers;

function nearestCity(point) {
  // Starts from the first city and moves on a strictly smaller distance, so the earlier city wins
  // a tie. There must be at least one city, because `reduce` without a start value throws on an
  // empty list.
  return cities().reduce((best, city) => (distanceKm(point, city) < distanceKm(point, best) ? city : best));
}

/** The position the app sends in its tracking headers, if any. */
function trackedPosition(req) {
  // Node gives header names in lower case, so they are read that way.
  const latitude = Number(req.headers['x-track-latitude']);
  const longitude = Number(req.headers['x-track-longitude']);
  // A missing header gives NaN, which is falsy like 0, so the position is null unless both values
  // are usable.
  return latitude && longitude ? { latitude, longitude } : null;
}

/**
 * An absent or empty parameter is skipped; the ones given must all hold. `position` may be null,
 * and then the radius has no effect.
 */
function matchesFilter(shift, query, state, position) {
  if (query.promotionId && String(shift.promotionId) !== String(query.promotionId)) return false;
  if (query.customerId && String(shift.customerId) !== String(query.customerId)) return false;
  if (query.minPrice && shift.priceWorker < Number(query.minPrice)) return false;
  if (query.maxPrice && shift.priceWorker > Number(query.maxPrice)) return false;
  // Dates and the times below are compared as text, which works because of the fixed width with
  // leading zeros: "2024-09-30" sorts before "2024-10-01".
  if (query.startDate && shift.isoDate < query.startDate) return false;
  if (query.endDate && shift.isoDate > query.endDate) return false;
  if (query.startTime && shift.timeStartByCity < query.startTime) return false;
  // The last condition spares shifts that run past midnight, whose end sorts before their start.
  // With endTime "05:00" a shift from 22:00 to 06:00 stays, while one from 09:00 to 18:00 is
  // dropped.
  if (query.endTime && shift.timeEndByCity > query.endTime && shift.timeEndByCity > shift.timeStartByCity) return false;
  if (query.isAvailable === '1' && !hasPlaces(shift)) return false;
  if (query.isOnlyActiveProfessions === '1') {
    // Matches the labels of the active professions with the name of the shift's first work type,
    // so every shift needs at least one. With no active profession nothing passes.
    const active = state.account.professions.filter((p) => p.isActive).map((p) => p.label);
    if (!active.includes(shift.workTypes[0].name)) return false;
  }
  if (query.radius && position && distanceKm(position, shift.coordinates) > Number(query.radius)) return false;
  return true;
}

function shiftContacts(shift) {
  const customer = customerOf(shift);
  return {
    customers: [{ name: `${customer.name}, администратор`, phone: '+79160001234', avatar: customer.logo }],
    workers: [
      { name: 'Алексей Н.', phone: '+79161112233', avatar: '' },
      { name: 'Светлана Р.', phone: '+79162223344', avatar: '' },
      // The back end may give a contact without a number.
      { name: 'Игорь Т.', avatar: '' },
    ],
  };
}

/**
 * Builds a button whose callback posts the shift id, which actionShift reads from the body. Fields
 * of `extra.callback` are merged last, so they add to the defaults or replace them; `extra.type`
 * replaces "success".
 */
function action(text, path, shiftId, extra = {}) {
  return {
    text,
    type: extra.type ?? 'success',
    callback: { isLink: true, path, method: 'post', params: { shiftId }, ...extra.callback },
  };
}

/** The action fixture: an input of each kind, an alert with two buttons, the extra button and a GET action. */
function actionDetails(shift, base, origin) {
  // `params` is either an object of ready values or an array of input names; the names match the
  // body fields that the card and contract routes read. The method comes in upper case, in lower
  // case and undefined, and an undefined one disappears from the JSON.
  const request = (path, method, params) => ({ isLink: true, path, method, params });
  // Spreads `base` first and then overrides it. breakTimeDurationAsText is set to undefined so
  // that the key is missing from the JSON instead of keeping the usual text.
  return {
    ...base,
    shiftInfo: {
      ...base.shiftInfo,
      breakTimeDurationAsText: undefined,
      customers: [],
      workers: [{ name: 'Алексей Н.', phone: '+79161112233', avatar: '' }],
    },
    status: true,
    headerMessage: 'Осталось подписать договор',
    workTime: '8',
    summary: { payment: 3500, receiptLink: `${origin}/api/files/img/receipt.svg` },
    alerts: [
      {
        type: 'warning',
        message: 'Укажите карту для выплаты',
        inputs: [
          {
            id: 'cardNumber',
            type: 'credit-card',
            label: 'Номер карты',
            button: 'Сохранить карту',
            callback: request('shifts/card-number', 'POST', ['cardNumber']),
          },
        ],
      },
      {
        type: 'success',
        message: 'Введите код из СМС, чтобы подписать договор',
        inputs: [
          {
            id: 'signingContractInput',
            type: 'number',
            label: 'Код из СМС',
            callback: request('shifts/sign-contract', 'post', ['code']),
          },
        ],
      },
      {
        type: 'error',
        message: 'Для выхода на задание не хватает документов',
        buttons: [
          { text: 'Загрузить документы', callback: { path: '/upload-documents' } },
          {
            text: 'Открыть страницу',
            callback: { path: 'webview', urlWebView: `${origin}/mobile/shift-action?shiftId=${shift.id}` },
          },
        ],
      },
    ],
    extraButton: {
      text: 'Отправить код повторно',
      callback: request('shifts/resend-code', 'post', { shiftId: shift.id }),
    },
    actionButtons: [
      {
        text: 'Проверить документы',
        type: 'default',
        callback: request('shifts/check-documents', undefined, { shiftId: shift.id }),
      },
    ],
  };
}

/**
 * Chooses the screen step by step: a guest, the action fixture, a shift the worker has not joined,
 * then the stage of an own shift, with the finished one as the remaining case. The order matters,
 * as each later step relies on the earlier ones having returned. The next shift is sorted on the
 * array that `filter` creates, so state.shifts keeps its order.
 */
function details(shift, state, signedInNow, origin) {
  const customer = customerOf(shift);
  // An open shift leads to the customer's next open one (or the one its fixture names), an own
  // shift to the worker's next own one.
  const next = shift.nextId
    ? { id: shift.nextId }
    : state.shifts
        .filter((s) =>
          shift.mine
            ? s.mine && s.startsAt > shift.startsAt
            : s.customerId === shift.customerId && s.startsAt > shift.startsAt && !s.mine,
        )
        .sort(byStart)[0];
  // Takes the list entry as its base, so both views agree on the shared fields. The contacts are
  // added for an own shift, and nextShiftId is null when no later shift fits.
  const shiftInfo = {
    ...listItem(shift),
    coordinates: shift.coordinates,
    media: [
      { url: '/api/files/img/news-1.svg', isImage: true },
      { url: '/api/files/img/promo-1.svg', isImage: true },
      { url: '/api/files/media/clip.mp4?v=2', isImage: false },
      // Without an address: the app leaves it out.
      { isImage: true },
    ],
    breakTimeDurationAsText: '1 час',
    paymentDetails: 'Оплата на карту или по СБП в течение суток после смены',
    requirements: 'Паспорт, медицинская книжка, удобная закрытая обувь',
    description: `Работа на объекте ${customer.name}. Бригадир встретит у входа, телефон: +7 (916) 000-12-34.`,
    nextShiftId: next?.id ?? null,
    customerId: customer.id,
    companyName: customer.name,
    customerShiftsCount: customer.shifts,
    customerCommentsCount: shift.commentsCount ?? customer.feedbacks,
    operator: {
      name: 'Ольга Кузнецова',
      avatar: '/api/files/img/avatar-operator.svg',
      phone: '+79165550101',
      support: '+78005553535',
    },
    ...(shift.mine ? shiftContacts(shift) : {}),
  };
  // Shared by all the screens below, which add their alerts, buttons and status to it.
  const base = { shiftInfo, paymentPeriodInfo: 'Выплата поступит в течение 24 часов после завершения задания' };

  if (!signedInNow) {
    return {
      ...base,
      alerts: [
        {
          type: 'warning',
          message: 'Войдите, чтобы записаться на задание',
          buttons: [{ text: 'Войти', callback: { path: '/auth' } }],
        },
      ],
      actionButtons: [],
    };
  }
  // Placed before the stage check, so this fixture shows its own screen whether or not the worker
  // has joined the shift.
  if (shift.actions) return actionDetails(shift, base, origin);
  const stage = shift.mine?.stage;
  if (!stage) {
    // Uses the same test as add-worker, so the button is missing exactly when that route would
    // refuse for lack of places.
    if (!hasPlaces(shift))
      return { ...base, alerts: [{ type: 'error', message: 'Все места на это задание заняты' }], actionButtons: [] };
    // confirmationText joins the path and params inside the callback, as `action` merges them.
    return {
      ...base,
      alerts: [],
      actionButtons: [
        action('Записаться', 'shifts/add-worker', shift.id, {
          callback: { confirmationText: 'Записаться на это задание?' },
        }),
      ],
    };
  }
  // Built once for the two unconfirmed stages and the confirmed one; an active or finished shift
  // does not offer it.
  const refuse = action('Отказаться', 'shifts/remove-worker', shift.id, {
    type: 'error',
    callback: { confirmationText: 'Отказаться от задания? За поздний отказ начисляется штраф.' },
  });
  if (stage === 'notConfirmed' || stage === 'notConfirmedWithWarning') {
    // Taken from the stage stored in the fixture and not from the clock, so the late warning can
    // be shown at any time of day.
    const late = stage === 'notConfirmedWithWarning';
    // The deadline is 12 hours before the start, 43,200,000 ms: a start at 20:00 gives 08:00 on
    // the same day.
    return {
      ...base,
      status: false,
      headerMessage: 'Подтвердите выход на задание',
      confirmBefore: new Date(Date.parse(shift.startsAt) - 12 * 3600e3).toISOString(),
      alerts: [
        late
          ? { type: 'error', message: 'Подтвердите выход: до начала задания осталось меньше 12 часов' }
          : { type: 'warning', message: 'Если не подтвердить выход за 12 часов до начала, запись отменится' },
      ],
      actionButtons: [action('Подтвердить', 'shifts/accept-shift', shift.id), refuse],
    };
  }
  if (stage === 'confirmed') {
    return {
      ...base,
      status: true,
      headerMessage: 'Вы записаны на задание',
      acceptWorkAt: shift.startsAt,
      alerts: [],
      actionButtons: [refuse],
    };
  }
  if (stage === 'active') {
    // Shows the earlier of the planned start and two hours ago, so the work has lasted at least
    // two hours. A start one hour ago is shown as two hours ago; a start five hours ago stays as
    // it is.
    return {
      ...base,
      status: true,
      headerMessage: 'Идёт работа',
      workStartedAt: new Date(Math.min(Date.parse(shift.startsAt), Date.now() - 2 * 3600e3)).toISOString(),
      unitsAlert: 'Отметьте количество собранных заказов у бригадира в конце смены',
      // Asked for until a photo has come.
      showConfirmationPhotoModal: !state.confirmationPhotos.includes(shift.id),
      confirmationPhotoDescription: 'Сфотографируйтесь у входа на объект так, чтобы была видна вывеска',
      alerts: [],
      actionButtons: [],
    };
  }
  // The payment adds the bonus to the price: 3000 and 500 give 3500. The review button goes away
  // once the feedback route has set `reviewed`.
  return {
    ...base,
    status: true,
    headerMessage: 'Задание выполнено',
    workTime: 8,
    summary: { payment: shift.priceWorker + shift.bonusPriceWorker, receiptLink: '/api/files/img/receipt.svg' },
    alerts: [],
    actionButtons: shift.mine.reviewed
      ? []
      : [{ text: 'Оставить отзыв', type: 'success', callback: { path: '/review' } }],
  };
}

function findShift(state, id) {
  // Compares without converting, so the ids in the fixture must be text like the path parameters.
  // Returns undefined for an unknown id, and the callers check for that.
  return state.shifts.find((s) => s.id === id);
}

/** The shift of a server-described action, from its JSON body. */
function actionShift(req, state) {
  // Turns the id into text first, because a JSON body may carry it as a number.
  return findShift(state, String(req.body?.shiftId ?? ''));
}

module.exports = {
  // Holds more than shifts: uploadedFiles is filled by the upload route and checked by the
  // feedback route, and confirmationPhotos collects the ids of shifts that have a photo.
  fixtures: () => ({
    shifts: fx.shifts(),
    shiftsNotAccepted: [],
    customerReviews: fx.reviews(),
    promotions: fx.promotions(),
    uploadedFiles: [],
    confirmationPhotos: [],
  }),

  register(router) {
    router.get(
      '/shifts/list-by-filters',
      worker((req, state) => {
        // A profile without a city falls back to the city with id 1.
        const cityId = state.account.profile.city?.id ?? 1;
        const position = trackedPosition(req);
        // Past shifts and the worker's own are left out. `filter` returns a new array, so sorting
        // it does not reorder the state.
        const open = state.shifts.filter((s) => s.cityId === cityId && upcoming(s) && !s.mine).sort(byStart);
        // The group to return to appears when no filter is set, and its shifts are then taken out
        // of the main list so that none is shown twice. With 10 open shifts, 2 of them returnable,
        // the list has 8 and the group 2; with a filter all 10 are tested and the group is null.
        const toReturn = hasFilters(req.query) ? [] : open.filter((s) => s.returnable);
        const items = open.filter((s) => !toReturn.includes(s) && matchesFilter(s, req.query, state, position));
        return reply(req, {
          ...page(items.map(listItem), req.query, 1000),
          shiftsToReturn: toReturn.length
            ? { title: 'Можно вернуться на задание', items: toReturn.map(listItem) }
            : null,
        });
      }),
    );

    router.get('/shifts/by-city', (req, state) => {
      const point = { latitude: Number(req.query.latitude), longitude: Number(req.query.longitude) };
      // A missing coordinate becomes NaN and is refused here, since comparing distances with NaN
      // could not pick a city.
      if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) {
        return invalid({ latitude: ['Не указано место'] });
      }
      // Takes countryId out of a copy, so the reply carries the city without it.
      const { countryId: _country, ...city } = nearestCity(point);
      const items = state.shifts.filter((s) => s.cityId === city.id && upcoming(s) && !s.mine).sort(byStart);
      return reply(req, { ...page(items.map(listItem), req.query, 1000), shiftsToReturn: null, city });
    });

    // Has no date limit, so finished and past shifts stay in the list beside the coming ones.
    router.get(
      '/shifts/my-list',
      worker((req, state) =>
        reply(
          req,
          page(
            state.shifts
              .filter((s) => s.mine)
              .sort(byStart)
              .map(listItem),
            req.query,
            250,
          ),
        ),
      ),
    );

    router.get(
      '/shifts/not-accepted',
      worker((req, state) => ok(state.shiftsNotAccepted)),
    );

    // A reduced form of the shift for the map: the place, the price and what identifies the
    // customer.
    const mapPoint = (shift) => {
      const customer = customerOf(shift);
      return {
        id: shift.id,
        coordinates: shift.coordinates,
        logo: customer.logo,
        companyName: customer.name,
        priceWorker: shift.priceWorker,
      };
    };
    // Takes the request and returns the test for one shift, so both map routes can hand it to
    // `filter`. Conditions that were not asked for count as met. Any non-empty hasSlots switches
    // on the check for free places.
    const mapFilter = (req) => (shift) =>
      upcoming(shift) &&
      !shift.mine &&
      (req.query.hasSlots ? hasPlaces(shift) : true) &&
      (req.query.startFrom ? shift.isoDate >= req.query.startFrom : true) &&
      (req.query.endTo ? shift.isoDate <= req.query.endTo : true);

    router.get(
      '/shifts/map-list',
      worker((req, state) => {
        const position = trackedPosition(req);
        // A missing radius gives NaN, which is not greater than 0, so the distance filter is off
        // then, as it is for 0 or an unknown position. The shifts of all cities are considered.
        const radius = Number(req.query.radius);
        const points = state.shifts
          .filter(mapFilter(req))
          .filter(
            (s) => !(req.query.radius && position && radius > 0) || distanceKm(position, s.coordinates) <= radius,
          );
        return reply(req, points.map(mapPoint));
      }),
    );

    router.get('/shifts/map-list-unauthorized', (req, state) => {
      const point = { latitude: Number(req.query.latitude), longitude: Number(req.query.longitude) };
      const located = Number.isFinite(point.latitude) && Number.isFinite(point.longitude);
      // Without a usable point the id is null and the map shows all cities, unlike
      // /shifts/by-city, which refuses such a request.
      const cityId = located ? nearestCity(point).id : null;
      const points = state.shifts.filter(mapFilter(req)).filter((s) => cityId === null || s.cityId === cityId);
      return reply(req, points.map(mapPoint));
    });

    // Not wrapped in `worker`, so a guest gets an answer too; hasSession tells `details` which
    // screen to build.
    router.get('/shifts/:id', (req, state) => {
      const shift = findShift(state, req.params.id);
      return shift
        ? reply(req, details(shift, state, hasSession(req, state), originOf(req)))
        : notFound('Задание не найдено');
    });

    router.post(
      '/shifts/add-worker',
      worker((req, state) => {
        const shift = actionShift(req, state);
        if (!shift) return notFound('Задание не найдено');
        // Tested before the places, so a worker who holds the last place hears that he has already
        // joined and not that the shift is full.
        if (shift.mine) return invalid({ shiftId: ['Вы уже записаны'] }, 'Вы уже записаны на это задание');
        if (!hasPlaces(shift)) return invalid({ shiftId: ['Мест нет'] }, 'Все места заняты');
        // The stage and the counter change together. With 4 of 5 places taken the counter becomes
        // 5, and hasPlaces is false from then on.
        shift.mine = { stage: 'notConfirmed', reviewed: false };
        shift.currentWorkers += 1;
        return ok(null, { message: 'Вы записаны на задание' });
      }),
    );

    // Compares the whole text, so a number typed with spaces is refused. The card is not stored.
    router.post(
      '/shifts/card-number',
      worker((req) =>
        req.body?.cardNumber === ACCEPTED_CARD
          ? ok(null, { message: 'Карта сохранена' })
          : invalid({ cardNumber: ['Неверный номер карты'] }),
      ),
    );

    router.post(
      '/shifts/sign-contract',
      worker((req) =>
        req.body?.code === '1234' ? ok(null, { message: 'Договор подписан' }) : invalid({ code: ['Неверный код'] }),
      ),
    );

    router.post(
      '/shifts/resend-code',
      worker(() => ok({ resetAvailableAt: new Date(Date.now() + RESEND_COOL_DOWN_MS).toISOString() })),
    );

    // A GET, so the shift id comes in the query and not in the body as with the other actions.
    router.get(
      '/shifts/check-documents',
      worker((req) => (req.query.shiftId ? ok(null, { message: 'Документы проверены' }) : invalid({ shiftId: ['?'] }))),
    );

    router.post(
      '/shifts/accept-shift',
      worker((req, state) => {
        const shift = actionShift(req, state);
        // Covers both an unknown shift and one the worker has not joined, so `mine` can be written
        // to below.
        if (!shift?.mine) return notFound('Задание не найдено');
        shift.mine.stage = 'confirmed';
        // Drops the shift from the list behind /shifts/not-accepted; an id that is not there makes
        // no difference.
        state.shiftsNotAccepted = state.shiftsNotAccepted.filter((id) => id !== shift.id);
        return ok(null, { message: 'Выход подтверждён' });
      }),
    );

    router.post(
      '/shifts/remove-worker',
      worker((req, state) => {
        const shift = actionShift(req, state);
        if (!shift?.mine) return notFound('Задание не найдено');
        // With `mine` back to null the shift counts as open again and returns to the lists if it
        // is upcoming. The freed place is subtracted, but not below 0.
        shift.mine = null;
        shift.currentWorkers = Math.max(0, shift.currentWorkers - 1);
        return ok(null, { message: 'Вы отказались от задания' });
      }),
    );

    router.post(
      '/shifts/upload-confirmation-photo/:id',
      worker((req, state) => {
        const shift = findShift(state, req.params.id);
        if (!shift?.mine) return notFound('Задание не найдено');
        // Requires a part sent as a file; a plain text field named "file" has no filename and does
        // not count.
        if (!(req.parts ?? []).some((p) => p.name === 'file' && p.filename !== undefined))
          return invalid({ file: ['Сделайте фото'] });
        // From now on `details` no longer asks for the photo of this shift. A second upload adds
        // the id again without changing that.
        state.confirmationPhotos.push(shift.id);
        return ok(null, { message: 'Фото отправлено' });
      }),
    );

    router.post(
      '/shifts/v2/feedback/:id',
      worker((req, state) => {
        const shift = findShift(state, req.params.id);
        if (!shift?.mine) return notFound('Задание не найдено');
        const { rating, comment = '', files = [] } = req.body ?? {};
        // Needs a whole number from 1 to 5; 4.5 and the text "5" are refused.
        if (!(Number.isInteger(rating) && rating >= 1 && rating <= 5)) return invalid({ rating: ['Поставьте оценку'] });
        // A comment of exactly 500 characters passes and one of 501 is refused.
        if (String(comment).length > 500) return invalid({ comment: ['Не больше 500 символов'] });
        // Each attachment must have been uploaded before. Ids are compared as text, and one
        // unknown id refuses the whole review.
        const unknown = files.filter((id) => !state.uploadedFiles.some((f) => String(f.id) === String(id)));
        if (unknown.length) return invalid({ files: ['Файл не найден'] });
        // Set after all checks, so a refused review leaves the button on the shift screen.
        shift.mine.reviewed = true;
        return ok(null, { message: 'Спасибо за отзыв!' });
      }),
    );

    router.get(
      '/customers',
      worker((req) => {
        // Both sides are in lower case, so the case of the search does not matter. With no search
        // term every name matches and the whole list is returned.
        const search = String(req.query.search ?? '')
          .trim()
          .toLowerCase();
        return reply(
          req,
          fx
            .customers()
            .filter((c) => c.name.toLowerCase().includes(search))
            .map(({ id, name }) => ({ id, name })),
        );
      }),
    );

    router.get(
      '/customers/feedbacks/:id',
      signedIn((req, state) => {
        // The reviews are an object keyed by customer id, so an id without an entry is answered as
        // not found.
        const reviews = state.customerReviews[req.params.id];
        return reviews ? reply(req, page(reviews, req.query, 50)) : notFound('Заказчик не найден');
      }),
    );

    router.get('/promotions', (req, state) => reply(req, page(state.promotions, req.query, 50)));
  },
};
