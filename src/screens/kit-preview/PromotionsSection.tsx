import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '../../components';
import { RootTabNavigator } from '../../navigation/RootTabNavigator';
import { appService, storage, StorageKeys } from '../../services';
import { navigateTo, nestedTarget } from '../../services/navigation/routeRequests';
import { RootStyles } from '../../styles';

const Stack = createStackNavigator();

// Stands in for the home screen's promotions tile: the same route request.
function PromotionsEntry() {
  const navigation = useNavigation();
  const open = () =>
    navigateTo(
      navigation,
      'Main',
      nestedTarget('Shifts', nestedTarget('PromoShifts', undefined, 'targetFirst'), 'firstScreenKept'),
    );
  return (
    <View style={[RootStyles.FLEX, RootStyles.CENTERED_CONTENT]}>
      <Button title="Открыть акции" onPress={open} testID="kit-open-promotions" />
    </View>
  );
}

/** The promotions screens in the signed-in shift stack, opened as the home screen opens them. */
export function PromotionsSection() {
  useEffect(() => {
    // Start-up is not run on preview pages: resume the stored session here.
    appService.resumeSession(storage.getString(StorageKeys.USER_TOKEN));
    void appService.fetchPromotionsButtonSettings();
  }, []);

  return (
    <NavigationContainer navigationInChildEnabled>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={PromotionsEntry} />
        <Stack.Screen name="Main" component={RootTabNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
