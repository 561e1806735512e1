import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HomeNavigationButton } from '../../components';
// The route table's own, so test builds load the home screen's code as the app does.
import { HomeScreen } from '../../navigation/screens';
import { Colors, Sizes } from '../../styles';

const Stack = createStackNavigator();

function ButtonPage() {
  return (
    <View style={styles.PAGE} testID="kit-home-button-page">
      <View style={styles.CELL}>
        <HomeNavigationButton />
      </View>
    </View>
  );
}

/** The stand-alone home button on a page above the home screen. */
export function HomeNavigationButtonSection() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Page" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Page" component={ButtonPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  PAGE: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.WHITE },
  CELL: { width: Sizes.scale(78), height: Sizes.INPUT_HEIGHT, flexDirection: 'row' },
});
