import { createStackNavigator } from '@react-navigation/stack';

import { AskScreen } from '../screens/ask-screen/AskScreen';
import { InstructionsScreen } from '../screens/instructions-screen/InstructionsScreen';
import { LoginScreen } from '../screens/login-screen/LoginScreen';
import { RegistrationScreen } from '../screens/registration-screen/RegistrationScreen';
import { SendCodeScreen } from '../screens/send-code-screen/SendCodeScreen';
import { stackScreenOptions, swipeOff } from './stackScreenOptions';
import type { AuthStackParamList } from '../services/navigation/types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in flow (root route "AuthStack"). */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SendCode" component={SendCodeScreen} options={swipeOff} />
      <Stack.Screen name="Registration" component={RegistrationScreen} />
      <Stack.Screen name="Help" component={AskScreen} />
      <Stack.Screen name="Instructions" component={InstructionsScreen} />
    </Stack.Navigator>
  );
}
