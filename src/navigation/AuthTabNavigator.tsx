/*
 * Offers two tabs, the shift list and the map, each holding a stack of its own, so moving between
 * tabs keeps each one's history. There is no personal-account tab here. A linked shift is opened
 * inside the Shifts tab without the list below it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MapIcon, ShiftsIcon } from '../icons';
import { MapNavigator } from './MapNavigator';
import { ShiftsNavigator } from './ShiftsNavigator';
import { renderTabBar, tabOptions, tabSetScreenOptions } from './tabScreenOptions';
import type { AuthTabParamList } from '../services/navigation/types';

const Tab = createBottomTabNavigator<AuthTabParamList>();

/** Shift work for a visitor (root route "Auth"), opened by shift links. */
export function AuthTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="Shifts" screenOptions={tabSetScreenOptions} tabBar={renderTabBar}>
      <Tab.Screen name="Shifts" component={ShiftsNavigator} options={tabOptions('Shifts', 'Задания', ShiftsIcon)} />
      <Tab.Screen name="Map" component={MapNavigator} options={tabOptions('Map', 'Карта', MapIcon)} />
    </Tab.Navigator>
  );
}
