/*
 * Walks the browser push layer through a session: ids, login, tags, a replayed tap, logout, then
 * the permission switch. The layer keeps its state at module level and nothing here resets it, so
 * the tests share it and their order matters.
 */
import { log } from '../log';
import { push, readPushState, replayPushTap, setPushPermission } from './index.web';

// The layer logs on login and logout; an empty sink keeps that out of the test output.
beforeEach(() => log.setSink(() => {}));
afterEach(() => log.setSink(null));

describe('push layer in the browser', () => {
  it('grants the permission, hands out ids once initialised, keeps the user and replays taps', async () => {
    // Holds only before initialize has run in this module, so it must stay the first step.
    await expect(push.getOnesignalId()).resolves.toBeNull();
    push.initialize('app-id');
    push.setLanguage('ru');
    await expect(push.requestPermission(false)).resolves.toBe(true);
    const onesignalId = await push.getOnesignalId();
    const subscriptionId = await push.getSubscriptionId();
    expect(onesignalId).toMatch(/^[0-9a-f-]{36}$/);
    expect(subscriptionId).not.toBe(onesignalId);
    // The ids are made once and cached, so a second read gives the same one.
    await expect(push.getOnesignalId()).resolves.toBe(onesignalId);

    await expect(push.getExternalId()).resolves.toBeNull();
    push.login(onesignalId!);
    await expect(push.getExternalId()).resolves.toBe(onesignalId);
    push.addAliases({ external_id: onesignalId! });
    push.addTag('user_role', 'worker');
    expect(readPushState()).toMatchObject({
      language: 'ru',
      externalId: onesignalId,
      tags: { user_role: 'worker' },
      permissionRequests: 1,
    });

    const tapped = jest.fn();
    push.addTapListener(tapped);
    replayPushTap({ shiftId: 5 });
    expect(tapped).toHaveBeenCalledWith({ shiftId: 5 });

    push.logout();
    expect(readPushState()).toMatchObject({ externalId: undefined, aliases: {}, tags: {} });
    await expect(push.getExternalId()).resolves.toBeNull();
  });

  it('answers the permission as set, until a request grants it again', async () => {
    // Still true here because the earlier test left the permission granted.
    await expect(push.hasPermission()).resolves.toBe(true);
    setPushPermission(false);
    await expect(push.hasPermission()).resolves.toBe(false);
    await push.requestPermission(true);
    await expect(push.hasPermission()).resolves.toBe(true);
  });
});
