import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { RootTabNavigator } from '../../navigation/RootTabNavigator';
// The route table's own, so test builds load the home screen's code as the app does.
import { HomeScreen } from '../../navigation/screens';
import { appService, storage, StorageKeys } from '../../services';

const Stack = createStackNavigator();

/**
 * The signed-in shift tabs over the home screen, with the profile loaded from the
 * back end, so the tab bar and the fill-profile strip can be pressed in a browser.
 */
export function TabBarSection() {
  useEffect(() => {
    // Start-up is not run on preview pages: resume the stored session here.
    appService.resumeSession(storage.getString(StorageKeys.USER_TOKEN));
    void appService.fetchUserData();
  }, []);

  return (
    <NavigationContainer navigationInChildEnabled>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Main" component={RootTabNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
