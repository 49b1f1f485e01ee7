import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';

import { MenuStatusContext } from '@/navigation/menuStatus';
import { useBackWhileShown } from '@/components/useBackHandler';

import { markRoute } from './routeMarker';
import { SlideMenu, drawerScreens } from './screens';
import { TabStack } from './TabStack';

const Drawer = createDrawerNavigator();

export const DRAWER_WIDTH = 320;

const HomeScreen = markRoute('Home', drawerScreens.Home);
const MyAccountScreen = markRoute('MyAccount', drawerScreens.MyAccount);

/**
 * The menu in the drawer. Open, it is the newest listener of the back chain: the phone's back, the
 * browser's back and Escape close it and go no further, whatever the tab or the Menu screen beneath
 * would do with the press. Otherwise the browser hands an unheard press to the focused navigator,
 * the innermost first, and the tabs or the Menu stack would take it before the drawer; a Menu screen
 * that leaves on back would leave under the menu. A dialog shown over the open menu is newer still
 * and is asked first. While another screen covers the shell, the press is that screen's.
 */
function MenuPane(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const status = getDrawerStatusFromState(props.state);
  const inFront = useIsFocused();
  useBackWhileShown(status === 'open' && inFront, () => navigation.closeDrawer());
  return (
    <View style={styles.content} testID="drawer-content">
      <MenuStatusContext.Provider value={status}>
        <SlideMenu {...props} />
      </MenuStatusContext.Provider>
    </View>
  );
}

function drawerContent(props: DrawerContentComponentProps) {
  return <MenuPane {...props} />;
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
