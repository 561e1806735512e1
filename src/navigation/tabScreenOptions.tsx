import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { TabBar } from '../components/TabBar/TabBar';

/** Every tab set: no header, no labels, the application's own bar. */
export const tabSetScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
};

export const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

type TabIcon = ComponentType<{ focused?: boolean }>;

/** A tab's title and icon; the title is drawn nowhere and serves as the button's accessible name. */
export function tabOptions(name: string, title: string, Icon: TabIcon): BottomTabNavigationOptions {
  return {
    title,
    tabBarIcon: ({ focused }) => <Icon focused={focused} />,
    tabBarAccessibilityLabel: title,
    tabBarButtonTestID: `tab-${name}`,
  };
}
