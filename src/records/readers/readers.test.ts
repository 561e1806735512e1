/*
 * Checks the readers from two sides: the fake back end's replies must pass through unchanged, and
 * malformed payloads must be converted, emptied or refused in a fixed way. The first table sends a
 * request, takes the payload out of the reply and compares the reader's result with that same
 * payload. The second part hands made-up payloads straight to the readers. Its rows exercise the
 * building blocks of read.ts through whichever reader uses them, so a change to one block can
 * break rows of several records.
 */
import '../../testing/rnFormData';

import { payloadOf } from '../../services/results';
import { fakeBackendForEachTest } from '../../testing/fakeBackend';
import { readers, type ReaderName } from './index';

const backend = fakeBackendForEachTest();

const SHIFT = '5f0c9a7e-2b1d-4c3e-8a6f-000000000011';

// What the back end sends today is what the app has always stored: reading changes none of it.
const CAME: { name: ReaderName; path: string; body?: Record<string, unknown> }[] = [
  { name: 'config', path: '/config' },
  { name: 'captchaCheck', path: '/check-on-captcha?phone=9161234567' },
  { name: 'sendCode', path: '/send-code-with-captcha', body: { phone: '9161234567', isSendCode: true, type: 'sms' } },
  {
    name: 'sendCode',
    path: '/reset-sms-codes-with-captcha',
    body: { phone: '9161234567', isSendCode: true, type: 'sms' },
  },
  { name: 'signIn', path: '/auth', body: { phone: '9161234567', type: 'sms', code: '12345' } },
  { name: 'promotionsButtonSettings', path: '/promotions/button-settings' },
  { name: 'profile', path: '/profile/get' },
  { name: 'cities', path: '/cities', body: { city: 'а' } },
  { name: 'countries', path: '/profile/resources/countries' },
  { name: 'startingFormData', path: '/registration?countryId=1' },
  { name: 'workStatuses', path: '/profile/resources/workStatuses' },
  { name: 'namedItems', path: '/sources?all=true' },
  { name: 'namedItems', path: '/metro-stations?cityId=1' },
  { name: 'namedItems', path: '/customers' },
  { name: 'professions', path: '/profile/resources/professions' },
  { name: 'documentsInfo', path: '/profile/documents/info?types=true' },
  { name: 'equipment', path: '/profile/equipment' },
  { name: 'equipmentSizes', path: '/profile/equipment-sizes' },
  { name: 'contracts', path: '/profile/contracts' },
  { name: 'shiftList', path: '/shifts/list-by-filters?page=1&itemsOnPage=1000' },
  { name: 'shiftList', path: '/shifts/my-list?page=1&itemsOnPage=250' },
  { name: 'shiftList', path: '/shifts/by-city?latitude=55.75&longitude=37.61&page=1&itemsOnPage=1000' },
  { name: 'shiftIds', path: '/shifts/not-accepted' },
  { name: 'shiftDetails', path: `/shifts/${SHIFT}` },
  { name: 'shiftDetails', path: '/shifts/5f0c9a7e-2b1d-4c3e-8a6f-000000000101' },
  { name: 'shiftMapPoints', path: '/shifts/map-list' },
  { name: 'customerReviews', path: '/customers/feedbacks/1?page=1&itemsOnPage=50' },
  { name: 'promotions', path: '/promotions?itemsOnPage=50&page=1' },
  { name: 'balance', path: '/profile/finances/balance-info' },
  { name: 'balanceHistory', path: '/profile/finances/balance-history?page=1&itemsOnPage=5' },
  { name: 'refill', path: '/profile/finances/replenish-balance', body: { amount: '1000' } },
  { name: 'bankInfo', path: '/profile/finances/bank-info' },
  { name: 'banks', path: '/profile/finances/banks' },
  { name: 'banks', path: '/profile/finances/instruction-banks' },
  { name: 'requisites', path: '/profile/requisites' },
  { name: 'unreadCount', path: '/profile/fns-notifications/new-count' },
  { name: 'unreadCount', path: '/profile/notifications/unread-notifications-count' },
  { name: 'fnsNotifications', path: '/profile/fns-notifications/list?page=1&itemsOnPage=20' },
  { name: 'stories', path: '/stories?page=1&itemsOnPage=10' },
  { name: 'instructions', path: '/instructions?page=1&itemsOnPage=250' },
  { name: 'article', path: '/instructions/31' },
  { name: 'news', path: '/news?page=1&itemsOnPage=250&forMainPage=1' },
  { name: 'article', path: '/news/21' },
  { name: 'advertisements', path: '/profile/vacancies?page=1&itemsOnPage=250' },
  { name: 'advertisement', path: '/profile/vacancies/41' },
  { name: 'watchAds', path: '/watch-ads?page=1&itemsOnPage=250' },
  { name: 'watchAd', path: '/watch-ads/51' },
  { name: 'offers', path: '/offers?page=1&forMainPage=1' },
  { name: 'profileNotifications', path: '/profile/notifications/list?page=1&itemsOnPage=250' },
  { name: 'mobileNotifications', path: '/profile/mobile-notifications/list' },
];

// A row with a body is posted, one without is fetched. The check that the payload is defined has
// to come first: a list reader given undefined answers ok true with undefined, which would equal
// the expected value and let a reply without a payload pass. Comparing with the payload itself
// also catches conversions, for example an id sent as "7" and read as 7, so the fake has to send
// each field in the kind its reader keeps.
it.each(CAME)('$name reads $path as it came', async ({ name, path, body }) => {
  const { api } = backend();
  const reply = body ? await api.post(path, body) : await api.get(path);
  const payload = payloadOf(reply.data);
  expect(payload).toBeDefined();
  expect(readers[name](payload)).toEqual({ ok: true, value: payload });
});

// Each row gives a case name, a reader, a payload and the value expected from it. Two rows show
// the difference anyKeys makes: offers given an object keyed by "a" reads as an empty list, while
// requisites keyed by "sbp" and "card" reads as both entries. In the index key row the keys are
// ordered as numbers, so 10 comes after 2 and not before it.
describe('a reply of another shape', () => {
  it.each<[string, ReaderName, unknown, unknown]>([
    [
      'a list sent as an object with index keys is its values in key order',
      'offers',
      { '2': { id: 2 }, '0': { id: 0 }, '10': { id: 10 } },
      [{ id: 0 }, { id: 2 }, { id: 10 }],
    ],
    ['a list field that is no list is empty', 'stories', { items: 'нет' }, { items: [] }],
    ['an object with other keys is no list', 'offers', { a: { id: 1 } }, []],
    ['entries that are no records are dropped', 'offers', [null, 'x', 3, [], { id: 1 }], [{ id: 1 }]],
    [
      'a number where a text belongs is its decimal text',
      'article',
      { title: 12.5, content: 0 },
      { title: '12.5', content: '0' },
    ],
    ['a decimal text where a number belongs is the number', 'unreadCount', { count: ' 7 ' }, { count: 7 }],
    ['any other value of a number is absent', 'unreadCount', { count: 'семь' }, { count: undefined }],
    [
      'any other value of a text is absent',
      'article',
      { title: {}, content: true },
      { title: undefined, content: undefined },
    ],
    ['a field drawn for a text alone drops a number', 'shiftDetails', { unitsAlert: 42 }, { unitsAlert: undefined }],
    ['a null id is absent', 'uploadedFile', { id: null }, { id: undefined }],
    ['a blank id is absent', 'uploadedFile', { id: '  ' }, { id: undefined }],
    [
      'null stays where the back end leaves a field empty',
      'news',
      { items: [{ id: 1, image: null }] },
      { items: [{ id: 1, image: null }] },
    ],
    ['a record that is no record is absent', 'shiftDetails', { shiftInfo: 'нет' }, { shiftInfo: undefined }],
    [
      'the requisites as a record of them are the list',
      'requisites',
      { sbp: { id: 1, type: 'sbp' }, card: { id: 2, type: 'cardNumber' } },
      [
        { id: 1, type: 'sbp' },
        { id: 2, type: 'cardNumber' },
      ],
    ],
    [
      'a message state other than "NEW" or "READ" is absent',
      'fnsNotifications',
      { items: [{ status: 'constructor' }, { status: 'NEW' }] },
      { items: [{ status: undefined }, { status: 'NEW' }] },
    ],
    [
      'a station or source is a text or a record with a text name, else absent',
      'profile',
      { metroStation: { name: 5 }, source: { name: 'Друг' } },
      { metroStation: undefined, source: { name: 'Друг' } },
    ],
  ])('%s', (_case, name, payload, value) => {
    // toEqual treats a key holding undefined and a missing key as the same, so these rows prove
    // that the unreadable value is gone, not whether its key remains.
    expect(readers[name](payload)).toEqual({ ok: true, value });
  });

  // The first three are names every plain object inherits, so a reader that looked states up in an
  // object would find something for them; picklist compares with the listed values instead.
  // "VERIFIED" shows that case counts, and 7 that another type is treated like an unknown text.
  // The neighbouring isQrVerified must survive in each case.
  it.each(['constructor', 'toString', '__proto__', 'VERIFIED', 7])(
    'reads the verification state %p as unknown: left out',
    (state) => {
      const read = readers.profile({ isVerified: state, isQrVerified: 'verified' });
      expect(read).toEqual({ ok: true, value: { isVerified: undefined, isQrVerified: 'verified' } });
    },
  );

  // Because not every entry is an array, it.each passes each one as a single argument, and the
  // last case receives the array itself. With only arrays in the table, they would be spread into
  // arguments and the test would see a text instead.
  it.each([null, 'текст', 42, true, ['a list']])('cannot read a record from %p', (payload) => {
    // The object check fails at the root, so the issue carries no path, getDotPath gives null and
    // the field falls back to an empty text.
    expect(readers.shiftDetails(payload)).toEqual({ ok: false, field: '' });
  });
});
