import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from './stackScreenOptions';
import type { MapStackParamList } from '../services/navigation/types';
import { MapScreen, ShiftScreen } from './screens';

const Stack = createStackNavigator<MapStackParamList>();

// The map stays attached and drawn under a shift opened from one of its points,
// so closing the shift uncovers it as it was.
const mapStackOptions = { ...stackScreenOptions, detachPreviousScreen: false };

export function MapNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainMap" screenOptions={mapStackOptions}>
      <Stack.Screen name="MainMap" component={MapScreen} />
      <Stack.Screen name="Shift" component={ShiftScreen} />
    </Stack.Navigator>
  );
}
