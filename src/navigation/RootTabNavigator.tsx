/*
 * Lays out the signed-in tab set, opening on the shift list, with a nested navigator behind each
 * tab. Application events reach its screens by route name: a shift opened from a notification goes
 * through "Main", "Shifts" and "Shift", and the tax status and instructions go through
 * "TabPersonalAccount". Renaming a tab here therefore means changing navigationReactions too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MapIcon, MyShiftsIcon, ProfileIcon, ShiftsIcon } from '../icons';
import { MapNavigator } from './MapNavigator';
import { MyShiftsNavigator } from './MyShiftsNavigator';
import { PersonalAccountNavigator } from './PersonalAccountNavigator';
import { ShiftsNavigator } from './ShiftsNavigator';
import { renderTabBar, tabOptions, tabSetScreenOptions } from './tabScreenOptions';
import type { RootTabParamList } from '../services/navigation/types';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time and remount its tabs.
 */
const Tab = createBottomTabNavigator<RootTabParamList>();

/** Shift work for a signed-in worker (root route "Main"). Its four tabs tell the shift list it is signed in. */
export function RootTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="Shifts" screenOptions={tabSetScreenOptions} tabBar={renderTabBar}>
      <Tab.Screen name="Shifts" component={ShiftsNavigator} options={tabOptions('Shifts', 'Задания', ShiftsIcon)} />
      <Tab.Screen
        name="MyShifts"
        component={MyShiftsNavigator}
        options={tabOptions('MyShifts', 'Мои задания', MyShiftsIcon)}
      />
      <Tab.Screen name="Map" component={MapNavigator} options={tabOptions('Map', 'Карта', MapIcon)} />
      <Tab.Screen
        name="TabPersonalAccount"
        component={PersonalAccountNavigator}
        options={tabOptions('TabPersonalAccount', 'Профиль', ProfileIcon)}
      />
    </Tab.Navigator>
  );
}
