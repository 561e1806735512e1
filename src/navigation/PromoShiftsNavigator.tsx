/*
 * Stacks a single promotion above the promotions list; both switch the back swipe off, so neither
 * screen can be left by that gesture.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions, swipeOff } from './stackScreenOptions';
import type { PromoShiftsStackParamList } from '../services/navigation/types';
import { PromoShiftScreen, PromoShiftsScreen } from './screens';

const Stack = createStackNavigator<PromoShiftsStackParamList>();

export function PromoShiftsNavigator() {
  return (
    <Stack.Navigator initialRouteName="PromoShiftsList" screenOptions={stackScreenOptions}>
      <Stack.Screen name="PromoShiftsList" component={PromoShiftsScreen} options={swipeOff} />
      <Stack.Screen name="PromoShift" component={PromoShiftScreen} options={swipeOff} />
    </Stack.Navigator>
  );
}
