/*
 * Runs the hook against scripted back-end replies and looks at three things together: the requests
 * sent, the statuses in the shared list store, and the hook's own answer. Before each test the
 * request log, the reply status and both stores are put back, so no case sees the marks of
 * another.
 */
import { renderHook } from '@testing-library/react-native';

import type { FnsNotification } from '../../records';
import { fnsNotificationsListStore, fnsNotificationsNewCountStore } from '../../stores';
import { requestSummary, scriptApiReplies } from '../../testing/apiTransport';
import { settled } from '../../testing/settled';
import { useReadOnOpen } from './useReadOnOpen';
import { quietClientInThisFile } from '../../testing/quietClient';

const row = (id: FnsNotification['id'], status: FnsNotification['status']): FnsNotification => ({
  id,
  title: 'Уведомление',
  message: 'Текст',
  createdAt: '05.03.2026 10:15',
  status,
});

/**
 * Read anew at each request, so a test sets it before it renders the hook.
 */
let readStatus = 200;
const sent = scriptApiReplies((config) => {
  if (config.url === '/profile/fns-notifications/read') return { status: readStatus, data: { message: 'Сбой' } };
  if (config.url === '/profile/fns-notifications/new-count') return { status: 200, data: { data: { count: 1 } } };
  return { status: 404, data: {} };
});
/**
 * A request without a body is written as null, which lets whole requests be compared as plain
 * triples.
 */
const requests = () => sent.map(requestSummary).map(({ method, url, body }) => [method, url, body ?? null]);

quietClientInThisFile();
beforeEach(() => {
  // Emptied in place: the reply script goes on writing into this same array.
  sent.length = 0;
  readStatus = 200;
  fnsNotificationsNewCountStore.clearData();
  // The middle row has no id, so a mark that matched too widely would show in its status.
  fnsNotificationsListStore.setData({
    items: [row(5000, 'NEW'), row(undefined, 'NEW'), row(5002, 'NEW')],
    total: 3,
    currentPage: 1,
  });
});

const statuses = () => fnsNotificationsListStore.data?.items.map((item) => item.status);

describe('marking a message read as it opens', () => {
  it('sends the id of a new message once, however often the screen draws, and mirrors it into the list', async () => {
    const hook = await settled(() =>
      renderHook((opened: FnsNotification) => useReadOnOpen(opened), {
        initialProps: row(5000, 'NEW'),
      }),
    );
    // A new object with the same id and status. The effect depends on those two values and not on
    // the object, so nothing is sent again.
    await settled(() => hook.rerender(row(5000, 'NEW')));
    expect(requests()).toEqual([
      ['post', '/profile/fns-notifications/read', { ids: [5000] }],
      ['get', '/profile/fns-notifications/new-count', null],
    ]);
    expect(statuses()).toEqual(['READ', 'NEW', 'NEW']);
    expect(fnsNotificationsNewCountStore.data).toEqual({ count: 1 });
    expect(hook.result.current).toBe(false);
  });

  it.each([
    ['a read message', row(5000, 'READ')],
    ['a message without id', row(undefined, 'NEW')],
    ['a message with an empty id', row('', 'NEW')],
    ['a message with a blank id', row(' ', 'NEW')],
    ['a message whose id is null', row(null as never, 'NEW')],
  ])('%s sends nothing and changes no row', async (_case, opened) => {
    const hook = await settled(() => renderHook(() => useReadOnOpen(opened)));
    expect(requests()).toEqual([]);
    expect(statuses()).toEqual(['NEW', 'NEW', 'NEW']);
    expect(hook.result.current).toBe(false);
  });

  it('of two messages whose ids are null, opening one sends nothing and leaves both new', async () => {
    const unnamed = row(null as never, 'NEW');
    // Both rows carry the same null id: a mark mirrored by that id would match the two of them.
    fnsNotificationsListStore.setData({ items: [unnamed, { ...unnamed, title: 'Второе' }], total: 2, currentPage: 1 });
    await settled(() => renderHook(() => useReadOnOpen(unnamed)));
    expect(requests()).toEqual([]);
    expect(statuses()).toEqual(['NEW', 'NEW']);
  });

  it('a refused mark changes no row and no count, and ends its spinner', async () => {
    readStatus = 500;
    const hook = await settled(() => renderHook(() => useReadOnOpen(row(5000, 'NEW'))));
    // Anything but true from the first request ends the run before the mirror and the count, while
    // the hook's finally still lowers its flag.
    expect(requests().map(([, url]) => url)).toEqual(['/profile/fns-notifications/read']);
    expect(statuses()).toEqual(['NEW', 'NEW', 'NEW']);
    expect(fnsNotificationsNewCountStore.data).toBeUndefined();
    expect(hook.result.current).toBe(false);
  });
});
