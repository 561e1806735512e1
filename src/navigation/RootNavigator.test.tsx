/*
 * Draws the real navigation tree and checks where requests and application events lead. A typical
 * case calls renderTree, acts inside go by opening a path or emitting an event, and then reads
 * route names, keys or parameters out of the navigation state. Server replies come from one
 * transport that answers by path. That transport, storage, userStore and navigationRef are shared
 * by the cases, so the hook before each case puts the first three back to a signed-out start.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { alertNotificationService, AppEvent, appService, storage, StorageKeys } from '../services';
import { userStore } from '../stores';
import { navigationRef } from '../services/navigation/navigationRef';
import { subscribeNavigationReactions } from './navigationReactions';
import { navigateTo } from '../services/navigation/routeRequests';
import {
  repliesByPath,
  focusedName,
  go,
  open,
  profile,
  renderTree,
  rootState,
  routeNames,
  stateAt,
} from '../testing/navigationTree';
import type { RootStackParamList } from '../services/navigation/types';

const transport = repliesByPath();

// The tree's failed replies would raise toasts, whose 4 s hide timers outlive the file
// and keep the Jest worker from exiting; no case here is about toasts.
beforeAll(() => alertNotificationService.setEnabled(false));
afterAll(() => alertNotificationService.setEnabled(true));

// The shift screens fetch their shift when drawn; a shift not found would send them back.
const SHIFTS_OPENED = ['s1', 'a', 'b', 'x', 's9'];

// A new case that opens another shift id has to add it to SHIFTS_OPENED; otherwise the screen
// would go back and the case would read a different stack. The token and the profile are cleared
// because both change what the tree shows or allows.
beforeEach(() => {
  transport.reset();
  for (const id of SHIFTS_OPENED) transport.answer(`/shifts/${id}`, { status: 200, data: { data: {} } });
  storage.delete(StorageKeys.USER_TOKEN);
  runInAction(() => userStore.clearData());
});

describe('first route', () => {
  // Without the installation mark the user has yet to pass the permissions screen; with it the
  // tree starts at home. Either way the root holds a single route.
  it.each([
    [false, 'Permissions'],
    [true, 'Home'],
  ])('with the installation mark %s opens on %s', async (installed, first) => {
    await renderTree({ installed });
    expect(routeNames(rootState())).toEqual([first]);
  });
});

describe('first data', () => {
  // The start preloader lifts on the first of these reports.
  it.each([
    [['Home']],
    [['Main', 'Shifts', 'ShiftList']],
    [['Auth', 'Shifts', 'ShiftList']],
    [['Shifts', 'PromoShifts', 'PromoShiftsStack', 'PromoShiftsList']],
  ])('%j reports its first data when drawn', async (path) => {
    await renderTree();
    const loaded = jest.fn();
    // Subscribed only after the tree is drawn, so the report Home makes on its first drawing is
    // not taken for one from the path being tested.
    appService.on(AppEvent.INITIAL_DATA_LOADED, loaded);
    if (path.length > 1) await go(() => open(path, undefined, 'targetFirst'));
    // The first route is drawn already: a fresh instance of it reports again.
    else await go(() => appService.emit(AppEvent.UPDATE_NAVIGATION));
    // Removed before the checks, so a failing one does not leave the listener on the shared
    // service.
    appService.removeListener(AppEvent.INITIAL_DATA_LOADED, loaded);
    expect(navigationRef.getCurrentRoute()?.name).toBe(path[path.length - 1]);
    expect(loaded).toHaveBeenCalled();
  });
});

describe('tab sets', () => {
  it.each([
    [['Main'], ['Shifts', 'MyShifts', 'Map', 'TabPersonalAccount']],
    [['Auth'], ['Shifts', 'Map']],
    [['Vacancies'], ['VacanciesStack', 'TabPersonalAccount']],
    [['Shifts', 'PromoShifts'], ['PromoShiftsStack']],
  ])('%j holds the tabs %j', async (path, tabs) => {
    // The tabs are read from the navigation state, so this fixes their order as well as their
    // names.
    await renderTree();
    await go(() => open(path, undefined, 'targetFirst'));
    expect(routeNames(stateAt(...path))).toEqual(tabs);
  });

  it('gives the rotational-work set its personal-account tab only while a profile is loaded', async () => {
    await renderTree();
    await go(() => navigateTo(navigationRef, 'Watchs'));
    expect(routeNames(stateAt('Watchs'))).toEqual(['WatchsStack']);

    // Any loaded profile will do; the tab must appear in the set already on screen, without it
    // being opened again.
    await go(() => runInAction(() => userStore.setData(profile({ userId: 7 }))));
    expect(routeNames(stateAt('Watchs'))).toEqual(['WatchsStack', 'TabPersonalAccount']);

    // Shown when it goes away: the set falls back to the list's tab.
    await go(() => navigateTo(navigationRef, 'TabPersonalAccount'));
    // Confirms that the tab about to vanish is the focused one; otherwise the fallback checked
    // below would prove nothing.
    expect(focusedName(stateAt('Watchs'))).toBe('TabPersonalAccount');
    await go(() => runInAction(() => userStore.clearData()));
    expect(routeNames(stateAt('Watchs'))).toEqual(['WatchsStack']);
    expect(focusedName(stateAt('Watchs'))).toBe('WatchsStack');
  });
});

describe('back swipe', () => {
  // Every screen route; of the routes that hold a navigator only their screens are read here.
  const OFF: string[][] = [
    ['Permissions'],
    ['Home'],
    ['Notifications'],
    ['AuthStack', 'SendCode'],
    ['Main', 'Shifts', 'ShiftList'],
    ...[
      'JoinPlatform',
      'Notifications',
      'FnsNotifications',
      'FnsCertificates',
      'FnsCertificateGenerate',
      'FnsCertificateTask',
      'FullFnsNotification',
      'Instructions',
      'SMZInfo',
      'News',
      'Contracts',
      'About',
      'DetailsReceivingCardPayments',
      'CardRecipientDetails',
      'CardRequisitesInstructions',
    ].map((name) => ['Main', 'TabPersonalAccount', name]),
    ['Main', 'TabPersonalAccount', 'AddSBP', 'AddSBPStart'],
    ['Main', 'TabPersonalAccount', 'AddSBP', 'AddSBPPhone'],
    ['Vacancies', 'VacanciesStack', 'Vacancies'],
    ['Vacancies', 'VacanciesStack', 'AppliedVacancies'],
    ['Watchs', 'WatchsStack', 'Watchs'],
    ['Watchs', 'WatchsStack', 'AppliedWatchs'],
    ['Shifts', 'PromoShifts', 'PromoShiftsStack', 'PromoShiftsList'],
    ['Shifts', 'PromoShifts', 'PromoShiftsStack', 'PromoShift'],
  ];
  // The setting belongs to the route, not to the screen component: Instructions swipes in
  // "AuthStack" but not in the personal account, while Vacancies swipes in the account but not in
  // its own tab set.
  const ON: string[][] = [
    ['Finances'],
    ['AuthStack', 'Login'],
    ['AuthStack', 'Registration'],
    ['AuthStack', 'Help'],
    ['AuthStack', 'Instructions'],
    ['Main', 'Shifts', 'Shift'],
    ['Main', 'MyShifts', 'MyShiftList'],
    ['Main', 'MyShifts', 'MyShift'],
    ['Main', 'MyShifts', 'Review'],
    ['Main', 'Map', 'MainMap'],
    ['Main', 'Map', 'Shift'],
    ...[
      'PersonalAccount',
      'Profile',
      'EditProfile',
      'EditDocs',
      'EditSettings',
      'EditEquipment',
      'EditSpecialties',
      'Finances',
      'Vacancies',
      'AppliedVacancies',
      'Ask',
      'DetailsReceivingPayments',
    ].map((name) => ['Main', 'TabPersonalAccount', name]),
    ['Main', 'TabPersonalAccount', 'AddSBP', 'AddSBPCode'],
    ['Main', 'TabPersonalAccount', 'AddSBP', 'AddSBPBank'],
  ];
  // Looked up by the last name of a path, so ['Main', 'Shifts', 'Shift'] and ['Main', 'Map',
  // 'Shift'] both get shift s1. A route without an entry is opened with no parameters.
  const PARAMS: Record<string, object> = {
    Shift: { shiftId: 's1' },
    MyShift: { shiftId: 's1' },
    Review: { shiftId: 's1' },
    SendCode: { masked: '(900) 000-00-00', unmasked: '9000000000', type: 'sms' },
    FnsCertificateGenerate: { type: 'income' },
    FnsCertificateTask: { taskId: 1, type: 'income', year: '2025' },
    FullFnsNotification: { notification: {} },
    PromoShift: { id: 1, title: 't', description: 'd' },
    AddSBPCode: { phone: '9000000000', fullName: 'A B' },
  };

  // Turns both lists into rows of path and expected swipe, so a new screen needs only its path
  // added to OFF or ON.
  it.each([...OFF.map((path) => [path, false] as const), ...ON.map((path) => [path, true] as const)])(
    '%j: swipe %s',
    async (path, swipe) => {
      await renderTree();
      await go(() => open(path, PARAMS[path[path.length - 1]]));
      // Checked first because the options read next are those of whichever route is current; on a
      // wrong route they could match by chance.
      expect(navigationRef.getCurrentRoute()?.name).toBe(path[path.length - 1]);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: swipe, headerShown: false });
    },
  );
});

describe('addressing', () => {
  it('"first screen kept" puts the stack\'s first screen below; "target first" starts with the target', async () => {
    await renderTree();
    // With no mode given, the first screen is kept: MyShiftList lies under MyShift, so going back
    // has somewhere to lead.
    await go(() => open(['Main', 'MyShifts', 'MyShift'], { shiftId: 'a' }));
    expect(routeNames(stateAt('Main', 'MyShifts'))).toEqual(['MyShiftList', 'MyShift']);

    await go(() => open(['Auth', 'Shifts', 'Shift'], { shiftId: 'b' }, 'targetFirst'));
    expect(routeNames(stateAt('Auth', 'Shifts'))).toEqual(['Shift']);
  });

  it('returns to a route its stack already holds, closing the screens above and handing on the new parameters', async () => {
    await renderTree();
    await go(() => open(['Main', 'TabPersonalAccount', 'Profile']));
    await go(() => navigateTo(navigationRef, 'EditProfile'));
    expect(routeNames(stateAt('Main', 'TabPersonalAccount'))).toEqual(['PersonalAccount', 'Profile', 'EditProfile']);

    // The stack holds PersonalAccount, Profile and EditProfile; asking for the bottom one drops
    // the two above it instead of adding a fourth, and its parameters become the new ones.
    await go(() => navigateTo(navigationRef, 'PersonalAccount', { showBalanceRefill: true }));
    const stack = stateAt('Main', 'TabPersonalAccount');
    expect(routeNames(stack)).toEqual(['PersonalAccount']);
    expect(stack.routes[0].params).toEqual({ showBalanceRefill: true });
  });

  it('resolves a name to the nearest navigator: "Finances" in the personal account stays in its stack', async () => {
    await renderTree();
    await go(() => open(['Main', 'TabPersonalAccount', 'PersonalAccount']));
    await go(() => navigateTo(navigationRef, 'Finances'));
    // "Finances" is a root route as well, so a request resolved at the root would show up here as
    // a third entry.
    expect(routeNames(rootState())).toEqual(['Home', 'Main']);
    expect(routeNames(stateAt('Main', 'TabPersonalAccount'))).toEqual(['PersonalAccount', 'Finances']);
  });

  it('going "Home" from a tab set returns to the home screen below and closes the set', async () => {
    await renderTree();
    await go(() => open(['Main', 'Map', 'MainMap']));
    // Home already lies at the bottom of the root stack, so this goes back to it. OPEN_HOME and a
    // successful LOGOUT differ: they replace the top route and leave two Homes.
    await go(() => navigateTo(navigationRef, 'Home'));
    expect(routeNames(rootState())).toEqual(['Home']);
  });
});

describe('event reactions', () => {
  // The event's second argument makes the choice: left out, the shift opens in "Main" with the
  // list below; true, as useIncomingLinks sends it, opens it in "Auth" by itself.
  it('OPEN_NOTIFICATION opens a pushed shift over the list in "Main", a linked one alone in "Auth"', async () => {
    await renderTree();
    await go(() => appService.emit(AppEvent.OPEN_NOTIFICATION, 'x'));
    expect(focusedName(rootState())).toBe('Main');
    expect(routeNames(stateAt('Main', 'Shifts'))).toEqual(['ShiftList', 'Shift']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ shiftId: 'x' });

    // Sent while "Main" is showing the same shift, so it also proves that a linked shift is not
    // satisfied by the copy already open there.
    await go(() => appService.emit(AppEvent.OPEN_NOTIFICATION, 'x', true));
    expect(focusedName(rootState())).toBe('Auth');
    expect(routeNames(stateAt('Auth', 'Shifts'))).toEqual(['Shift']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ shiftId: 'x' });
  });

  it('CONTINUE_REGISTRATION on "SendCode" gives a new sign-in stack holding "Registration" alone', async () => {
    await renderTree();
    await go(() => open(['AuthStack', 'SendCode'], { masked: '(900) 000-00-00', unmasked: '9000000000', type: 'sms' }));
    expect(routeNames(stateAt('AuthStack'))).toEqual(['Login', 'SendCode']);

    await go(() => appService.emit(AppEvent.CONTINUE_REGISTRATION));
    // Still two root routes: the old sign-in stack was replaced, not covered, so going back cannot
    // reach SendCode again.
    expect(routeNames(rootState())).toEqual(['Home', 'AuthStack']);
    expect(routeNames(stateAt('AuthStack'))).toEqual(['Registration']);
  });

  it('LOGOUT with a failing sign-out call moves nothing; a successful one puts "Home" in place of "Main"', async () => {
    // Stored beforehand so that the failing half can show the token surviving a refused sign-out.
    storage.set(StorageKeys.USER_TOKEN, 'demo-token');
    await renderTree();
    await go(() => open(['Main', 'MyShifts', 'MyShiftList']));
    const before = rootState();

    transport.answer('/logout', { status: 500, data: { status: 500, message: 'down' } });
    await go(() => appService.emit(AppEvent.LOGOUT));
    // Compared by identity: a navigation that changed anything would have produced a new state
    // object, even one with the same route names.
    expect(rootState()).toBe(before);
    expect(storage.getString(StorageKeys.USER_TOKEN)).toBe('demo-token');

    transport.answer('/logout', { status: 200, data: { status: 200, data: true } });
    await go(() => appService.emit(AppEvent.LOGOUT));
    // "Main" stood above the first Home and only that top entry is replaced, hence two Homes
    // rather than one.
    expect(routeNames(rootState())).toEqual(['Home', 'Home']);
  });

  it('UPDATE_NAVIGATION mounts the focused screen again with the same parameters and runs the callback once', async () => {
    await renderTree();
    await go(() => open(['Main', 'Shifts', 'Shift'], { shiftId: 's9' }));
    // Kept for their keys: a route's key identifies its mounted screen, so a changed key means a
    // fresh mount and an equal key means the screen was left alone.
    const [list, shift] = stateAt('Main', 'Shifts').routes;
    const callback = jest.fn();

    await go(() => appService.emit(AppEvent.UPDATE_NAVIGATION, callback));
    const [listAfter, shiftAfter] = stateAt('Main', 'Shifts').routes;
    expect(listAfter.key).toBe(list.key);
    expect(shiftAfter).toMatchObject({ name: 'Shift', params: { shiftId: 's9' } });
    expect(shiftAfter.key).not.toBe(shift.key);
    // The new instance must really have drawn, not just have been entered in the state.
    expect(screen.getByText('Информация о задании')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // News lies over PersonalAccount here, so the reaction has to close it and also deliver
  // scrollToFns to the screen that was below.
  it('OPEN_FNS_STATUS returns the personal-account stack to its first screen with scrollToFns', async () => {
    await renderTree();
    await go(() => open(['Main', 'TabPersonalAccount', 'News']));
    await go(() => appService.emit(AppEvent.OPEN_FNS_STATUS));
    const stack = stateAt('Main', 'TabPersonalAccount');
    expect(routeNames(stack)).toEqual(['PersonalAccount']);
    expect(stack.routes[0].params).toEqual({ scrollToFns: true });
  });

  it('OPEN_INSTRUCTIONS opens the instructions over the personal account only while a token is stored', async () => {
    await renderTree();
    // The same event is sent twice, first without a token and then with one, so the stored token
    // is the only difference between staying on Home and opening the instructions.
    await go(() => appService.emit(AppEvent.OPEN_INSTRUCTIONS, [1]));
    expect(routeNames(rootState())).toEqual(['Home']);

    storage.set(StorageKeys.USER_TOKEN, 'demo-token');
    await go(() => appService.emit(AppEvent.OPEN_INSTRUCTIONS, [1]));
    expect(routeNames(stateAt('Main', 'TabPersonalAccount'))).toEqual(['PersonalAccount', 'Instructions']);
  });

  // Replaces only the top: Home and Vacancies become Home and Home, and the lower one stays.
  it('OPEN_HOME puts "Home" in place of the current root route', async () => {
    await renderTree();
    await go(() => open(['Vacancies']));
    await go(() => appService.emit(AppEvent.OPEN_HOME));
    expect(routeNames(rootState())).toEqual(['Home', 'Home']);
  });

  it('before the container is ready, only the reload callback runs', () => {
    // This ref is never attached to a container, which stands for events that arrive before the
    // tree is drawn.
    const notMounted = createNavigationContainerRef<RootStackParamList>();
    const unsubscribe = subscribeNavigationReactions(notMounted);
    const callback = jest.fn();
    // React Navigation reports a call on an unattached ref through console.error, so silence shows
    // that the reactions check for readiness before they navigate.
    const error = jest.spyOn(console, 'error');

    appService.emit(AppEvent.UPDATE_NAVIGATION, callback);
    appService.emit(AppEvent.OPEN_HOME);
    appService.emit(AppEvent.OPEN_NOTIFICATION, 'x');
    appService.emit(AppEvent.CONTINUE_REGISTRATION);
    // The service outlives the case; without this the reactions would go on answering events sent
    // by later ones.
    unsubscribe();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('stops listening once unmounted', async () => {
    // The spy sits on the service method rather than on the route state, since after unmounting
    // there is no tree left to read.
    const logout = jest.spyOn(appService, 'logout');
    const view = await renderTree();
    view.unmount();
    appService.emit(AppEvent.LOGOUT);
    expect(logout).not.toHaveBeenCalled();
  });
});
