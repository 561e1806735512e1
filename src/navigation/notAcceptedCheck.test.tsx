/*
 * Runs the real navigation tree against scripted replies and fake timers, to see when the
 * not-accepted request goes out and what its reply opens. A check starts from one of two triggers:
 * the captured app state listener or a profile put into the store. Both feed one 100 ms timer, so
 * a test sets its reply, triggers, advances the clock with `tick`, then reads the request log and
 * the navigation state.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { storage, StorageKeys } from '../services';
import { userStore } from '../stores';
import { navigationRef } from '../services/navigation/navigationRef';
import {
  repliesByPath,
  focusedName,
  go,
  profile,
  renderTree,
  rootState,
  routeNames,
  stateAt,
} from '../testing/navigationTree';

const transport = repliesByPath();
/**
 * The mock ignores the event type and keeps the latest listener; it is undefined until something
 * subscribes and again after `remove`.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  transport.reset();
  storage.set(StorageKeys.USER_TOKEN, 'demo-token');
  // The check reacts at once to a profile already in the store, so one left by an earlier test
  // would add a trigger.
  runInAction(() => userStore.clearData());
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('not-accepted check', () => {
  // A function, because the log grows during a test; the filter drops requests that the drawn
  // screens make themselves.
  const notAcceptedRequests = () => transport.sent.filter((request) => request.url === '/shifts/not-accepted');

  async function tick(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // The timer's callback awaits the reply before it navigates; this second pass lets that later
    // work settle.
    await act(async () => {});
  }

  it('two returns to the foreground within 100 ms give one request; one id opens MyShift over the list', async () => {
    transport.answer('/shifts/not-accepted', { status: 200, data: { status: 200, data: ['a1'] } });
    // The own shift screen fetches its shift; one not found would send it back.
    transport.answer('/shifts/a1', { status: 200, data: { status: 200, data: {} } });
    await renderTree();
    await go(() => appStateListener?.('active'));
    // The second trigger at 60 ms restarts the timer, moving the request from 100 to 160: nothing
    // is sent by 159, one request at 160.
    await tick(60);
    await go(() => appStateListener?.('active'));
    await tick(99);
    expect(notAcceptedRequests()).toHaveLength(0);
    await tick(1);
    expect(notAcceptedRequests()).toHaveLength(1);
    expect(routeNames(stateAt('Main', 'MyShifts'))).toEqual(['MyShiftList', 'MyShift']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ shiftId: 'a1' });
  });

  it('two ids open the MyShifts tab on its list', async () => {
    transport.answer('/shifts/not-accepted', { status: 200, data: { status: 200, data: ['a1', 'a2'] } });
    await renderTree();
    await go(() => runInAction(() => userStore.setData(profile({ userId: 1 }))));
    await tick(100);
    expect(notAcceptedRequests()).toHaveLength(1);
    expect(focusedName(stateAt('Main'))).toBe('MyShifts');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyShiftList');
  });

  it.each([
    ['an empty list', { status: 200, data: { status: 200, data: [] } }],
    ['a failed request', { status: 500, data: { status: 500 } }],
    ['a reply that is not a list', { status: 200, data: { status: 200, data: { ids: ['a1'] } } }],
  ])('%s opens nothing', async (_case, reply) => {
    transport.answer('/shifts/not-accepted', reply);
    await renderTree();
    await go(() => appStateListener?.('active'));
    await tick(100);
    // The single request shows that the check ran and the reply stopped it, rather than a missed
    // trigger.
    expect(notAcceptedRequests()).toHaveLength(1);
    expect(routeNames(rootState())).toEqual(['Home']);
  });

  it('asks nothing without a token, on going to the background, or when the profile store is cleared', async () => {
    transport.answer('/shifts/not-accepted', { status: 200, data: { status: 200, data: ['a1'] } });
    await renderTree();
    await go(() => appStateListener?.('background'));
    await go(() => runInAction(() => userStore.clearData()));
    await tick(200);
    // Removed only now, so the first half is silent for lack of a trigger; here the timer does
    // start, and the sign-in test stops it when it fires.
    storage.delete(StorageKeys.USER_TOKEN);
    await go(() => appStateListener?.('active'));
    await tick(200);
    expect(notAcceptedRequests()).toHaveLength(0);
  });

  it('a profile already loaded when the tree is first drawn starts a check', async () => {
    transport.answer('/shifts/not-accepted', { status: 200, data: { status: 200, data: [] } });
    runInAction(() => userStore.setData(profile({ userId: 1 })));
    await renderTree();
    await tick(100);
    expect(notAcceptedRequests()).toHaveLength(1);
  });
});
