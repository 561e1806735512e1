/*
 * Checks how a request's reply or failure ends up in a store, using real stores and a fake client.
 * The first cases run one request to its end and look at the data, error and loading flag it
 * leaves. The later ones hold two requests open on the same store and settle them in a chosen
 * order, since the newest request alone may change that store. A new store per test keeps their
 * request counts apart.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { Store } from '../stores/Store';
import { fetchWithStoreChange, type StoreFetchClient } from './fetchWithStoreChange';
import type { Reply } from './results';

/**
 * A call through any method but get rejects. The fetch would catch that and record it as the
 * store's error, so the test would fail on its expectations and not on a throw.
 */
function client(get: (path: string) => Promise<Reply>): StoreFetchClient {
  const unused = () => Promise.reject(new Error('unexpected method'));
  return { get: jest.fn(get), post: unused, put: unused, delete: unused };
}

describe('fetchWithStoreChange', () => {
  it('puts the payload into the store, clears an earlier error and answers it', async () => {
    const store = new Store<{ count: number }>();
    store.setError(new Error('earlier'));
    // The payload sits two levels deep: the outer data is the HTTP body, the inner one the field
    // of the back end's envelope.
    const api = client(async () => ({ status: 200, data: { status: 200, data: { count: 3 } } }));

    const pending = fetchWithStoreChange(api, { path: '/count?x=1', method: 'get', store });
    // This holds before anything is awaited, because the fetch sets loading synchronously, ahead
    // of its first await.
    expect(store.loading).toBe(true);

    await expect(pending).resolves.toEqual({ count: 3 });
    expect(api.get).toHaveBeenCalledWith('/count?x=1');
    expect(store).toMatchObject({ data: { count: 3 }, loading: false, error: undefined });
  });

  // The store starts with a count of 1, so undefined afterwards shows that the old data was
  // removed and not merely never set.
  it.each([
    ['data null', { status: 200, data: null }],
    ['no data field', { status: 200, message: 'ok' }],
    ['a bare text', '<html></html>'],
  ])('empties the store for a reply with %s', async (_case, body) => {
    const store = new Store<{ count: number }>();
    store.setData({ count: 1 });
    const api = client(async () => ({ status: 200, data: body }));

    await expect(fetchWithStoreChange(api, { path: '/count', method: 'get', store })).resolves.toBeNull();
    expect(store.data).toBeUndefined();
    expect(store.loading).toBe(false);
  });

  it.each([
    ['refused', new AxiosError('422', 'ERR_BAD_REQUEST', { headers: new AxiosHeaders() })],
    ['no reply', new AxiosError('net', 'ERR_NETWORK')],
    ['thrown', new TypeError('boom')],
  ])('keeps the earlier data and records the error when %s', async (_case, error) => {
    const store = new Store<{ count: number }>();
    store.setData({ count: 1 });
    const api = client(() => Promise.reject(error));

    // The promise resolves to null even on failure; callers learn of the error from the store, not
    // from a rejection.
    await expect(fetchWithStoreChange(api, { path: '/count', method: 'get', store })).resolves.toBeNull();
    expect(store).toMatchObject({ data: { count: 1 }, loading: false, error });
  });

  it.each([
    [
      'a reply',
      (resolve: (reply: Reply) => void) => resolve({ status: 200, data: { status: 200, data: { count: 1 } } }),
    ],
    ['a failure', (_resolve: unknown, reject: (error: Error) => void) => reject(new TypeError('late'))],
  ])('leaves the store to the latest request when %s to an earlier one lands after it', async (_case, land) => {
    const store = new Store<{ count: number }>();
    // Keeps the settling functions in order of sending, so index 0 is the page 1 request and index
    // 1 the page 2 request.
    const held: { resolve: (reply: Reply) => void; reject: (error: Error) => void }[] = [];
    const api = client(() => new Promise((resolve, reject) => held.push({ resolve, reject })));

    const first = fetchWithStoreChange(api, { path: '/count?page=1', method: 'get', store });
    const second = fetchWithStoreChange(api, { path: '/count?page=2', method: 'get', store });
    held[1].resolve({ status: 200, data: { status: 200, data: { count: 2 } } });
    await second;
    land(held[0].resolve, held[0].reject);
    await first;

    expect(store).toMatchObject({ data: { count: 2 }, loading: false, error: undefined });
  });

  it('stays loading while the latest request is out, whatever an earlier one does', async () => {
    const store = new Store<{ count: number }>();
    const held: ((reply: Reply) => void)[] = [];
    const api = client(() => new Promise((resolve) => held.push(resolve)));

    const first = fetchWithStoreChange(api, { path: '/count?page=1', method: 'get', store });
    void fetchWithStoreChange(api, { path: '/count?page=2', method: 'get', store });
    // The overtaken reply must skip both writes: its count of 1 stays out, and its finally step
    // must not end the loading that page 2 still needs.
    held[0]({ status: 200, data: { status: 200, data: { count: 1 } } });
    await first;

    expect(store).toMatchObject({ data: undefined, loading: true });
  });
});
