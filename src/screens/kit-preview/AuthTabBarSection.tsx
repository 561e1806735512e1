import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AuthTabNavigator } from '../../navigation/AuthTabNavigator';
// The route table's own, so test builds load the home screen's code as the app does.
import { HomeScreen } from '../../navigation/screens';

const Stack = createStackNavigator();

/** The signed-out shift tabs over the home screen, as a shift link opens them for a visitor. */
export function AuthTabBarSection() {
  return (
    <NavigationContainer navigationInChildEnabled>
      <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Auth" component={AuthTabNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
