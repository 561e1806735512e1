/*
 * Sends back-end calls through a fake back end and checks the rules that a plain success or
 * failure does not show. A test may first set the sign-in state or script a reply, then awaits a
 * call, and reads either the last logged request or the answer and the shared stores. The cases
 * cover which query fields and multipart parts are sent, what a store keeps or loses, and how a
 * reply's body is unwrapped. The first import is there for its effect alone and runs before the
 * stores and the client load.
 */
import '../../testing/rnFormData';

import { shiftsStore, userStore } from '../../stores';
import { isApiFailure } from '../ApiService';
import type { BackendCalls } from './BackendCalls';
import { fakeBackendForEachTest, type LoggedRequest } from '../../testing/fakeBackend';

/**
 * A getter, read only while a test runs; that is why the tables below hold functions that take the
 * calls as a parameter.
 */
const backend = fakeBackendForEachTest();

/**
 * Await the call under test first: the cast hides that an empty log gives undefined here.
 */
async function lastRequest(): Promise<LoggedRequest> {
  const logged = await backend().requests();
  return logged[logged.length - 1] as LoggedRequest;
}

/**
 * Path and query are compared as one text, so the order of the query fields is checked too.
 */
const address = (request: LoggedRequest) => request.path + request.search;

describe('query rules', () => {
  // The paging fields come from the call itself, and an empty filter adds nothing to them.
  it('asks for all shifts with exactly the paging query when the filter is empty', async () => {
    await backend().calls.fetchShifts({});
    expect(address(await lastRequest())).toBe('/api/shifts/list-by-filters?page=1&itemsOnPage=1000');
  });

  // The rows show an order of precedence. Signed out, a location wins and radius, flag and day are
  // dropped; signed in, the location is not sent and a radius wins over flag and day. Flag and day
  // count only when neither applies. The radius 0 row guards against a truthiness test, which
  // would send hasSlots=1 and the day instead of radius=0. A day fills both startFrom and endTo.
  const here = { latitude: 55.75, longitude: 37.61 };
  it.each`
    case                                                   | signedIn | args                                       | expected
    ${'signed out, a location and a radius'}               | ${false} | ${[here, 5, 1, '2026-12-30']}              | ${'/api/shifts/map-list-unauthorized?latitude=55.75&longitude=37.61'}
    ${'signed in, a location and a radius'}                | ${true}  | ${[here, 5]}                               | ${'/api/shifts/map-list?radius=5'}
    ${'the radius 0 is a radius'}                          | ${true}  | ${[undefined, 0, 1, '2026-12-30']}         | ${'/api/shifts/map-list?radius=0'}
    ${'signed out without location: the flag and the day'} | ${false} | ${[undefined, undefined, 1, '2026-12-30']} | ${'/api/shifts/map-list-unauthorized?hasSlots=1&startFrom=2026-12-30&endTo=2026-12-30'}
    ${'only the flag'}                                     | ${true}  | ${[null, null, 1, '']}                     | ${'/api/shifts/map-list?hasSlots=1'}
    ${'only the day (a flag of 0 counts as none)'}         | ${true}  | ${[null, null, 0, '2026-12-30']}           | ${'/api/shifts/map-list?startFrom=2026-12-30&endTo=2026-12-30'}
    ${'nothing'}                                           | ${true}  | ${[]}                                      | ${'/api/shifts/map-list'}
    ${'signed out, nothing'}                               | ${false} | ${[]}                                      | ${'/api/shifts/map-list-unauthorized'}
  `('map points: $case', async ({ signedIn, args, expected }) => {
    // Set before the call, because the sign-in state picks between the two paths.
    backend().signedIn.value = signedIn;
    await backend().calls.fetchShiftsMapPoints(...(args as Parameters<BackendCalls['fetchShiftsMapPoints']>));
    expect(address(await lastRequest())).toBe(expected);
  });

  // Only a number gets into the query: 3 is sent, while the text '2' is left out as if no country
  // were given.
  it.each`
    args                  | expected
    ${undefined}          | ${'/api/registration'}
    ${{}}                 | ${'/api/registration'}
    ${{ countryId: '2' }} | ${'/api/registration'}
    ${{ countryId: 3 }}   | ${'/api/registration?countryId=3'}
  `('registration lists for $args', async ({ args, expected }) => {
    await backend().calls.fetchStartingFormData(args);
    expect(address(await lastRequest())).toBe(expected);
  });

  // False is not written as all=false; it gives the same address as no argument.
  it.each`
    args              | expected
    ${undefined}      | ${'/api/sources'}
    ${{ all: false }} | ${'/api/sources'}
    ${{ all: true }}  | ${'/api/sources?all=true'}
  `('sources for $args', async ({ args, expected }) => {
    await backend().calls.fetchSources(args);
    expect(address(await lastRequest())).toBe(expected);
  });

  // The slashes become %2F, so the id stays one segment. Left as they are,
  // "/api/shifts/../profile/delete" would resolve to "/api/profile/delete", a different call.
  it('keeps outside values inside their path segment and query field', async () => {
    await backend().calls.fetchShift('../profile/delete');
    expect((await lastRequest()).path).toBe('/api/shifts/..%2Fprofile%2Fdelete');

    await backend().calls.fetchShifts({
      customerId: '1&radius=1000',
      startTime: '09:00',
    });
    const { search } = await lastRequest();
    // The "&" and "=" inside the value are escaped as %26 and %3D, so customerId does not bring in
    // a second field named radius.
    expect(search).toBe('?page=1&itemsOnPage=1000&customerId=1%26radius%3D1000&startTime=09%3A00');
  });
});

describe('multipart parts', () => {
  // An empty text counts as no value, just like a field that is not given.
  it('sends only the passport parts that have a value', async () => {
    await backend().calls.updateUserPassport({
      firstSideImage: 'file:///a.jpg',
      secondSideImage: 'file:///b.jpg',
      series: '',
      authority: '',
    });
    // The comparison is exact in count and order, so an extra part with an empty value would fail
    // it.
    expect((await lastRequest()).parts).toEqual([
      {
        name: 'firstSideImage',
        filename: 'image',
        contentType: 'image/png',
        size: expect.any(Number),
      },
      {
        name: 'secondSideImage',
        filename: 'image',
        contentType: 'image/png',
        size: expect.any(Number),
      },
    ]);
  });

  // Pictures go out under one fixed file name and type, whatever the source's extension; only the
  // size is left open.
  const file = (name: string) => ({ name, filename: 'image', contentType: 'image/png', size: expect.any(Number) });
  // Each row holds a label, the call to make and the exact parts. The second row passes its fields
  // in another order than the parts are expected in, which shows that the call sets the order and
  // not the caller's object. The number 51 arrives as the text '51', since form fields are text.
  it.each<[string, (calls: BackendCalls) => Promise<unknown>, object[]]>([
    [
      'QR with the main picture alone',
      (c) => c.sendQrVerification({ mainPageImage: 'file:///qr.jpg' }),
      [file('mainPageImage')],
    ],
    [
      'QR with every part, in order',
      (c) =>
        c.sendQrVerification({
          expirationDate: '2026-12-31',
          extraPageImage: 'file:///extra.jpg',
          mainPageImage: 'file:///qr.jpg',
        }),
      [file('mainPageImage'), file('extraPageImage'), { name: 'expirationDate', value: '2026-12-31' }],
    ],
    [
      'a typed document with its id as text',
      (c) => c.sendDocument({ documentTypeId: 51, image: 'file:///diploma.jpg' }),
      [file('image'), { name: 'documentTypeId', value: '51' }],
    ],
  ])('sends %s', async (_case, send, parts) => {
    await send(backend().calls);
    expect((await lastRequest()).parts).toEqual(parts);
  });

  it("sends another person's names, leaves an empty one out and names an unnamed document", async () => {
    // The names are sent because isOwn is false. The document comes without a name or a type, so
    // the call fills in "document" and the general binary type.
    await backend().calls.createCardNumberRequisite({
      cardNumber: '2200123412341234',
      isOwn: false,
      lastName: 'Сидорова',
      firstName: 'Анна',
      middleName: '',
      cardRequisitesDocument: 'file:///certificate',
    });
    expect((await lastRequest()).parts).toEqual([
      { name: 'cardNumber', value: '2200123412341234' },
      { name: 'isOwn', value: 'false' },
      { name: 'lastName', value: 'Сидорова' },
      { name: 'firstName', value: 'Анна' },
      {
        name: 'cardRequisitesDocument',
        filename: 'document',
        contentType: 'application/octet-stream',
        size: expect.any(Number),
      },
    ]);
  });
});

describe('store fetches', () => {
  it('empties the store when the reply has no payload', async () => {
    // Filled first, since a store that was empty from the start would pass the last check without
    // proving anything.
    await backend().calls.fetchUserData();
    expect(userStore.data?.userId).toBe(1042);

    await backend().reply({
      method: 'GET',
      path: '/api/profile/get',
      status: 200,
      body: { status: 200, data: null },
    });
    await expect(backend().calls.fetchUserData()).resolves.toBeNull();
    // The call answers null while the store itself goes back to undefined.
    expect(userStore.data).toBeUndefined();
  });

  it('keeps the earlier data on failure, records the error and stops loading', async () => {
    await backend().calls.fetchShifts({});
    const before = shiftsStore.data;
    // There must be items to lose, or the later comparison could hold between two empty lists.
    expect(before?.items.length).toBeGreaterThan(0);

    await backend().reply({
      method: 'GET',
      path: '/api/shifts/list-by-filters',
      status: 500,
      body: { message: 'Сбой' },
    });
    await expect(backend().calls.fetchShifts({})).resolves.toBeNull();
    expect(shiftsStore.data).toEqual(before);
    // For an error of another kind the expression is false, which is not 500, so the test fails
    // then as well.
    expect(isApiFailure(shiftsStore.error) && shiftsStore.error.response?.status).toBe(500);
    expect(shiftsStore.loading).toBe(false);
  });
});

describe('answers that take a second look at the reply', () => {
  const refill = (c: BackendCalls) => c.fetchRefillUserBalanceUrl({ amount: '500' });
  const task = (c: BackendCalls) => c.fetchFnsReferenceTask('task-7');
  // Each body comes with HTTP 200, so only its shape decides the answer. The first task row has a
  // text status and is taken whole; the second has the number 200 and a data field, so the inner
  // object is the answer. An answer of null data is null, and the refill call keeps payUrl alone,
  // dropping orderId.
  it.each`
    method    | path                                         | body                                                                      | call                                                                                 | expected
    ${'POST'} | ${'/api/profile/fns-references'}             | ${{ status: 200, taskId: 'task-7' }}                                      | ${(c: BackendCalls) => c.createFnsReference({ type: 'registration', year: '2024' })} | ${{ status: 200, taskId: 'task-7' }}
    ${'GET'}  | ${'/api/profile/fns-references/task-7'}      | ${{ status: 'completed', fileName: 'a.pdf' }}                             | ${task}                                                                              | ${{ status: 'completed', fileName: 'a.pdf' }}
    ${'GET'}  | ${'/api/profile/fns-references/task-7'}      | ${{ status: 200, data: { status: 'pending' } }}                           | ${task}                                                                              | ${{ status: 'pending' }}
    ${'POST'} | ${'/api/profile/finances/replenish-balance'} | ${{ status: 200, data: null }}                                            | ${refill}                                                                            | ${null}
    ${'POST'} | ${'/api/profile/finances/replenish-balance'} | ${{ status: 200, data: { payUrl: 'https://pay.example/1', orderId: 9 } }} | ${refill}                                                                            | ${{ payUrl: 'https://pay.example/1' }}
    ${'POST'} | ${'/api/stories/11/like'}                    | ${{ status: 200, data: null }}                                            | ${(c: BackendCalls) => c.likeStory(11)}                                              | ${null}
  `('$path answers $expected for $body', async ({ method, path, body, call, expected }) => {
    await backend().reply({ method, path, status: 200, body });
    // The template table leaves its columns untyped, hence the cast.
    await expect((call as (c: BackendCalls) => Promise<unknown>)(backend().calls)).resolves.toEqual(expected);
  });
});
