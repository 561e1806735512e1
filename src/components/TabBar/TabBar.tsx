import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { HomeIcon } from '../../icons';
import { preloadRouteCode, sendRouteLoadAhead } from '../../services/navigation/routeCode';
import { navigateTo } from '../../services/navigation/routeRequests';
import { DefaultVars } from '../../styles';
import { FillProfileCta } from '../FillProfileCta/FillProfileCta';
import { TabBarStyles } from './TabBarStyles';

/**
 * The bar of every tab set: the fill-profile strip over one row of equal cells,
 * Home first, then one icon per tab. Icons only, no labels.
 */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The tab set does not register "Home": the request reaches the root stack,
  // which returns to the home screen below and closes the set.
  const goHome = () => navigateTo(navigation, 'Home');
  // A touch on a tab not shown starts what its opening needs: the screen's code and, where it
  // has one, its first load, sent in a task before the press's own that draws the screen.
  const onPressIn = (routeName: string, focused: boolean) => {
    preloadRouteCode(routeName);
    if (!focused) sendRouteLoadAhead(routeName);
  };

  return (
    <View>
      <FillProfileCta />
      <View style={TabBarStyles.ROW}>
        <TouchableOpacity
          style={[TabBarStyles.CELL, TabBarStyles.HOME_CELL]}
          activeOpacity={DefaultVars.ACTIVE_OPACITY}
          accessibilityRole="button"
          accessibilityLabel="Главная"
          testID="tab-Home"
          onPress={goHome}
          onLongPress={goHome}
        >
          <HomeIcon />
        </TouchableOpacity>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;

          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (focused || event.defaultPrevented) return;
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <TouchableOpacity
              key={route.key}
              style={TabBarStyles.CELL}
              activeOpacity={DefaultVars.ACTIVE_OPACITY}
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPressIn={() => onPressIn(route.name, focused)}
              onPress={onPress}
              onLongPress={onLongPress}
            >
              {options.tabBarIcon?.({ focused, color: '', size: 0 })}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
