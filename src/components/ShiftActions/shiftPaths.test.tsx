/*
 * Runs the path moves against a rendered navigation tree and reads the resulting state back,
 * rather than checking calls on a mocked navigator. Each test renders the tree first, makes its
 * moves inside `go`, then compares the route names and params found at a navigator's place in the
 * state. The hooks give every test the same start: reset transport, a stored token and a cleared
 * user store.
 */
import { runInAction } from 'mobx';

import { alertNotificationService, storage, StorageKeys } from '../../services';
import { navigationRef } from '../../services/navigation/navigationRef';
import { userStore } from '../../stores';
import { focusedName, go, repliesByPath, renderTree, routeNames, stateAt } from '../../testing/navigationTree';
import { openInAppPath, openShiftReview } from './shiftPaths';

const transport = repliesByPath();

beforeAll(() => alertNotificationService.setEnabled(false));
afterAll(() => alertNotificationService.setEnabled(true));
beforeEach(() => {
  transport.reset();
  // Set before the test body runs, so the token is already stored when `renderTree` is called.
  storage.set(StorageKeys.USER_TOKEN, 'demo-token');
  runInAction(() => userStore.clearData());
});
afterEach(() => storage.delete(StorageKeys.USER_TOKEN));

describe('in-app paths of server-described buttons', () => {
  it.each`
    path                    | navigator                         | stack                                  | params
    ${'/profile'}           | ${['Main', 'TabPersonalAccount']} | ${['PersonalAccount']}                 | ${undefined}
    ${'/connect'}           | ${['Main', 'TabPersonalAccount']} | ${['PersonalAccount', 'JoinPlatform']} | ${undefined}
    ${'/selfEmployed'}      | ${['Main', 'TabPersonalAccount']} | ${['PersonalAccount', 'JoinPlatform']} | ${undefined}
    ${'/auth'}              | ${['AuthStack']}                  | ${['Login']}                           | ${undefined}
    ${'/replenish-balance'} | ${['Main', 'TabPersonalAccount']} | ${['PersonalAccount']}                 | ${{ showBalanceRefill: true }}
    ${'/upload-documents'}  | ${['Main', 'TabPersonalAccount']} | ${['PersonalAccount', 'EditDocs']}     | ${undefined}
  `('$path opens $stack', async ({ path, navigator, stack, params }) => {
    await renderTree();
    // Starts as false so that the check below also fails if `go` never runs the callback.
    let handled = false;
    await go(() => (handled = openInAppPath(navigationRef, path)));
    expect(handled).toBe(true);
    const state = stateAt(...navigator);
    expect(routeNames(state)).toEqual(stack);
    // Only the top screen's params are compared; for "/replenish-balance" that is PersonalAccount
    // itself, carrying `showBalanceRefill`.
    expect(state.routes[state.routes.length - 1].params).toEqual(params);
    // The stack's contents don't show which tab is in front, so the focus is checked apart; the
    // "/auth" row has no tabs.
    if (navigator[0] === 'Main') expect(focusedName(stateAt('Main'))).toBe('TabPersonalAccount');
  });

  // "/profile" names the tab without a screen inside it, so the stack keeps EditDocs on top
  // instead of returning to its first screen.
  it('"/profile" shows what the personal-account stack showed last', async () => {
    await renderTree();
    await go(() => openInAppPath(navigationRef, '/upload-documents'));
    await go(() => openInAppPath(navigationRef, '/profile'));
    expect(routeNames(stateAt('Main', 'TabPersonalAccount'))).toEqual(['PersonalAccount', 'EditDocs']);
  });

  // "/review" and "webview" are handled by the button handler, not by the path table.
  // "hasOwnProperty" exists on every plain object's prototype, so it guards the own-key lookup.
  it.each(['/review', '/unknown', '', undefined, 'webview', 'hasOwnProperty'])('%j is no in-app path', async (path) => {
    await renderTree();
    expect(openInAppPath(navigationRef, path)).toBe(false);
  });

  it("the worker's own shift opens its review above the own shifts list", async () => {
    await renderTree();
    await go(() => openShiftReview(navigationRef, 7));
    const stack = stateAt('Main', 'MyShifts');
    // The list lies under the review because the nested target keeps the first screen, which
    // leaves going back a place to land.
    expect(routeNames(stack)).toEqual(['MyShiftList', 'Review']);
    expect(stack.routes[1].params).toEqual({ shiftId: 7 });
  });
});
