import { createStackNavigator } from '@react-navigation/stack';

import { PromoShiftsTabNavigator } from './PromoShiftsTabNavigator';
import { stackScreenOptions, swipeOff } from './stackScreenOptions';
import type { ShiftsStackParamList } from '../services/navigation/types';
import { ShiftScreen, ShiftsScreen } from './screens';

const Stack = createStackNavigator<ShiftsStackParamList>();

/** The shift list and a shift; under both shift-work tab sets and the root route "Shifts". */
export function ShiftsNavigator() {
  return (
    <Stack.Navigator initialRouteName="ShiftList" screenOptions={stackScreenOptions}>
      <Stack.Screen name="ShiftList" component={ShiftsScreen} options={swipeOff} />
      <Stack.Screen name="PromoShifts" component={PromoShiftsTabNavigator} />
      <Stack.Screen name="Shift" component={ShiftScreen} />
    </Stack.Navigator>
  );
}
