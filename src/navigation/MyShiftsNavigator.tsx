/*
 * Stacks a shift and its review above the list of the user's own shifts; no screen here switches
 * the back swipe off, so a swipe leads back towards the list.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from './stackScreenOptions';
import type { MyShiftsStackParamList } from '../services/navigation/types';
import { MyShiftScreen, MyShiftsScreen, ReviewScreen } from './screens';

const Stack = createStackNavigator<MyShiftsStackParamList>();

export function MyShiftsNavigator() {
  return (
    <Stack.Navigator initialRouteName="MyShiftList" screenOptions={stackScreenOptions}>
      <Stack.Screen name="MyShiftList" component={MyShiftsScreen} />
      <Stack.Screen name="MyShift" component={MyShiftScreen} />
      <Stack.Screen name="Review" component={ReviewScreen} />
    </Stack.Navigator>
  );
}
