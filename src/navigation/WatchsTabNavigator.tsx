/*
 * Draws a tab bar whose set of tabs follows the user store: observer redraws it when the
 * observable profile data read during render changes, so a tab comes or goes without a remount of
 * the navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';

import { ProfileIcon, ShiftsIcon } from '../icons';
import { userStore } from '../stores';
import { PersonalAccountNavigator } from './PersonalAccountNavigator';
import { renderTabBar, tabOptions, tabSetScreenOptions } from './tabScreenOptions';
import type { WatchsTabParamList } from '../services/navigation/types';
import { WatchsNavigator } from './WatchsNavigator';

const Tab = createBottomTabNavigator<WatchsTabParamList>();

/** Rotational work; the personal-account tab exists only while a profile is loaded. */
export const WatchsTabNavigator = observer(function WatchsTabNavigator() {
  // Both undefined and null count as no profile; an empty object would count as one. If the
  // profile goes while its tab is focused, that route is dropped and focus falls back to
  // "WatchsStack".
  const hasProfile = userStore.data !== undefined && userStore.data !== null;
  return (
    <Tab.Navigator initialRouteName="WatchsStack" screenOptions={tabSetScreenOptions} tabBar={renderTabBar}>
      <Tab.Screen
        name="WatchsStack"
        component={WatchsNavigator}
        options={tabOptions('WatchsStack', 'Вахта', ShiftsIcon)}
      />
      {hasProfile ? (
        <Tab.Screen
          name="TabPersonalAccount"
          component={PersonalAccountNavigator}
          options={tabOptions('TabPersonalAccount', 'Профиль', ProfileIcon)}
        />
      ) : null}
    </Tab.Navigator>
  );
});
