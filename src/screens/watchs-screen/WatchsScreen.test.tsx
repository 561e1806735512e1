/*
 * Drives the rotational-work list and card through the real navigation tree, with back-end replies
 * supplied by path. What varies is the profile in userStore: with it the worker can respond,
 * without it the card offers sign-in instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { alertNotificationService } from '../../services';
import { navigateTo } from '../../services/navigation/routeRequests';
import { navigationRef } from '../../services/navigation/navigationRef';
import { appliedWatchsStore, userStore, watchsStore } from '../../stores';
import { focusedName, go, profile, renderTree, repliesByPath, rootState } from '../../testing/navigationTree';

const transport = repliesByPath();
/**
 * The status appears twice: once for the transport's reply and once inside the body that wraps the
 * data.
 */
const ok = (data: unknown) => ({ status: 200, data: { status: 200, data } });
/**
 * The same record answers both the list and the detail request, so its id must match the
 * "/watch-ads/51" path below.
 */
const AD = {
  id: 51,
  title: 'Монтажник на вахту',
  address: 'Якутская обл., Мирный',
  logo: '',
  salaryFrom: 120000,
  salaryTo: 160000,
  professions: 'Монтажник, Разнорабочий',
  customer: 'ВахтаСтрой',
  description: 'Вахта 60/30',
  phone: '+74952223344',
  applied: false,
};

beforeAll(() => alertNotificationService.setEnabled(false));
afterAll(() => alertNotificationService.setEnabled(true));
// The stores outlive a single test, so without clearing them a profile set for the worker would
// still be there for the next visitor.
beforeEach(() => {
  transport.reset();
  transport.answer('/watch-ads?page=1&itemsOnPage=250', ok({ items: [AD] }));
  transport.answer('/watch-ads/51', ok(AD));
  runInAction(() => {
    for (const store of [userStore, watchsStore, appliedWatchsStore]) store.clearData();
  });
});

/**
 * Any profile has to be set before this runs, as it renders the tree, goes to the list and presses
 * the row found by its title.
 */
async function openAd() {
  await renderTree();
  await go(() => navigateTo(navigationRef, 'Watchs'));
  await go(() => fireEvent.press(screen.getByRole('button', { name: AD.title })));
}

describe('rotational work', () => {
  it.each`
    case           | signedIn | action
    ${'a visitor'} | ${false} | ${'Авторизоваться для отклика'}
    ${'a worker'}  | ${true}  | ${'Откликнуться'}
  `('for $case "Отклики" shows only with the profile, and the card offers "$action"', async ({ signedIn, action }) => {
    if (signedIn) runInAction(() => userStore.setData(profile({ userId: 7 })));
    await openAd();
    // Queries for all matches, since a plain get would throw in the visitor's case, where none is
    // expected.
    expect(screen.queryAllByRole('button', { name: 'Отклики' })).toHaveLength(signedIn ? 1 : 0);
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
    const other = signedIn ? 'Авторизоваться для отклика' : 'Откликнуться';
    expect(screen.queryByRole('button', { name: other })).toBeNull();
  });

  it('sends a visitor who would respond to the sign-in stack', async () => {
    // No profile is set here, so the card is the visitor's.
    await openAd();
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Авторизоваться для отклика' })));
    expect(focusedName(rootState())).toBe('AuthStack');
  });
});
