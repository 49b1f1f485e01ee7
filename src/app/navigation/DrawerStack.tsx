import React, { useEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';

import { MenuStatusContext } from '@/navigation/menuStatus';
import { useBackWhileShown } from '@/components/useBackHandler';
import { InertView, moveFocusTo } from '@/platform/inert';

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
 *
 * Open, it takes the focus, as a dialog does: the screen beside it is out of reach until it closes.
 */
function MenuPane(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const status = getDrawerStatusFromState(props.state);
  const open = status === 'open';
  const inFront = useIsFocused();
  useBackWhileShown(open && inFront, () => navigation.closeDrawer());
  const pane = useRef<View>(null);
  useEffect(() => {
    if (open) moveFocusTo(pane.current);
  }, [open]);
  return (
    <View ref={pane} style={styles.content} testID="drawer-content">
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
 * A screen of the drawer. Beneath the open menu it is out of reach, as beneath a dialog: neither
 * read out nor reached by the Tab key, only the dimmed area that closes the menu. Its tab bar reads
 * the menu's status here, to take the focus back when the menu closes.
 */
function BeneathMenu({ children }: { children: ReactElement }) {
  const status = useDrawerStatus();
  return (
    <MenuStatusContext.Provider value={status}>
      <InertView inert={status === 'open'} style={styles.content}>
        {children}
      </InertView>
    </MenuStatusContext.Provider>
  );
}

function screenLayout({ children }: { children: ReactElement }) {
  return <BeneathMenu>{children}</BeneathMenu>;
}

/**
 * The main screen of a signed-in supplier: the tabs, with the main menu in a drawer from the
 * right. Moves to "Home" and "MyAccount" are answered by the tabs; the drawer's own two screens
 * of those names are only there for moves made while nothing else knows them.
 */
export function DrawerStack() {
  // The closed menu waits just past the right edge; unclipped, a phone browser widens the page to
  // take it in and every screen and dialog is laid out in a page wider than the phone. The browser
  // cuts it off without making the box scrollable: a box that only hides its overflow is scrolled to
  // show what takes the focus, and an entry the Tab key reaches while the menu slides in would drag
  // the whole shell aside, the closed menu peeking in at the edge after.
  return (
    <View style={styles.clip}>
      <Drawer.Navigator
        initialRouteName="TabStack"
        drawerContent={drawerContent}
        screenLayout={screenLayout}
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
  clip: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  content: { flex: 1 },
});
