import { createStackNavigator } from '@react-navigation/stack';

import { MyShiftScreen } from '../screens/my-shift-screen/MyShiftScreen';
import { MyShiftsScreen } from '../screens/my-shifts-screen/MyShiftsScreen';
import { ReviewScreen } from '../screens/review-screen/ReviewScreen';
import { stackScreenOptions } from './stackScreenOptions';
import type { MyShiftsStackParamList } from '../services/navigation/types';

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
