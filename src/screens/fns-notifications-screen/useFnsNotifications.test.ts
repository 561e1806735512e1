/*
 * Tests the notifications hook together with its real stores, with each API reply held until the
 * test gives it. That makes the order of events explicit: a step is started, other steps may start
 * meanwhile, then the replies are given in a chosen order. The tests follow the paging, the races
 * between a page, a refresh and a read mark, and the marking of all rows as read. The last block
 * checks the row keys.
 */
import { act, renderHook } from '@testing-library/react-native';
import { reaction } from 'mobx';

import type { FnsNotification } from '../../records';
import { fnsNotificationsListStore, fnsNotificationsNewCountStore } from '../../stores';
import { holdApiReplies } from '../../testing/apiTransport';
import { notificationKey } from './notificationKey';
import { useFnsNotifications } from './useFnsNotifications';
import { quietClientInThisFile } from '../../testing/quietClient';

/**
 * Ids start at 5000, so `message(3)` has id 5003 and rows made from different numbers can be told
 * apart.
 */
const message = (n: number, status: FnsNotification['status'] = 'READ'): FnsNotification => ({
  id: 5000 + n,
  title: `Сообщение ${n}`,
  message: 'Текст',
  createdAt: '05.03.2026 10:15',
  status,
});
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => message(from + i));

const replies = holdApiReplies();
quietClientInThisFile();
beforeEach(() => {
  // The stores are shared by the whole module, so rows or held requests left by one test would
  // leak into the next.
  replies.clear();
  fnsNotificationsListStore.clearData();
  fnsNotificationsNewCountStore.clearData();
});

/**
 * `setImmediate` runs after the promise callbacks already queued, so a chain of awaits gets as far
 * as its next request.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Starts a step of the hook and lets its first requests reach the transport. */
async function start(run: () => Promise<void>): Promise<{ done: Promise<void> }> {
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = run();
    await nextTurn();
  });
  // Wrapped in an object, because an async function adopts a promise it returns: `await
  // start(...)` would then wait for the step itself, which cannot end before the test answers its
  // requests.
  return { done };
}

/** Answers the oldest held request whose address holds `part`, and lets what it sets off run. */
async function answer(part: string, data: unknown, status = 200) {
  await act(async () => {
    replies.answer(part, { status, data: { status, data } });
    await nextTurn();
  });
}

const asked = replies.asked;

/** The number of rows the store held each time its data was replaced. */
function watchStore() {
  const seen: number[] = [];
  // A reaction does not run for the value it starts with, so only later replacements are recorded;
  // -1 stands for data that was cleared.
  const stop = reaction(
    () => fnsNotificationsListStore.data,
    (data) => seen.push(data?.items.length ?? -1),
  );
  return { seen, stop };
}

/**
 * The first page holds at most 20 rows: a total of 45 gives 20 of them. The load also asks for the
 * count of new messages, and `load.done` settles after both are answered.
 */
async function loadFirstPage(total: number, first = rows(0, Math.min(total, 20))) {
  const hook = renderHook(() => useFnsNotifications());
  const load = await start(() => hook.result.current.handleFetchData());
  await answer('list?page=1&itemsOnPage=20', { items: first, total, currentPage: 1 });
  await answer('new-count', { count: 0 });
  await load.done;
  return hook;
}

describe('loading more', () => {
  it('writes each page once, joined to the rows before it, and stops at the total', async () => {
    const watch = watchStore();
    const { result } = await loadFirstPage(45);
    // 45 rows make pages of 20, 20 and 5, so the store is seen holding 20, 40 and 45.
    for (const [page, from, count] of [
      [2, 20, 20],
      [3, 40, 5],
    ]) {
      const more = await start(() => result.current.handleLoadMore());
      expect(asked()).toEqual([`GET /profile/fns-notifications/list?page=${page}&itemsOnPage=20`]);
      await answer(`page=${page}&`, { items: rows(from, count), total: 45, currentPage: page });
      await more.done;
    }
    watch.stop();
    expect(watch.seen).toEqual([20, 40, 45]);
    expect(fnsNotificationsListStore.data?.items.map((row) => row.id)).toEqual(rows(0, 45).map((row) => row.id));

    // With 45 of 45 rows held the step ends by itself, without a request to answer.
    await (
      await start(() => result.current.handleLoadMore())
    ).done;
    expect(asked()).toEqual([]);
  });

  it('asks once while a page loads, and asks for a failed page again', async () => {
    const { result } = await loadFirstPage(23);
    const first = await start(() => result.current.handleLoadMore());
    // This second call is awaited with no answer given, so it has to return at once while page 2
    // is still held.
    await (
      await start(() => result.current.handleLoadMore())
    ).done;
    expect(asked()).toHaveLength(1);
    await answer('page=2&', { message: 'Сбой' }, 500);
    await first.done;
    expect(fnsNotificationsListStore.data?.items).toHaveLength(20);

    // The failed page did not move the count of pages on, so page 2 is asked for again and not
    // page 3.
    const again = await start(() => result.current.handleLoadMore());
    expect(asked()).toEqual(['GET /profile/fns-notifications/list?page=2&itemsOnPage=20']);
    await answer('page=2&', { items: rows(20, 3), total: 23, currentPage: 2 });
    await again.done;
    expect(fnsNotificationsListStore.data?.items).toHaveLength(23);
  });

  it('drops a page that comes after a refresh started, and keeps counting from page 1', async () => {
    const { result } = await loadFirstPage(45);
    const more = await start(() => result.current.handleLoadMore());
    // The refresh starts while page 2 is still held. Its rows are numbered from 100, which shows
    // whether the old page 2, numbered from 20, gets mixed in.
    const refresh = await start(() => result.current.handleFetchData());
    await answer('page=1&', { items: rows(100, 20), total: 45, currentPage: 1 });
    await answer('new-count', { count: 0 });
    await refresh.done;
    await answer('page=2&', { items: rows(20, 20), total: 45, currentPage: 2 });
    await more.done;
    expect(fnsNotificationsListStore.data?.items.map((row) => row.id)).toEqual(rows(100, 20).map((row) => row.id));

    // The dropped page did not count either: after the refresh the hook stands at page 1 and asks
    // for page 2.
    const next = await start(() => result.current.handleLoadMore());
    expect(asked()).toEqual(['GET /profile/fns-notifications/list?page=2&itemsOnPage=20']);
    await answer('page=2&', { items: rows(120, 20), total: 45, currentPage: 2 });
    await next.done;
    expect(fnsNotificationsListStore.data?.items).toHaveLength(40);
  });

  it('keeps a read mark made while the page loaded', async () => {
    const { result } = await loadFirstPage(23, [message(0, 'NEW'), ...rows(1, 19)]);
    const more = await start(() => result.current.handleLoadMore());
    // The rows are marked read while page 2 is on its way. The page must be joined to the rows as
    // they stand on its arrival; a copy taken at the request would bring the 'NEW' mark back.
    const readAll = await start(() => result.current.handleReadAllNew());
    await answer('read-all', null);
    await answer('new-count', { count: 0 });
    await readAll.done;
    await answer('page=2&', { items: rows(20, 3), total: 23, currentPage: 2 });
    await more.done;
    expect(fnsNotificationsListStore.data?.items.filter((row) => row.status === 'NEW')).toEqual([]);
  });
});

describe('reading all', () => {
  it('sends nothing and never shows its spinner when no loaded row is new', async () => {
    const { result } = await loadFirstPage(23);
    await (
      await start(() => result.current.handleReadAllNew())
    ).done;
    expect(asked()).toEqual([]);
    expect(result.current.readingAll).toBe(false);
  });

  it('marks every new row read and asks for the count again; a refusal changes no row', async () => {
    const first = [message(0, 'NEW'), message(1), message(2, 'NEW'), ...rows(3, 17)];
    const { result } = await loadFirstPage(23, first);

    const refused = await start(() => result.current.handleReadAllNew());
    expect(result.current.readingAll).toBe(true);
    await answer('read-all', { message: 'Сбой' }, 500);
    await refused.done;
    expect(result.current.readingAll).toBe(false);
    expect(fnsNotificationsListStore.data?.items).toEqual(first);
    // After a refusal the count of new messages is not asked for again, so no request is left
    // waiting.
    expect(asked()).toEqual([]);

    const accepted = await start(() => result.current.handleReadAllNew());
    expect(asked()).toEqual(['POST /profile/fns-notifications/read-all']);
    await answer('read-all', null);
    await answer('new-count', { count: 0 });
    await accepted.done;
    // The rows are compared whole: the status alone may change, and the order and the other fields
    // stay as they were.
    expect(fnsNotificationsListStore.data?.items).toEqual(first.map((row) => ({ ...row, status: 'READ' })));
    expect(fnsNotificationsNewCountStore.data).toEqual({ count: 0 });
  });
});

describe('row keys', () => {
  it.each([
    [5001, 3, '5001'],
    ['a1', 0, 'a1'],
    [undefined, 3, '05.03.2026 10:15-3'],
    ['', 7, '05.03.2026 10:15-7'],
  ])('id %p at %i is keyed %p', (id, index, key) => {
    // The position is part of the key just for rows without an id, as two such messages may share
    // the same time.
    expect(notificationKey({ ...message(1), id }, index)).toBe(key);
  });
});
