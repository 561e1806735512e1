/*
 * Runs each row of one table through four outcomes: success, a refusal with status 422, a lost
 * reply and an error thrown inside the client. A row tells how to make the call and what request
 * it should produce; its group tells which value the caller gets when things go wrong. The shared
 * runner at the end prepares the row, scripts the outcome, makes the call, then checks the logged
 * request, the result and, where there is one, the store. Two further tests check the log line of
 * failed calls and that the table is complete.
 */
import '../../testing/rnFormData';

import { log } from '../../platform/log';
import * as stores from '../../stores';
import { isApiFailure } from '../ApiService';
import type { BackendCalls } from './BackendCalls';
import { fakeBackendForEachTest, type LoggedRequest } from '../../testing/fakeBackend';

/**
 * The success rows send these ids and expect a good answer, so they have to be shifts the fake
 * back end accepts for that call: one to open, a finished one to review and a running one for the
 * presence photo.
 */
const SHIFT = '5f0c9a7e-2b1d-4c3e-8a6f-000000000001';
const DONE_SHIFT = '5f0c9a7e-2b1d-4c3e-8a6f-000000000101';
const ACTIVE_SHIFT = '5f0c9a7e-2b1d-4c3e-8a6f-000000000102';
/**
 * Serves twice, as the scripted body of a 422 reply and as the expected answer of the groups that
 * pass a refusal on, so those must hand it over unchanged.
 */
const REFUSAL = { status: 422, message: 'Проверьте данные', errors: { field: ['Неверное значение'] } };

/**
 * Gives no size, because the runner compares only the fields named here. The name and type are the
 * same for .jpg, .heic and .webp sources.
 */
const picture = (name: string) => ({ name, filename: 'image', contentType: 'image/png' });
/**
 * Multipart values are text, so numbers and flags are written here as '4' or 'true'.
 */
const text = (name: string, value: string) => ({ name, value });

const PROFILE_INFO = {
  firstName: 'Пётр',
  lastName: 'Иванов',
  middleName: 'Олегович',
  birthday: '1995-03-01',
  citizenshipId: 1,
  sexId: 1,
  email: 'p.ivanov@example.ru',
  noMiddleName: false,
};

/**
 * The empty middleName stays in the JSON body, since the same object is expected back from the
 * request log. Multipart calls differ: they leave empty texts out.
 */
const REGISTRATION = {
  firstName: 'Анна',
  lastName: 'Смирнова',
  middleName: '',
  birthday: '1980-01-01',
  cityId: 7,
  countryId: 2,
  citizenshipId: 1,
  sexId: 2,
  noMiddleName: true,
};

/**
 * The second side is a .heic file on purpose of the table: its part is still expected as
 * image/png.
 */
const PASSPORT = {
  firstSideImage: 'file:///passport-1.jpg',
  secondSideImage: 'file:///passport-2.heic',
  series: '4510',
  number: '123456',
  authority: 'ОВД Тверского района г. Москвы',
  date: '2016-05-20',
  department_code: '770001',
};

/**
 * The names are filled in although the card is the worker's own, so that the row can show them
 * being left out.
 */
const OWN_CARD = {
  cardNumber: '2200123412341234',
  isOwn: true,
  lastName: 'Петров',
  firstName: 'Иван',
  middleName: 'Сергеевич',
  cardRequisitesDocument: 'file:///spravka.pdf',
  cardRequisitesDocumentName: 'spravka.pdf',
  cardRequisitesDocumentType: 'application/pdf',
};

/**
 * The empty kpp is expected in the request body as it stands.
 */
const ACCOUNT = {
  recipient: 'Петров Иван Сергеевич',
  accountNumber: '40817810099910004312',
  bik: '044525225',
  bankName: 'ПАО Сбербанк',
  correspondentAccount: '30101810400000000225',
  inn: '770123456789',
  kpp: '',
};

/**
 * Groups calls by what they give back, not by subject. The group selects the expected failure
 * values in FAILURES and, for some groups, the success value in SUCCESS; both are Records over
 * these names, so a new group does not compile until it has its entries.
 */
type Group =
  | 'store'
  | 'change'
  | 'plain'
  | 'logged'
  | 'requisite'
  | 'answer'
  | 'upload'
  | 'quiet'
  | 'passport'
  | 'detail'
  | 'list'
  | 'action';
/**
 * A refusal is a reply with status 422, noReply is a request that was sent and got no answer, and
 * thrown fails before a request is logged.
 */
type Outcome = 'success' | 'refused' | 'noReply' | 'thrown';

/**
 * The description of one call, from which the runner makes four tests.
 */
interface Row {
  name: keyof BackendCalls;
  group: Group;
  /** Runs first, its answer is handed to `call` (a code to check, a task to poll). */
  prepare?: (calls: BackendCalls) => Promise<unknown>;
  /**
   * Receives the calls as a parameter because the table is built before a test has its back end.
   */
  call: (calls: BackendCalls, prepared: unknown) => Promise<unknown>;
  method: string;
  /**
   * A function when the path holds something only the preparation knows, such as a task id.
   */
  path: string | ((prepared: unknown) => string);
  /**
   * Left out, it means that the query must be empty, not that it goes unchecked.
   */
  search?: string;
  /**
   * Left out, it means that the request must have no body. It is not looked at when the row has
   * parts.
   */
  body?: unknown;
  /**
   * Compared in order and by count, in place of the body.
   */
  parts?: unknown[];
  /**
   * Added to the authorization header that the runner expects on each logged request.
   */
  headers?: Record<string, unknown>;
  /**
   * When given, its loading flag is checked after each outcome, and its error after a refusal.
   */
  store?: stores.Store<unknown>;
  /** The success value of an answer or an upload. */
  answer?: unknown;
}

/**
 * Builds a row for a GET that fills a store. The path is given without "/api": '/metro-stations'
 * with '?cityId=1' expects GET "/api/metro-stations?cityId=1". Without a call of its own the
 * method is looked up by name and run with no arguments, so a method that needs some must pass
 * one; .call keeps `this` bound to the calls object.
 */
const fetchRow = <T>(
  name: keyof BackendCalls,
  path: string,
  store: stores.Store<T>,
  search = '',
  call?: Row['call'],
): Row => ({
  name,
  group: 'store',
  call: call ?? ((calls) => (calls[name] as () => Promise<unknown>).call(calls)),
  method: 'GET',
  path: `/api${path}`,
  search,
  store: store as stores.Store<unknown>,
});

/**
 * Matched by its beginning, as the boundary that follows differs between requests.
 */
const MULTIPART = { 'content-type': expect.stringMatching(/^multipart\/form-data/) };
/**
 * For the uploads that also state that they want JSON back.
 */
const MULTIPART_JSON = { ...MULTIPART, accept: 'application/json' };

const rows: Row[] = [
  fetchRow('fetchConfig', '/config', stores.configStore),
  fetchRow('fetchPromotionsButtonSettings', '/promotions/button-settings', stores.promotionsButtonSettingsStore),
  {
    name: 'searchCities',
    group: 'answer',
    // The answer is an array of one matcher, so exactly one city must be found, while its other
    // fields stay open.
    call: (c) => c.searchCities({ city: 'каз', countryId: 1 }),
    method: 'POST',
    path: '/api/cities',
    body: { city: 'каз', countryId: 1 },
    answer: [expect.objectContaining({ name: 'Казань' })],
  },
  {
    name: 'fetchCountries',
    group: 'answer',
    // Fixes the length at three and the first entry; the other two may be anything but null or
    // undefined.
    call: (c) => c.fetchCountries(),
    method: 'GET',
    path: '/api/profile/resources/countries',
    answer: [expect.objectContaining({ id: 1, name: 'Россия' }), expect.anything(), expect.anything()],
  },
  {
    name: 'makeUserInfo',
    group: 'answer',
    call: (c) => c.makeUserInfo(REGISTRATION),
    method: 'POST',
    path: '/api/make-user-info-v2',
    body: REGISTRATION,
    answer: { userId: 1042 },
  },
  fetchRow('fetchUserData', '/profile/get', stores.userStore),
  fetchRow('fetchStartingFormData', '/registration', stores.startingFormDataStore, '?countryId=2', (c) =>
    c.fetchStartingFormData({ countryId: 2 }),
  ),
  fetchRow('fetchUserWorkStatuses', '/profile/resources/workStatuses', stores.userWorkStatusesStore),
  fetchRow('fetchSources', '/sources', stores.userSourcesStore, '?all=true', (c) => c.fetchSources({ all: true })),
  fetchRow('fetchMetroStations', '/metro-stations', stores.metroStationsStore, '?cityId=1', (c) =>
    c.fetchMetroStations({ cityId: 1 }),
  ),
  fetchRow('fetchUserProfessions', '/profile/resources/professions', stores.userProfessionsStore),
  fetchRow('fetchUserDocuments', '/profile/documents/info', stores.userDocumentsStore, '?types=true'),
  fetchRow('fetchUserEquipment', '/profile/equipment', stores.userEquipmentStore),
  fetchRow('fetchEquipmentSizes', '/profile/equipment-sizes', stores.equipmentSizesStore),
  fetchRow('fetchContracts', '/profile/contracts', stores.contractsStore),
  {
    name: 'updateProfileInfo',
    group: 'change',
    call: (c) => c.updateProfileInfo(PROFILE_INFO),
    method: 'POST',
    path: '/api/profile/update',
    body: PROFILE_INFO,
  },
  {
    name: 'updateProfileCountry',
    group: 'change',
    call: (c) => c.updateProfileCountry({ countryId: 2 }),
    method: 'POST',
    path: '/api/profile/update-country',
    body: { countryId: 2 },
  },
  {
    name: 'updateProfileCity',
    group: 'change',
    call: (c) => c.updateProfileCity({ cityId: 2, metroStationId: 201 }),
    method: 'POST',
    path: '/api/profile/update-city',
    body: { cityId: 2, metroStationId: 201 },
  },
  {
    // The quieting mark stays on the device.
    name: 'updateProfileCityWithoutAlert',
    group: 'change',
    // A null station is sent as null and not dropped from the body.
    call: (c) => c.updateProfileCityWithoutAlert({ cityId: 3, metroStationId: null }),
    method: 'POST',
    path: '/api/profile/update-city',
    search: '',
    body: { cityId: 3, metroStationId: null },
  },
  {
    name: 'updateProfileWorkStatus',
    group: 'change',
    call: (c) => c.updateProfileWorkStatus({ workStatusId: 3 }),
    method: 'POST',
    path: '/api/profile/update-work-status',
    body: { workStatusId: 3 },
  },
  {
    name: 'updateProfileSource',
    group: 'change',
    call: (c) => c.updateProfileSource({ sourceId: 2 }),
    method: 'POST',
    path: '/api/profile/update-source',
    body: { sourceId: 2 },
  },
  {
    name: 'updateProfession',
    group: 'logged',
    call: (c) => c.updateProfession({ id: 3 }),
    method: 'PATCH',
    path: '/api/profile/update-profession',
    body: { id: 3 },
  },
  {
    name: 'updateUserEquipmentSizes',
    group: 'plain',
    call: (c) => c.updateUserEquipmentSizes({ bootsSizeId: 12, clothesSizeId: 31 }),
    method: 'POST',
    path: '/api/profile/equipment',
    body: { bootsSizeId: 12, clothesSizeId: 31 },
  },
  {
    name: 'updateUserAvatar',
    group: 'quiet',
    // A quiet call resolves to undefined in all four outcomes, so for this row it is the request
    // check that tells them apart.
    call: (c) => c.updateUserAvatar('file:///photo.jpeg'),
    method: 'POST',
    path: '/api/profile/avatar/store',
    parts: [picture('file')],
    headers: MULTIPART,
  },
  {
    name: 'deleteUserAvatar',
    group: 'quiet',
    call: (c) => c.deleteUserAvatar(),
    method: 'DELETE',
    path: '/api/profile/avatar/remove',
  },
  {
    name: 'deleteUserProfile',
    group: 'plain',
    call: (c) => c.deleteUserProfile(),
    method: 'DELETE',
    path: '/api/profile/delete',
  },
  {
    name: 'updateUserPassport',
    group: 'passport',
    // The parts are expected in this order: both pictures first, then the text fields.
    call: (c) => c.updateUserPassport(PASSPORT),
    method: 'POST',
    path: '/api/profile/documents/upload-passport',
    parts: [
      picture('firstSideImage'),
      picture('secondSideImage'),
      text('series', '4510'),
      text('number', '123456'),
      text('authority', 'ОВД Тверского района г. Москвы'),
      text('date', '2016-05-20'),
      text('department_code', '770001'),
    ],
    headers: MULTIPART_JSON,
  },
  {
    name: 'sendQrVerification',
    group: 'logged',
    // No extra page is given, and no empty part may stand in for it.
    call: (c) => c.sendQrVerification({ mainPageImage: 'file:///qr.jpg', expirationDate: '2026-12-31' }),
    method: 'POST',
    path: '/api/profile/documents/upload-qr-verification',
    parts: [picture('mainPageImage'), text('expirationDate', '2026-12-31')],
    headers: MULTIPART,
  },
  {
    name: 'sendMedCard',
    group: 'logged',
    call: (c) =>
      c.sendMedCard({
        mainPageImage: 'file:///main.jpg',
        stampPageImage: 'file:///stamp.jpg',
        expirationDate: '2027-01-31',
      }),
    method: 'POST',
    path: '/api/profile/documents/upload-med-card',
    parts: [picture('mainPageImage'), picture('stampPageImage'), text('expirationDate', '2027-01-31')],
    headers: MULTIPART,
  },
  {
    name: 'sendSnils',
    group: 'logged',
    call: (c) => c.sendSnils({ snilsImage: 'file:///snils.jpg', snils: '12345678901' }),
    method: 'POST',
    path: '/api/profile/documents/upload-snils',
    parts: [picture('snilsImage'), text('snils', '12345678901')],
    headers: MULTIPART,
  },
  {
    name: 'sendDocument',
    group: 'logged',
    call: (c) => c.sendDocument({ image: 'file:///licence.jpg', documentTypeId: 4 }),
    method: 'POST',
    path: '/api/profile/documents/upload',
    parts: [picture('image'), text('documentTypeId', '4')],
    headers: MULTIPART,
  },
  fetchRow(
    'fetchShifts',
    '/shifts/list-by-filters',
    stores.shiftsStore,
    '?page=1&itemsOnPage=1000&radius=30&customerId=3&startTime=08%3A00&isAvailable=1',
    (c) => c.fetchShifts({ radius: 30, customerId: 3, startTime: '08:00', isAvailable: 1 }),
  ),
  fetchRow(
    'fetchShiftsByCity',
    '/shifts/by-city',
    stores.shiftsStore,
    '?latitude=59.93&longitude=30.31&page=1&itemsOnPage=1000',
    (c) => c.fetchShiftsByCity({ latitude: 59.93, longitude: 30.31 }),
  ),
  fetchRow('fetchMyShifts', '/shifts/my-list', stores.myShiftsStore, '?page=1&itemsOnPage=250'),
  fetchRow('fetchShiftsNotAccepted', '/shifts/not-accepted', stores.shiftsNotAcceptedStore),
  fetchRow('fetchShift', `/shifts/${SHIFT}`, stores.shiftStore, '', (c) => c.fetchShift(SHIFT)),
  fetchRow('fetchShiftsMapPoints', '/shifts/map-list', stores.shiftsMapPointsStore, '?radius=5', (c) =>
    c.fetchShiftsMapPoints({ latitude: 55.75, longitude: 37.61 }, 5),
  ),
  fetchRow(
    'fetchCustomerReviews',
    '/customers/feedbacks/3',
    stores.customerReviewsStore,
    '?page=1&itemsOnPage=50',
    (c) => c.fetchCustomerReviews({ customerId: 3, page: 1 }),
  ),
  fetchRow('fetchPromotions', '/promotions', stores.promotionsStore, '?itemsOnPage=50&page=1'),
  {
    name: 'searchCustomers',
    group: 'detail',
    // The query is percent-encoded UTF-8, two bytes to a Cyrillic letter: the three letters become
    // six escapes, the first of them %D0%97.
    call: (c) => c.searchCustomers('Зел'),
    method: 'GET',
    path: '/api/customers',
    search: '?search=%D0%97%D0%B5%D0%BB',
    answer: [{ id: 2, name: 'Зелёная лавка' }],
  },
  {
    name: 'fetchPromotionShifts',
    group: 'list',
    // Success and failure both give an empty list here, so the result cannot tell them apart; the
    // address with promotionId=2 is what this row pins down.
    call: (c) => c.fetchPromotionShifts(2),
    method: 'GET',
    path: '/api/shifts/list-by-filters',
    search: '?page=1&itemsOnPage=1000&promotionId=2',
    answer: [],
  },
  {
    name: 'sendReview',
    group: 'plain',
    // The shift id goes into the path, and only the data field becomes the body.
    call: (c) => c.sendReview({ shiftId: DONE_SHIFT, data: { comment: 'Всё отлично', files: [], rating: 5 } }),
    method: 'POST',
    path: `/api/shifts/v2/feedback/${DONE_SHIFT}`,
    body: { comment: 'Всё отлично', files: [], rating: 5 },
  },
  {
    name: 'sendShiftAction',
    group: 'action',
    // The method is passed in lower case and the path without a prefix; the request is logged as
    // POST under "/api/". A good answer comes wrapped as ok and data, so that callers can tell it
    // from a refusal by the ok flag.
    call: (c) => c.sendShiftAction({ method: 'post', path: 'shifts/resend-code', body: { shiftId: SHIFT } }),
    method: 'POST',
    path: '/api/shifts/resend-code',
    body: { shiftId: SHIFT },
    answer: { ok: true, data: { resetAvailableAt: expect.any(String) } },
  },
  {
    name: 'sendPresencePhoto',
    group: 'logged',
    call: (c) => c.sendPresencePhoto(ACTIVE_SHIFT, 'file:///presence.jpg'),
    method: 'POST',
    path: `/api/shifts/upload-confirmation-photo/${ACTIVE_SHIFT}`,
    parts: [picture('file')],
    headers: MULTIPART,
  },
  {
    name: 'uploadFile',
    group: 'upload',
    // The id is compared exactly, the address only by the path it contains, since its beginning
    // depends on where the fake back end listens.
    call: (c) => c.uploadFile('file:///receipt.webp'),
    method: 'POST',
    path: '/api/files/upload',
    parts: [picture('file')],
    headers: MULTIPART,
    answer: { id: 1, url: expect.stringContaining('/api/files/img/') },
  },
  fetchRow('fetchUserBalance', '/profile/finances/balance-info', stores.userBalanceStore),
  fetchRow(
    'fetchUserBalanceHistory',
    '/profile/finances/balance-history',
    stores.userBalanceHistoryStore,
    '?page=2&itemsOnPage=5',
    (c) => c.fetchUserBalanceHistory(2),
  ),
  {
    name: 'fetchRefillUserBalanceUrl',
    group: 'answer',
    // The amount has to come back in the payment address, which shows that the body reached the
    // back end.
    call: (c) => c.fetchRefillUserBalanceUrl({ amount: '1500' }),
    method: 'POST',
    path: '/api/profile/finances/replenish-balance',
    body: { amount: '1500' },
    answer: { payUrl: expect.stringMatching(/^http:\/\/.+\/api\/files\/payment\?amount=1500$/) },
  },
  fetchRow('fetchUserBankInfo', '/profile/finances/bank-info', stores.userBankInfoStore),
  fetchRow('fetchBanks', '/profile/finances/banks', stores.banksStore),
  fetchRow('fetchInstructionBanks', '/profile/finances/instruction-banks', stores.instructionBanksStore),
  fetchRow('fetchUserRequisites', '/profile/requisites', stores.userRequisitesStore),
  {
    name: 'sendSbpVerificationCode',
    group: 'requisite',
    call: (c) => c.sendSbpVerificationCode({ phone: '9161234567', full_name: 'Петров Иван' }),
    method: 'POST',
    path: '/api/profile/requisites/sbp/send-verification-code',
    body: { phone: '9161234567', full_name: 'Петров Иван' },
  },
  {
    name: 'checkSbpVerificationCode',
    group: 'answer',
    // Sends a code to the same phone first, since the check refers to a code already sent. It adds
    // a request of its own to the log.
    prepare: (c) => c.sendSbpVerificationCode({ phone: '9161234567', full_name: 'Петров Иван' }),
    call: (c) => c.checkSbpVerificationCode({ phone: '9161234567', code: '4821' }),
    method: 'POST',
    path: '/api/profile/requisites/sbp/check-verification-code',
    body: { phone: '9161234567', code: '4821' },
    answer: { status: 200, message: 'Номер подтверждён', errors: null, requisiteId: 704 },
  },
  {
    name: 'updateSbpRequisite',
    group: 'requisite',
    call: (c) => c.updateSbpRequisite({ bankId: 2, requisiteId: 701 }),
    method: 'PATCH',
    path: '/api/profile/requisites/sbp/update',
    body: { bankId: 2, requisiteId: 701 },
  },
  {
    // The worker's own card: no name parts, even though names are given.
    name: 'createCardNumberRequisite',
    group: 'requisite',
    // Of the eight fields given, three become parts. The document keeps its own name and type
    // because both are given; without them the call falls back to general ones.
    call: (c) => c.createCardNumberRequisite(OWN_CARD),
    method: 'POST',
    path: '/api/profile/requisites/card-number',
    parts: [
      text('cardNumber', '2200123412341234'),
      text('isOwn', 'true'),
      { name: 'cardRequisitesDocument', filename: 'spravka.pdf', contentType: 'application/pdf' },
    ],
    headers: MULTIPART_JSON,
  },
  {
    name: 'createAccountNumberRequisite',
    group: 'requisite',
    call: (c) => c.createAccountNumberRequisite(ACCOUNT),
    method: 'POST',
    path: '/api/profile/requisites/account-number',
    body: ACCOUNT,
  },
  {
    name: 'deleteRequisite',
    group: 'requisite',
    call: (c) => c.deleteRequisite(702),
    method: 'DELETE',
    path: '/api/profile/requisites/702',
  },
  {
    name: 'activateRequisite',
    group: 'requisite',
    call: (c) => c.activateRequisite(703),
    method: 'PATCH',
    path: '/api/profile/requisites/703/activate',
  },
  {
    name: 'updateFnsTaxpayerAccountStatus',
    group: 'change',
    call: (c) => c.updateFnsTaxpayerAccountStatus(),
    method: 'POST',
    path: '/api/profile/fns-taxpayer-account-status/update',
  },
  fetchRow(
    'fetchFnsNotificationsNewCount',
    '/profile/fns-notifications/new-count',
    stores.fnsNotificationsNewCountStore,
  ),
  fetchRow(
    'fetchFnsNotificationsList',
    '/profile/fns-notifications/list',
    stores.fnsNotificationsListStore,
    '?page=2&itemsOnPage=20',
    (c) => c.fetchFnsNotificationsList({ page: 2, itemsOnPage: 20 }),
  ),
  {
    name: 'fetchFnsNotificationsPage',
    group: 'answer',
    // Asks at the same address as the list fetch above but has no store, so the page comes back as
    // the answer only. With 23 entries at 20 to a page, page 2 is the last one.
    call: (c) => c.fetchFnsNotificationsPage({ page: 2, itemsOnPage: 20 }),
    method: 'GET',
    path: '/api/profile/fns-notifications/list',
    search: '?page=2&itemsOnPage=20',
    answer: { items: expect.any(Array), total: 23, currentPage: 2 },
  },
  {
    name: 'fetchFnsNotificationsRead',
    group: 'change',
    call: (c) => c.fetchFnsNotificationsRead([5000, 5001]),
    method: 'POST',
    path: '/api/profile/fns-notifications/read',
    body: { ids: [5000, 5001] },
  },
  {
    name: 'fetchFnsNotificationsReadAll',
    group: 'change',
    call: (c) => c.fetchFnsNotificationsReadAll(),
    method: 'POST',
    path: '/api/profile/fns-notifications/read-all',
  },
  {
    name: 'createFnsReference',
    group: 'answer',
    // The task id is new each time, so only its form is checked: 36 characters of hexadecimal
    // digits and dashes.
    call: (c) => c.createFnsReference({ type: 'income', year: '2025' }),
    method: 'POST',
    path: '/api/profile/fns-references',
    body: { type: 'income', year: '2025' },
    answer: { taskId: expect.stringMatching(/^[0-9a-f-]{36}$/) },
  },
  {
    name: 'fetchFnsReferenceTask',
    group: 'answer',
    // The task has to exist before it can be polled. The cast is needed because the create call
    // may also answer with a refusal; the id alone is handed on, to the call and to the path.
    prepare: async (c) => ((await c.createFnsReference({ type: 'income', year: '2025' })) as { taskId: string }).taskId,
    call: (c, taskId) => c.fetchFnsReferenceTask(taskId as string),
    method: 'GET',
    // Worked out after the preparation has run, so that the scripted replies and the request check
    // use the same id.
    path: (taskId) => `/api/profile/fns-references/${taskId as string}`,
    answer: { status: 'pending' },
  },
  fetchRow('fetchStoriesList', '/stories', stores.storiesStore, '?page=1&itemsOnPage=10'),
  {
    name: 'likeStory',
    group: 'answer',
    // The count is exact, so the test relies on the story's starting number in the fake back end's
    // data.
    call: (c) => c.likeStory(11),
    method: 'POST',
    path: '/api/stories/11/like',
    answer: { isLiked: true, likes: 215 },
  },
  {
    name: 'readStory',
    group: 'plain',
    call: (c) => c.readStory(11),
    method: 'POST',
    path: '/api/stories/11/mark-as-viewed',
  },
  fetchRow('fetchNews', '/news', stores.newsStore, '?page=1&itemsOnPage=250'),
  fetchRow('fetchHomeNews', '/news', stores.homeNewsStore, '?page=1&itemsOnPage=250&forMainPage=1'),
  fetchRow('fetchInstructions', '/instructions', stores.instructionsStore, '?page=1&itemsOnPage=250'),
  fetchRow('fetchVacansies', '/profile/vacancies', stores.vacansiesStore, '?page=1&itemsOnPage=250'),
  fetchRow(
    'fetchAppliedVacansies',
    '/profile/applied-vacancies',
    stores.appliedVacansiesStore,
    '?page=1&itemsOnPage=250',
  ),
  fetchRow('fetchWatchs', '/watch-ads', stores.watchsStore, '?page=1&itemsOnPage=250'),
  fetchRow('fetchAppliedWatchs', '/watch-ads/applied', stores.appliedWatchsStore, '?page=1&itemsOnPage=250'),
  fetchRow('fetchOffers', '/offers', stores.offersStore, '?page=1&forMainPage=1'),
  fetchRow('fetchNotifications', '/profile/notifications/list', stores.notificationsStore, '?page=1&itemsOnPage=250'),
  fetchRow(
    'fetchNotificationsCount',
    '/profile/notifications/unread-notifications-count',
    stores.notificationsCountStore,
  ),
  fetchRow('fetchNotificationsList', '/profile/mobile-notifications/list', stores.notificationsListStore),
  {
    name: 'fetchInstruction',
    group: 'detail',
    // Only the title is fixed, so the article's data may gain fields without breaking the row.
    call: (calls) => calls.fetchInstruction(31),
    method: 'GET',
    path: '/api/instructions/31',
    answer: expect.objectContaining({ title: 'Первый выход на задание' }),
  },
  {
    name: 'fetchNewsArticle',
    group: 'detail',
    call: (calls) => calls.fetchNewsArticle(21),
    method: 'GET',
    path: '/api/news/21',
    answer: expect.objectContaining({ title: 'Открыли новый склад в Химках' }),
  },
  {
    name: 'fetchContractText',
    group: 'detail',
    // The answer is the text itself and not an object, hence the string matcher.
    call: (calls) => calls.fetchContractText(301),
    method: 'GET',
    path: '/api/profile/contracts/301',
    answer: expect.stringContaining('<h1>Договор оказания услуг</h1>'),
  },
  {
    name: 'fetchVacancy',
    group: 'detail',
    call: (calls) => calls.fetchVacancy(41),
    method: 'GET',
    path: '/api/profile/vacancies/41',
    answer: expect.objectContaining({ id: 41, title: 'Кладовщик на склад' }),
  },
  {
    name: 'fetchWatchAd',
    group: 'detail',
    call: (calls) => calls.fetchWatchAd(51),
    method: 'GET',
    path: '/api/watch-ads/51',
    answer: expect.objectContaining({ id: 51, title: 'Монтажник на вахту' }),
  },
  {
    name: 'applyVacancy',
    group: 'logged',
    // A GET that yields true or false, unlike the POST that answers a rotational-work ad; the
    // method is part of what is checked.
    call: (calls) => calls.applyVacancy(41),
    method: 'GET',
    path: '/api/profile/vacancies/41/apply',
  },
  {
    name: 'applyWatchAd',
    group: 'logged',
    call: (calls) => calls.applyWatchAd(51),
    method: 'POST',
    path: '/api/watch-ads/51/apply',
  },
];

/** What each group gives for a refusal, a lost reply and an error thrown inside the client. */
const FAILURES: Record<Group, Record<Exclude<Outcome, 'success'>, unknown>> = {
  store: { refused: null, noReply: null, thrown: null },
  change: { refused: REFUSAL, noReply: undefined, thrown: false },
  plain: { refused: false, noReply: false, thrown: false },
  logged: { refused: false, noReply: false, thrown: false },
  requisite: { refused: REFUSAL, noReply: null, thrown: null },
  answer: { refused: REFUSAL, noReply: undefined, thrown: null },
  upload: { refused: null, noReply: null, thrown: null },
  quiet: { refused: undefined, noReply: undefined, thrown: undefined },
  passport: { refused: REFUSAL, noReply: undefined, thrown: false },
  detail: { refused: null, noReply: null, thrown: null },
  list: { refused: [], noReply: [], thrown: [] },
  action: { refused: { ok: false, refusal: REFUSAL }, noReply: { ok: false }, thrown: { ok: false } },
};

/**
 * Success values for the groups that give a fixed one. The groups left out are compared with the
 * store or with the row's own answer. A requisite call gives an empty object, not true.
 */
const SUCCESS: Record<Exclude<Group, 'store' | 'answer' | 'upload' | 'detail' | 'list' | 'action'>, unknown> = {
  change: true,
  plain: true,
  logged: true,
  requisite: {},
  quiet: undefined,
  passport: true,
};

/**
 * Called inside tests and hooks to reach the back end of the running test.
 */
const backend = fakeBackendForEachTest();

// Failed detail requests write a warning; the tests that care read it.
const logged: { message: string; details: unknown[] }[] = [];
// The array is emptied in place: it is a constant that the sink keeps writing to, and lines of an
// earlier test would otherwise be counted.
beforeEach(() => {
  logged.length = 0;
  // The level is ignored; message and details are what the log test compares.
  log.setSink((_level, message, details) => logged.push({ message, details }));
});
afterEach(() => log.setSink(null));

// The paths stand without "/api", as the log line shows them; the scripted reply needs the prefix
// and gets it in the test.
it.each`
  label                           | method    | path                                     | call
  ${'Rotational-work ad request'} | ${'GET'}  | ${'/watch-ads/51'}                       | ${(c: BackendCalls) => c.fetchWatchAd(51)}
  ${'Instruction request'}        | ${'GET'}  | ${'/instructions/31'}                    | ${(c: BackendCalls) => c.fetchInstruction(31)}
  ${'News request'}               | ${'GET'}  | ${'/news/21'}                            | ${(c: BackendCalls) => c.fetchNewsArticle(21)}
  ${'Contract text request'}      | ${'GET'}  | ${'/profile/contracts/301'}              | ${(c: BackendCalls) => c.fetchContractText(301)}
  ${'Vacancy response'}           | ${'GET'}  | ${'/profile/vacancies/41/apply'}         | ${(c: BackendCalls) => c.applyVacancy(41)}
  ${'Rotational-work response'}   | ${'POST'} | ${'/watch-ads/51/apply'}                 | ${(c: BackendCalls) => c.applyWatchAd(51)}
  ${'Presence photo upload'}      | ${'POST'} | ${'/shifts/upload-confirmation-photo/7'} | ${(c: BackendCalls) => c.sendPresencePhoto(7, 'file:///presence.jpg')}
`('writes a failed $label to the log as its summary alone', async ({ label, method, path, call }) => {
  // Status 500 gives the code ERR_BAD_RESPONSE. The reply's message does not appear in the
  // expected line, which holds the method, path, code and status and nothing from the body.
  await backend().reply({ method, path: `/api${path}`, status: 500, body: { message: 'Сбой' } });
  // The result is not looked at here; the outcome table covers it.
  await call(backend().calls);
  // The client writes its own lines before; this is the call's.
  expect(logged.filter((line) => line.message.startsWith(label))).toEqual([
    { message: `${label} failed`, details: [{ method, path, code: 'ERR_BAD_RESPONSE', status: 500 }] },
  ]);
});

// Calls of services beside the back end, which do not go through its client; each has its own test.
const BESIDE_BACK_END = ['checkYearStatsPages'];

// Fails when a back-end method is added without a row or a name in the list above, so new calls
// cannot go untested unnoticed.
it('covers every back-end method of the application service once', () => {
  const names = rows.map((row) => row.name);
  // A set drops repeated names, so the lengths differ as soon as one method has two rows.
  expect(names).toHaveLength(new Set(names).size);
  // Both sides are sorted because the order of rows is free. Object.keys lists own enumerable
  // properties only, so the methods have to be properties of the object itself and not of its
  // prototype.
  expect([...names, ...BESIDE_BACK_END].sort()).toEqual(Object.keys(backend().calls).sort());
});

// Adding a row is enough to get all four tests under the method's name.
describe.each(rows)('$name', (row) => {
  it.each<Outcome>(['success', 'refused', 'noReply', 'thrown'])('%s', async (outcome) => {
    // Comes before the outcome is scripted, so the preparing call still gets a normal reply.
    const prepared = row.prepare ? await row.prepare(backend().calls) : undefined;
    const path = typeof row.path === 'function' ? row.path(prepared) : row.path;
    // Counted after the preparation, whose own request would otherwise look like one sent by the
    // call.
    const before = (await backend().requests()).length;
    // The reply is tied to the method and path of the row, so a call to another address would not
    // get it.
    if (outcome === 'refused') await backend().reply({ method: row.method, path, status: 422, body: REFUSAL });
    // Status 0 stands for no reply at all: the request is still logged, but the caller has no
    // status to read.
    if (outcome === 'noReply') await backend().reply({ method: row.method, path, status: 0 });
    // Armed last, directly before the call, because it strikes whichever call comes next.
    if (outcome === 'thrown') backend().throwNext();

    const result = await row.call(backend().calls, prepared);

    const logged = await backend().requests();
    if (outcome === 'thrown') {
      // The error is thrown before anything is sent, so the log must not have grown.
      expect(logged).toHaveLength(before);
    } else {
      // The last entry is the call's own request, even when a preparation logged one before it.
      const request = logged[logged.length - 1] as LoggedRequest;
      // Further headers are allowed, but the query is compared whole: a row without search demands
      // an empty one.
      expect(request).toMatchObject({
        method: row.method,
        path,
        search: row.search ?? '',
        headers: { authorization: 'demo-token-velmora', ...row.headers },
      });
      // Each part is matched on the fields the row names, which leaves the size open.
      if (row.parts) expect(request.parts).toEqual(row.parts.map((part) => expect.objectContaining(part)));
      // The else below belongs to this line: without parts the body is compared, and a row that
      // names none expects null.
      if (row.parts) expect(request.parts).toHaveLength(row.parts.length);
      else expect(request.body).toEqual(row.body ?? null);
    }

    if (outcome !== 'success') {
      // toEqual ignores fields that are undefined, so an action answering { ok: false, refusal:
      // undefined } equals { ok: false }.
      expect(result).toEqual(FAILURES[row.group][outcome]);
    } else if (row.group === 'store') {
      expect(result).not.toBeNull();
      // The caller gets the same content the store now holds, so a screen may use either.
      expect(result).toEqual(row.store?.data);
    } else if (
      row.group === 'answer' ||
      row.group === 'upload' ||
      row.group === 'detail' ||
      row.group === 'list' ||
      row.group === 'action'
    ) {
      // The row's answer may hold matchers, which toEqual applies at any depth.
      expect(result).toEqual(row.answer);
    } else {
      expect(result).toEqual(SUCCESS[row.group]);
    }

    if (row.store) {
      // Holds after each of the four outcomes: a call that left the flag set would keep a screen
      // waiting.
      expect(row.store.loading).toBe(false);
      if (outcome === 'refused') {
        // False when the stored error is not a failed request, so this also checks the error's
        // kind.
        expect(isApiFailure(row.store.error) && row.store.error.response?.status).toBe(422);
      }
    }
  });
});
