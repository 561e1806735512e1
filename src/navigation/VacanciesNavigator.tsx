/*
 * Stacks two vacancy routes, both drawn by the same screen component, so what sets them apart here
 * is the route name alone.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions, swipeOff } from './stackScreenOptions';
import type { VacanciesStackParamList } from '../services/navigation/types';
import { VacanciesScreen } from './screens';

const Stack = createStackNavigator<VacanciesStackParamList>();

export function VacanciesNavigator() {
  // This inner "Vacancies" shares its name with the root route that holds the whole tab set.
  return (
    <Stack.Navigator initialRouteName="Vacancies" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Vacancies" component={VacanciesScreen} options={swipeOff} />
      <Stack.Screen name="AppliedVacancies" component={VacanciesScreen} options={swipeOff} />
    </Stack.Navigator>
  );
}
