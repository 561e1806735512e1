/*
 * Stacks two routes over one shared screen component, with the back swipe off on both, as the
 * vacancy stack does.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions, swipeOff } from './stackScreenOptions';
import type { WatchsStackParamList } from '../services/navigation/types';
import { WatchsScreen } from './screens';

const Stack = createStackNavigator<WatchsStackParamList>();

export function WatchsNavigator() {
  // Opens on "Watchs"; "AppliedWatchs" is reached only by navigating to it.
  return (
    <Stack.Navigator initialRouteName="Watchs" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Watchs" component={WatchsScreen} options={swipeOff} />
      <Stack.Screen name="AppliedWatchs" component={WatchsScreen} options={swipeOff} />
    </Stack.Navigator>
  );
}
