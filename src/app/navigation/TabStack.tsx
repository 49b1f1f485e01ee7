/*
 * Builds the bottom tab navigator and, inside its last tab, a native stack for the lists of the
 * main menu. Screen components come from the tables in screens.ts, are wrapped by markRoute once
 * as the module loads, and are then handed to the navigators on each draw. The look of the bar
 * itself is left to BottomTabBar.
 */
import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabBar } from './BottomTabBar';
import { markRoute } from './routeMarker';
import { MENU_ROUTES, TAB_TITLES } from '@/navigation/routes';
import { menuScreens, tabScreens } from './screens';

const Tab = createBottomTabNavigator();
const MenuInner = createNativeStackNavigator();

/**
 * Wrapped here and not inside TabStack, because markRoute returns a new component on each call; a
 * new one per draw would remount the screen and lose its state.
 */
const TAB_SCREENS = {
  Home: markRoute('Home', tabScreens.Home),
  MyAccount: markRoute('MyAccount', tabScreens.MyAccount),
  Notifications: markRoute('Notifications', tabScreens.Notifications),
};

const MENU_SCREENS = MENU_ROUTES.map((name) => ({ name, component: markRoute(name, menuScreens[name]) }));

/** The `Menu` tab: the deal, coupon and advertisement lists that the main menu opens. */
export function MenuStack() {
  return (
    <MenuInner.Navigator
      initialRouteName="ComboProductScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {MENU_SCREENS.map(({ name, component }) => (
        <MenuInner.Screen key={name} name={name} component={component} />
      ))}
    </MenuInner.Navigator>
  );
}

/**
 * The navigator calls tabBar as a plain function, so BottomTabBar is returned as an element to be
 * a component of its own, with its own hooks.
 */
function tabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}

/** The four bottom tabs; each tab's screen is made when it is first shown and then kept. */
export function TabStack() {
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={tabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={TAB_SCREENS.Home} options={{ title: TAB_TITLES.Home }} />
      <Tab.Screen name="MyAccount" component={TAB_SCREENS.MyAccount} options={{ title: TAB_TITLES.MyAccount }} />
      <Tab.Screen name="Notifications" component={TAB_SCREENS.Notifications} />
      <Tab.Screen name="Menu" component={MenuStack} />
    </Tab.Navigator>
  );
}

export default TabStack;
