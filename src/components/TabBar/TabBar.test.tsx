/*
 * Tests the tab bar in two settings. The first block opens the app's real tab sets inside the
 * whole navigation tree and reads the outcome from the root state and the drawn cells. The second
 * mounts a small navigator with two tabs, whose listeners show which events the bar sends and
 * whether a listener can stop a switch. Presses go through a helper that is awaited before the
 * result is read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { navigationRef } from '../../services/navigation/navigationRef';
import { navigateTo } from '../../services/navigation/routeRequests';
import { go, profile, renderTree, repliesByPath, rootState } from '../../testing/navigationTree';
import { settled } from '../../testing/settled';
import { storage, StorageKeys } from '../../services';
import { userStore } from '../../stores';
import { TabBar } from './TabBar';

// The tab sets' first screens load their lists: scripted replies end those loads inside each
// step, instead of a real request landing in a later test.
const transport = repliesByPath();

// The profile store is shared by all tests here, and one of them loads a profile that adds a cell.
// Without this reset that cell could turn up in a later test.
beforeEach(() => {
  transport.reset();
  storage.delete(StorageKeys.USER_TOKEN);
  runInAction(() => userStore.clearData());
});

async function openInTree(name: 'Main' | 'Auth' | 'Watchs' | 'Vacancies') {
  await renderTree();
  await go(() => navigateTo(navigationRef, name));
}

/**
 * Undefined while the set is not in the root stack or has no state of its own yet, hence the
 * optional reads in the tests.
 */
const tabSet = (name: string) => rootState().routes.find((route) => route.name === name)?.state;
/**
 * The screens under the bar may draw buttons too; the testID prefix keeps only the bar's cells, in
 * drawing order.
 */
const cells = () => screen.getAllByRole('button').filter((cell) => cell.props.testID?.startsWith('tab-'));

describe('TabBar in the real tab sets', () => {
  it('draws Home and one cell per tab, the shown tab selected', async () => {
    await openInTree('Main');
    expect(cells().map((cell) => cell.props.testID)).toEqual([
      'tab-Home',
      'tab-Shifts',
      'tab-MyShifts',
      'tab-Map',
      'tab-TabPersonalAccount',
    ]);
    expect(screen.getByTestId('tab-Shifts').props.accessibilityState).toEqual({ selected: true });
    // An unselected cell carries an empty state object, not selected: false, and toEqual tells the
    // two apart.
    expect(screen.getByTestId('tab-Map').props.accessibilityState).toEqual({});
    // The bar draws icons without text, so a tab can be found by wording only through its
    // accessibility label.
    expect(screen.getByLabelText('Мои задания')).toBeTruthy();
  });

  it('switches tabs on a press, never on a long press', async () => {
    await openInTree('Main');
    await go(() => fireEvent(screen.getByTestId('tab-Map'), 'longPress'));
    // Index 0 is the tab the set opened on. A long press only emits its event and dispatches no
    // navigation.
    expect(tabSet('Main')?.index).toBe(0);

    await go(() => fireEvent.press(screen.getByTestId('tab-Map')));
    expect(tabSet('Main')?.routes[tabSet('Main')?.index ?? 0].name).toBe('Map');
    expect(screen.getByTestId('tab-Map').props.accessibilityState).toEqual({ selected: true });
  });

  // Both gestures share one handler in the bar, so they must end the same way.
  it.each(['press', 'longPress'])('Home (%s) returns to the home screen and closes the set', async (gesture) => {
    await openInTree('Auth');
    // Confirms that the set lies above Home first; otherwise the final check could pass without
    // anything having closed.
    expect(rootState().routes.map((route) => route.name)).toEqual(['Home', 'Auth']);
    await go(() => fireEvent(screen.getByTestId('tab-Home'), gesture));
    expect(rootState().routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('gives the rotational-work set a third cell while a profile is loaded', async () => {
    await openInTree('Watchs');
    expect(cells()).toHaveLength(2);
    // The store changes while the set is on screen, so the new cell has to appear without
    // reopening it.
    await go(() => runInAction(() => userStore.setData(profile({ userId: 3 }))));
    expect(cells().map((cell) => cell.props.testID)).toEqual(['tab-Home', 'tab-WatchsStack', 'tab-TabPersonalAccount']);
  });
});

describe('TabBar events', () => {
  const Tab = createBottomTabNavigator();
  const Page = () => <Text>page</Text>;

  // Mounts tabs A and B with optional listeners and resolves to a function that reads the name of
  // the shown tab at the time of the call.
  async function renderSet(listeners: { A?: jest.Mock; B?: jest.Mock; longB?: jest.Mock }) {
    let state: NavigationState | undefined;
    await settled(() =>
      render(
        <NavigationContainer onStateChange={(next) => (state = next)}>
          <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
            <Tab.Screen
              name="A"
              component={Page}
              options={{ tabBarButtonTestID: 'tab-A' }}
              listeners={{ tabPress: (event) => listeners.A?.(event) }}
            />
            <Tab.Screen
              name="B"
              component={Page}
              options={{ tabBarButtonTestID: 'tab-B' }}
              listeners={{
                tabPress: (event) => listeners.B?.(event),
                tabLongPress: (event) => listeners.longB?.(event),
              }}
            />
          </Tab.Navigator>
        </NavigationContainer>,
      ),
    );
    // The state is recorded only on a change, so it is still undefined before the first switch; A,
    // the first tab, is then the shown one.
    return () => state?.routes[state.index].name ?? 'A';
  }

  // The bar emits the event before it checks whether the tab is already shown, so a listener on
  // the current tab still hears the press.
  it('a press on the shown tab sends "tabPress" and goes nowhere', async () => {
    const A = jest.fn();
    const shown = await renderSet({ A });
    await go(() => fireEvent.press(screen.getByTestId('tab-A')));
    expect(A).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('A');
  });

  it('a prevented "tabPress" keeps the shown tab; an unprevented one switches', async () => {
    // Preventing the event makes the bar return before it dispatches the navigation.
    const B = jest.fn((event: { preventDefault(): void }) => event.preventDefault());
    const shown = await renderSet({ B });
    await go(() => fireEvent.press(screen.getByTestId('tab-B')));
    expect(B).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('A');

    // The same mock stops preventing, so in the same mounted tree the listener's answer is the
    // only thing that differs between the two presses.
    B.mockImplementation(() => {});
    await go(() => fireEvent.press(screen.getByTestId('tab-B')));
    expect(shown()).toBe('B');
  });

  it('a long press sends "tabLongPress" and does not switch', async () => {
    const longB = jest.fn();
    const shown = await renderSet({ longB });
    await go(() => fireEvent(screen.getByTestId('tab-B'), 'longPress'));
    expect(longB).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('A');
  });
});
