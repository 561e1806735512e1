/*
 * Stacks the four steps of the flow, starting on AddSBPStart; the first two switch the back swipe
 * off, while the code and bank steps keep the shared options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions, swipeOff } from './stackScreenOptions';
import type { AddSBPStackParamList } from '../services/navigation/types';
import { AddSBPBankScreen, AddSBPCodeScreen, AddSBPPhoneScreen, AddSBPStartScreen } from './screens';

/**
 * Made once, outside the component: a navigator created during rendering would be a new component
 * type each time and lose its state.
 */
const Stack = createStackNavigator<AddSBPStackParamList>();

/** Adding an SBP payout requisite (route "AddSBP" of the personal-account stack). */
export function AddSBPNavigator() {
  return (
    <Stack.Navigator initialRouteName="AddSBPStart" screenOptions={stackScreenOptions}>
      <Stack.Screen name="AddSBPStart" component={AddSBPStartScreen} options={swipeOff} />
      <Stack.Screen name="AddSBPPhone" component={AddSBPPhoneScreen} options={swipeOff} />
      <Stack.Screen name="AddSBPCode" component={AddSBPCodeScreen} />
      <Stack.Screen name="AddSBPBank" component={AddSBPBankScreen} />
    </Stack.Navigator>
  );
}
