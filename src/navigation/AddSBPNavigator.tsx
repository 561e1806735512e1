import { createStackNavigator } from '@react-navigation/stack';

import { AddSBPBankScreen } from '../screens/add-sbp-bank-screen/AddSBPBankScreen';
import { AddSBPCodeScreen } from '../screens/add-sbp-code-screen/AddSBPCodeScreen';
import { AddSBPPhoneScreen } from '../screens/add-sbp-phone-screen/AddSBPPhoneScreen';
import { AddSBPStartScreen } from '../screens/add-sbp-start-screen/AddSBPStartScreen';
import { stackScreenOptions, swipeOff } from './stackScreenOptions';
import type { AddSBPStackParamList } from '../services/navigation/types';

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
