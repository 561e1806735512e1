/*
 * Runs the backend calls against a fake back end to pin down how reply payloads become records.
 * The first group sends payloads of an unexpected but recoverable shape and expects them
 * normalised without a crash report. The second sends a text in place of a record and expects each
 * call to fail in its own manner, with one report that names the request but holds no values.
 * Replies are set up before the call that receives them, and `backend()` gives access to the calls
 * and the crash reporter.
 */
import '../../testing/rnFormData';

import * as stores from '../../stores';
import { fakeBackendForEachTest } from '../../testing/fakeBackend';
import { UnreadableReply } from '../results';
import type { BackendCalls } from './BackendCalls';

const SHIFT = '5f0c9a7e-2b1d-4c3e-8a6f-000000000011';
const ALERT = { type: 'warning', message: 'Подтвердите выход' };
const BUTTON = { text: 'Записаться', callback: { path: 'shifts/add-worker', method: 'post' } };
const LIST_ITEM = { id: 'a1', priceWorker: 1500, workTypes: [], dateStartByCity: '2026-03-05' };
/**
 * The numeric amount is deliberate: 3200 must come out as '3200', while both balances stay
 * numbers.
 */
const MOVEMENT = {
  id: 1,
  amount: 3200,
  balanceBefore: 0,
  balanceAfter: 3200,
  createdAt: '2026-03-05',
  description: 'Выплата',
  payload: null,
};
/**
 * Has no id, so each row adds its own: null must become undefined, and 9 must stay 9.
 */
const MESSAGE = { title: 'ФНС', message: 'Текст', createdAt: '05.03.2026', status: 'NEW' };

const backend = fakeBackendForEachTest();

describe('replies of another shape than the screens draw', () => {
  // Columns are the case name, the path without its query, the payload, the call and the expected
  // result. In the first case the keys '2' and '0' become a list in index order, with the gap
  // closed.
  it.each<[string, string, unknown, (calls: BackendCalls) => Promise<unknown>, unknown]>([
    [
      'alerts sent as an object with index keys',
      `/shifts/${SHIFT}`,
      { alerts: { '2': { ...ALERT, message: 'Второе' }, '0': ALERT } },
      (c) => c.fetchShift(SHIFT),
      { alerts: [ALERT, { ...ALERT, message: 'Второе' }] },
    ],
    [
      "an alert's buttons as an object, the action buttons as a text, the customers as a text",
      `/shifts/${SHIFT}`,
      {
        alerts: [{ ...ALERT, buttons: { '0': BUTTON } }],
        actionButtons: 'Записаться',
        shiftInfo: { customers: 'нет' },
      },
      (c) => c.fetchShift(SHIFT),
      { alerts: [{ ...ALERT, buttons: [BUTTON] }], actionButtons: [], shiftInfo: { customers: [] } },
    ],
    [
      "a promotion's shifts with an entry that is no shift",
      '/shifts/list-by-filters',
      { items: [null, LIST_ITEM] },
      (c) => c.fetchPromotionShifts(7),
      [LIST_ITEM],
    ],
    [
      "a movement's amount as a number",
      '/profile/finances/balance-history',
      [MOVEMENT],
      (c) => c.fetchUserBalanceHistory(1),
      [{ ...MOVEMENT, amount: '3200' }],
    ],
    [
      'tax messages whose ids are null',
      '/profile/fns-notifications/list',
      {
        items: [
          { ...MESSAGE, id: null },
          { ...MESSAGE, id: 9 },
        ],
      },
      (c) => c.fetchFnsNotificationsList({ page: 1, itemsOnPage: 20 }),
      {
        items: [
          { ...MESSAGE, id: undefined },
          { ...MESSAGE, id: 9 },
        ],
      },
    ],
    [
      'a verification state named like an inherited property',
      '/profile/get',
      { isVerified: 'constructor', isSnilsVerified: 'verified' },
      (c) => c.fetchUserData(),
      { isVerified: undefined, isSnilsVerified: 'verified' },
    ],
  ])('%s is read into what the screens draw', async (_case, path, data, call, read) => {
    await backend().reply({ method: 'GET', path: `/api${path}`, status: 200, body: { data } });
    // `toEqual` treats an undefined property like a missing one, so `id: undefined` also accepts a
    // record without the key.
    expect(await call(backend().calls)).toEqual(read);
    expect(backend().crashReporter.captureException).not.toHaveBeenCalled();
  });
});

describe('a reply whose record cannot be read', () => {
  // The text imitates personal data, so that a value leaking into a report can be recognised;
  // `times` sets up that many identical replies.
  const unreadable = (method: string, path: string, times = 1) =>
    Promise.all(
      Array.from({ length: times }, () =>
        backend().reply({
          method,
          path: `/api${path}`,
          status: 200,
          body: { data: 'Сумма: 100, карта 2200123412341234' },
        }),
      ),
    );

  it('fails a store fetch as a lost reply, keeps what the store held and reports it once, without values', async () => {
    // A readable fetch comes first, so the store has something to lose when the next two fail.
    const held = await backend().calls.fetchShift(SHIFT);
    await unreadable('GET', `/shifts/${SHIFT}`, 2);

    expect(await backend().calls.fetchShift(SHIFT)).toBeNull();
    expect(await backend().calls.fetchShift(SHIFT)).toBeNull();

    expect(stores.shiftStore.data).toEqual(held);
    expect(stores.shiftStore.error).toBeInstanceOf(UnreadableReply);
    expect(stores.shiftStore.loading).toBe(false);
    // Two failures share the same method, path and field, so `replyReader` reports only the first;
    // comparing the full call list proves that there was no second.
    expect(backend().crashReporter.captureException.mock.calls).toEqual([
      [expect.any(UnreadableReply), { method: 'GET', path: `/shifts/${SHIFT}`, field: 'data' }],
    ]);
    expect(JSON.stringify(backend().crashReporter.captureException.mock.calls)).not.toMatch(/2200|Сумма/);
  });

  // The last column is each call's own failure value. For the refill, undefined means failure,
  // whereas null would mean a readable reply without a `payUrl`.
  it.each<[string, string, string, (calls: BackendCalls) => Promise<unknown>, unknown]>([
    [
      'an answer gives what a lost reply gives',
      'POST',
      '/profile/finances/replenish-balance',
      (c) => c.fetchRefillUserBalanceUrl({ amount: '100' }),
      undefined,
    ],
    ['a detail gives none', 'GET', '/instructions/31', (c) => c.fetchInstruction(31), null],
    ['an upload gives none', 'POST', '/files/upload', (c) => c.uploadFile('file:///photo.jpg'), null],
    ["a promotion's shifts are none", 'GET', '/shifts/list-by-filters', (c) => c.fetchPromotionShifts(7), []],
  ])('%s', async (_case, method, path, call, failed) => {
    await unreadable(method, path);
    expect(await call(backend().calls)).toEqual(failed);
    expect(backend().crashReporter.captureException).toHaveBeenCalledTimes(1);
    // The promotion request carries a query, yet the expected path has none, because `replyReader`
    // strips it before reporting.
    expect(backend().crashReporter.captureException).toHaveBeenCalledWith(expect.any(UnreadableReply), {
      method,
      path,
      field: 'data',
    });
  });
});
