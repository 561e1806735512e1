/*
 * Runs the strip inside the whole rendered navigation tree, so the session token, the worker's
 * profile, the stored press mark and the routes act together. A test sets a profile, renders,
 * presses or changes state through go, then reads the screen, the storage and the navigation
 * state. Storage, store and transport are shared between the tests, so they are put back before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationRef } from '../../services/navigation/navigationRef';
import { navigateTo, nestedTarget } from '../../services/navigation/routeRequests';
import { repliesByPath, focusedName, go, profile, renderTree, stateAt } from '../../testing/navigationTree';
import { storage, StorageKeys } from '../../services';
import { userStore } from '../../stores';
import { fillProfileCtaKey } from './FillProfileCta';

const CTA = 'fill-profile-cta';
const transport = repliesByPath();

function setProfile(fields: object | undefined) {
  runInAction(() => (fields ? userStore.setData(profile(fields)) : userStore.clearData()));
}

/**
 * The tree is rendered first: navigationRef can take a request only once its container is mounted.
 */
async function renderMain() {
  const view = await renderTree();
  await go(() => navigateTo(navigationRef, 'Main'));
  return view;
}

beforeEach(() => {
  transport.reset();
  // The tree's not-accepted check runs with a token and a profile: nothing waits.
  transport.answer('/shifts/not-accepted', { status: 200, data: { status: 200, data: [] } });
  storage.set(StorageKeys.USER_TOKEN, 'demo-token');
  // Clears the marks of both workers used here; one left by an earlier test would hide the strip
  // from the start.
  for (const id of [1, 2]) storage.delete(fillProfileCtaKey(id));
  setProfile(undefined);
});

describe('FillProfileCta', () => {
  it('stays hidden until a profile with a userId loads, and without a session token', async () => {
    await renderMain();
    expect(screen.queryByTestId(CTA)).toBeNull();

    // Without a userId there is no key to keep a press under, so the component draws nothing.
    await go(() => setProfile({ firstName: 'Без id' }));
    expect(screen.queryByTestId(CTA)).toBeNull();

    await go(() => setProfile({ userId: 1 }));
    expect(screen.getByText('Заполни профиль и получай больше предложений')).toBeTruthy();

    // The token goes first; the new profile data then makes the observer render again and call
    // isSignedIn anew.
    storage.delete(StorageKeys.USER_TOKEN);
    await go(() => setProfile({ userId: 1, firstName: 'again' }));
    expect(screen.queryByTestId(CTA)).toBeNull();
  });

  it('a press remembers the worker and opens EditSettings over PersonalAccount', async () => {
    await go(() => setProfile({ userId: 1 }));
    await renderMain();
    await go(() => fireEvent.press(screen.getByTestId(CTA)));

    // The key is written out, not built by fillProfileCtaKey, so a changed format, which would
    // forget earlier presses, fails here.
    expect(storage.getBoolean('profile.fill_cta_pressed.1')).toBe(true);
    expect(screen.queryByTestId(CTA)).toBeNull();
    expect(focusedName(stateAt('Main'))).toBe('TabPersonalAccount');
    expect(stateAt('Main', 'TabPersonalAccount').routes.map((route) => route.name)).toEqual([
      'PersonalAccount',
      'EditSettings',
    ]);
  });

  it('stays hidden after a restart for that worker and shows for another', async () => {
    // A fresh mount has no pressedKey in its state, so the stored mark alone has to hide the
    // strip.
    storage.set(fillProfileCtaKey(1), true);
    await go(() => setProfile({ userId: 1 }));
    const first = await renderMain();
    expect(screen.queryByTestId(CTA)).toBeNull();
    first.unmount();

    await go(() => setProfile({ userId: 2 }));
    await renderMain();
    expect(screen.getByTestId(CTA)).toBeTruthy();
  });

  it('in the promotions set, which has no personal-account tab, opens nothing but still hides', async () => {
    await go(() => setProfile({ userId: 2 }));
    await renderTree();
    await go(() => navigateTo(navigationRef, 'Shifts', nestedTarget('PromoShifts', undefined, 'targetFirst')));
    const before = navigationRef.getRootState();

    jest.spyOn(console, 'error').mockImplementation(() => {});
    await go(() => fireEvent.press(screen.getByTestId(CTA)));
    expect(navigationRef.getRootState()).toEqual(before);
    // handlePress stores the mark before it navigates, so the strip hides even when the request
    // leads nowhere.
    expect(storage.getBoolean(fillProfileCtaKey(2))).toBe(true);
    expect(screen.queryByTestId(CTA)).toBeNull();
  });
});
