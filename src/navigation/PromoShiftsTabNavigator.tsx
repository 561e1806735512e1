/*
 * Wraps the promotions stack in a tab set with a single tab. That adds a level to the route path:
 * the list is reached through PromoShiftsStack and then PromoShiftsList, and both names are needed
 * to address it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ShiftsIcon } from '../icons';
import { PromoShiftsNavigator } from './PromoShiftsNavigator';
import { renderTabBar, tabOptions, tabSetScreenOptions } from './tabScreenOptions';
import type { PromoShiftsTabParamList } from '../services/navigation/types';

const Tab = createBottomTabNavigator<PromoShiftsTabParamList>();

/** Promotions: one tab, so the promotions list counts itself signed out. */
export function PromoShiftsTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="PromoShiftsStack" screenOptions={tabSetScreenOptions} tabBar={renderTabBar}>
      <Tab.Screen
        name="PromoShiftsStack"
        component={PromoShiftsNavigator}
        options={tabOptions('PromoShiftsStack', 'Акционные задания', ShiftsIcon)}
      />
    </Tab.Navigator>
  );
}
