/*
 * Pairs the vacancy stack with the personal account in a bottom tab bar, under the root route
 * "Vacancies". The bar and its options come from the same helpers as the other tab sets.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ProfileIcon, ShiftsIcon } from '../icons';
import { PersonalAccountNavigator } from './PersonalAccountNavigator';
import { renderTabBar, tabOptions, tabSetScreenOptions } from './tabScreenOptions';
import type { VacanciesTabParamList } from '../services/navigation/types';
import { VacanciesNavigator } from './VacanciesNavigator';

const Tab = createBottomTabNavigator<VacanciesTabParamList>();

export function VacanciesTabNavigator() {
  // The tab is called "VacanciesStack" because "Vacancies" already names both the root route above
  // and the list inside.
  return (
    <Tab.Navigator initialRouteName="VacanciesStack" screenOptions={tabSetScreenOptions} tabBar={renderTabBar}>
      <Tab.Screen
        name="VacanciesStack"
        component={VacanciesNavigator}
        options={tabOptions('VacanciesStack', 'Вакансии', ShiftsIcon)}
      />
      <Tab.Screen
        name="TabPersonalAccount"
        component={PersonalAccountNavigator}
        options={tabOptions('TabPersonalAccount', 'Профиль', ProfileIcon)}
      />
    </Tab.Navigator>
  );
}
