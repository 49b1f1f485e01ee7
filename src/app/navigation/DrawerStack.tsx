import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { MenuStatusContext } from '@/navigation/menuStatus';

import { markRoute } from './routeMarker';
import { SlideMenu, drawerScreens } from './screens';
import { TabStack } from './TabStack';

const Drawer = createDrawerNavigator();

export const DRAWER_WIDTH = 320;

const HomeScreen = markRoute('Home', drawerScreens.Home);
const MyAccountScreen = markRoute('MyAccount', drawerScreens.MyAccount);

function drawerContent(props: DrawerContentComponentProps) {
  return (
    <View style={styles.content} testID="drawer-content">
      <MenuStatusContext.Provider value={getDrawerStatusFromState(props.state)}>
        <SlideMenu {...props} />
      </MenuStatusContext.Provider>
    </View>
  );
}

/**
 * The main screen of a signed-in supplier: the tabs, with the main menu in a drawer from the
 * right. Moves to "Home" and "MyAccount" are answered by the tabs; the drawer's own two screens
 * of those names are only there for moves made while nothing else knows them.
 */
export function DrawerStack() {
  // The closed menu waits just past the right edge; unclipped, a phone browser widens the page to
  // take it in and every screen and dialog is laid out in a page wider than the phone.
  return (
    <View style={styles.clip}>
      <Drawer.Navigator
        initialRouteName="TabStack"
        drawerContent={drawerContent}
        screenOptions={{ drawerPosition: 'right', drawerStyle: { width: DRAWER_WIDTH }, headerShown: false }}
      >
        <Drawer.Screen name="TabStack" component={TabStack} options={{ title: '' }} />
        <Drawer.Screen name="Home" component={HomeScreen} />
        <Drawer.Screen name="MyAccount" component={MyAccountScreen} />
      </Drawer.Navigator>
    </View>
  );
}

export default DrawerStack;

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
