/*
 * Stacks the sign-in screens above Login and switches the back swipe off on SendCode alone. Help
 * draws the same AskScreen that the personal account registers as "Ask".
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions, swipeOff } from './stackScreenOptions';
import type { AuthStackParamList } from '../services/navigation/types';
import { AskScreen, InstructionsScreen, LoginScreen, RegistrationScreen, SendCodeScreen } from './screens';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in flow (root route "AuthStack"). */
export function AuthNavigator() {
  // Login is only the default start: CONTINUE_REGISTRATION builds this stack with Registration as
  // its sole screen.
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
