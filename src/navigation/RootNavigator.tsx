import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { UpdateOffer } from '../components/UpdateOffer/UpdateOffer';
import { wasInstalled } from '../services/storage';
import { navigationRef } from '../services/navigation/navigationRef';
import { lazyScreen } from './lazyScreen';
import { subscribeNavigationReactions } from './navigationReactions';
import { startNotAcceptedCheck } from './notAcceptedCheck';
import { stackScreenOptions, swipeOn } from './stackScreenOptions';
import type { RootStackParamList } from '../services/navigation/types';
import { FinancesScreen, HomeScreen, NotificationsScreen, PermissionsScreen } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

// The nested navigators come with the screens they hold: in the browser each loads when
// first opened, as a screen does.
const AuthNavigator = lazyScreen(() => import('./AuthNavigator').then((m) => m.AuthNavigator));
const AuthTabNavigator = lazyScreen(() => import('./AuthTabNavigator').then((m) => m.AuthTabNavigator));
const RootTabNavigator = lazyScreen(() => import('./RootTabNavigator').then((m) => m.RootTabNavigator));
const ShiftsNavigator = lazyScreen(() => import('./ShiftsNavigator').then((m) => m.ShiftsNavigator));
const VacanciesTabNavigator = lazyScreen(() => import('./VacanciesTabNavigator').then((m) => m.VacanciesTabNavigator));
const WatchsTabNavigator = lazyScreen(() => import('./WatchsTabNavigator').then((m) => m.WatchsTabNavigator));

/** Whether the root opens on Home (installed before) rather than on the permissions screen. */
export function opensOnHome(): boolean {
  return wasInstalled();
}

// Every later start opens on Home: its code loads while start-up still talks to the back end.
if (opensOnHome()) void HomeScreen.preload();

// At the root the back swipe is off unless a route turns it on.
const rootScreenOptions = { ...stackScreenOptions, gestureEnabled: false };

/** The screen tree, and the one place that turns application events into moves. */
export function RootNavigator() {
  // Fixed when the tree is created; a mark stored later moves nothing.
  const [initialRouteName] = useState<keyof RootStackParamList>(() => (opensOnHome() ? 'Home' : 'Permissions'));

  useEffect(() => subscribeNavigationReactions(navigationRef), []);
  useEffect(() => startNotAcceptedCheck(navigationRef), []);

  return (
    // Requests may name screens of navigators alive below the asking one.
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={rootScreenOptions}>
        <Stack.Screen name="Auth" component={AuthTabNavigator} />
        <Stack.Screen name="AuthStack" component={AuthNavigator} />
        <Stack.Screen name="Main" component={RootTabNavigator} />
        <Stack.Screen name="Permissions" component={PermissionsScreen} />
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Shifts" component={ShiftsNavigator} />
        <Stack.Screen name="Notifications" component={NotificationsScreen} />
        <Stack.Screen name="Vacancies" component={VacanciesTabNavigator} />
        <Stack.Screen name="Watchs" component={WatchsTabNavigator} />
        <Stack.Screen name="Finances" component={FinancesScreen} options={swipeOn} />
      </Stack.Navigator>
      {/* Above every screen; closed until the HTTP client offers a reload. */}
      <UpdateOffer />
    </NavigationContainer>
  );
}
