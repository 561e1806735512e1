import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useEffect } from 'react';
import { Text, View } from 'react-native';

import { Button, ScreenHeader } from '../../components';
import { MyShiftsIcon, ShiftsIcon } from '../../icons';
import { lazyScreen } from '../../navigation/lazyScreen';
import { renderTabBar, tabOptions, tabSetScreenOptions } from '../../navigation/tabScreenOptions';
import { appService } from '../../services';
import { RootStyles } from '../../styles';

declare global {
  // Set by a browser test: while true the record page throws while drawn.
  var kitRecordBroken: boolean | undefined;
}

function Page({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={RootStyles.FLEX} testID={`kit-page-${title}`}>
      <ScreenHeader title={title} hasBackButton={useNavigation().canGoBack()} />
      {children}
    </View>
  );
}

function ListPage() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Page title="Список">
      <Button title="Открыть запись" onPress={() => navigation.navigate('Record')} />
    </Page>
  );
}

// Loads when mounted, as a screen's data does, then throws while drawn if told to.
function RecordPage() {
  useEffect(() => {
    void appService.fetchHomeNews();
  }, []);
  if (globalThis.kitRecordBroken) throw new TypeError('record.title.toUpperCase is not a function');
  return (
    <Page title="Запись">
      <Text>Запись открыта</Text>
    </Page>
  );
}

const OtherTabPage = () => <Page title="Другая вкладка" />;
// Every page behind the route wrapper, as the app's screens are.
const Home = lazyScreen(() => Promise.resolve(() => <Page title="Главная" />));
const List = lazyScreen(() => Promise.resolve(ListPage));
const Record = lazyScreen(() => Promise.resolve(RecordPage));
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function ListStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Record" component={Record} />
    </Stack.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={tabSetScreenOptions} tabBar={renderTabBar}>
      <Tab.Screen name="Shifts" component={ListStack} options={tabOptions('Shifts', 'Задания', ShiftsIcon)} />
      <Tab.Screen
        name="MyShifts"
        component={OtherTabPage}
        options={tabOptions('MyShifts', 'Мои задания', MyShiftsIcon)}
      />
    </Tab.Navigator>
  );
}

/**
 * The app's tab bar over a list and a record that can be made to throw while drawn,
 * so a browser test sees the route wrapper's error view between working navigators.
 */
export function ErrorViewSection() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Main" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
