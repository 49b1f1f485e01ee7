import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageRequireSource, type PressableProps } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { useMenuStatus } from '@/navigation/menuStatus';
import { moveFocusTo } from '@/platform/inert';
import { keepPicturesForOffline } from '@/platform/pictureCache';
import { EventBus } from '@/services/eventBus';
import { getData } from '@/services/storage';

const ICONS: Record<string, { focused: ImageRequireSource; idle: ImageRequireSource }> = {
  Home: { focused: Images.ic_order_active, idle: Images.ic_order_inactive },
  MyAccount: { focused: Images.ic_account_active, idle: Images.ic_account_inactive },
  Notifications: { focused: Images.ic_notify_active, idle: Images.ic_notify_inactive },
  Menu: { focused: Images.ic_menu_icon, idle: Images.ic_menu_icon },
};

/**
 * Each tab's picture in both its states. The bar first shows with My Orders chosen, so the browser
 * has fetched only the pictures drawn then; a tab that changes state later, offline (My Orders going
 * idle as a Menu screen opens), would show none. All of them are fetched as the bar first shows.
 */
const TAB_PICTURES = [...new Set(Object.values(ICONS).flatMap((icon) => [icon.focused, icon.idle]))];

/**
 * The pictures of the frame that nearly every screen beneath the bar draws: the title bar's
 * buttons and its search panel, the arrow and calendar of a field that opens a list or a day, and
 * the empty and offline views. A screen whose code came while online can still be opened first
 * offline; fetched with the bar, its frame shows whole.
 */
const FRAME_PICTURES: ImageRequireSource[] = [
  Images.ic_backWhiteArrow,
  Images.ic_left_back,
  Images.ic_cross_white,
  Images.ic_search,
  Images.ic_search_blue,
  Images.ic_cancle,
  Images.ic_filter,
  Images.ic_edit,
  Images.ic_history_icon,
  Images.ic_download,
  Images.ic_down_arrow,
  Images.ic_calendar,
  Images.ic_not_found,
  Images.ic_no_internet,
];

type Count = number | string;

/**
 * The unread count as stored: nothing or "" is none; a record gives its `notificationCount`. A
 * text that does not parse, or a failed read, gives undefined: the count stays as it was.
 */
export function parseUnreadCount(text: string | null | undefined): Count | undefined {
  if (text === undefined) return undefined;
  if (text === null || text === '') return 0;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) {
      const count = (value as { notificationCount?: unknown }).notificationCount;
      return typeof count === 'number' || typeof count === 'string' ? count : 0;
    }
  } catch {
    // not JSON: keep the last count
  }
  return undefined;
}

function useUnreadCount(): Count | undefined {
  const [count, setCount] = useState<Count | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const read = () => {
      void getData(Constants.NOTIFICATION_BADGE_COUNT).then((text) => {
        const next = parseUnreadCount(text);
        if (live && next !== undefined) setCount(next);
      });
    };
    read();
    const off = EventBus.on(Constants.NOTIFICATION_BADGE_COUNT, read);
    return () => {
      live = false;
      off();
    };
  }, []);
  return count;
}

/** A tab's name as read out: its label, and while its badge shows, the unread count ("Notifications, 2 unread"). */
export function tabName(label: string, unread: Count | undefined): string {
  return unread === undefined ? label : `${label}${Strings.a11yUnreadJoiner}${String(unread)}${Strings.a11yUnread}`;
}

/**
 * Between the label and the badge's digits. The browser joins the texts of neighbouring boxes
 * without a space, so the button would show "Notifications2", a word its name ("Notifications, 2
 * unread") does not hold; at the end of its line the space draws nothing. The phone reads the name alone.
 */
const WORD_BREAK = Platform.OS === 'web' ? ' ' : null;

/**
 * A tab bar button is a button marked selected while its tab is focused. TalkBack reads the
 * selected state of any role; in the browser a button may not carry `aria-selected`, so there the
 * focused tab's button is the current page.
 */
function selectedState(focused: boolean): Partial<PressableProps> {
  if (Platform.OS === 'web') return { 'aria-current': focused ? 'page' : undefined } as Partial<PressableProps>;
  return { accessibilityState: { selected: focused } };
}

/** The drawer around the tabs, when there is one (the bare `TabStack` route has none). */
function drawerAround(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> | undefined {
  let parent = navigation.getParent();
  while (parent) {
    if (parent.getState()?.type === 'drawer') return parent;
    parent = parent.getParent();
  }
  return undefined;
}

/**
 * The Menu button takes the focus back when the menu it opened closes, as a dialog hands it back to
 * what opened it: the focus was in the menu, which is out of reach again. Not when the menu opened a
 * screen over the tabs; that screen is where the supplier goes on.
 */
function useFocusBackFromMenu(navigation: { isFocused(): boolean }): React.RefObject<View | null> {
  const menuButton = useRef<View>(null);
  const status = useMenuStatus();
  const wasOpen = useRef(false);
  useEffect(() => {
    const closed = wasOpen.current && status === 'closed';
    wasOpen.current = status === 'open';
    if (closed && navigation.isFocused()) moveFocusTo(menuButton.current);
  }, [status, navigation]);
  return menuButton;
}

/**
 * The tab bar: one button a tab, the unread badge on Notifications. `Menu` opens the drawer
 * instead of its tab, so while the `Menu` tab shows (reached only from the menu) nothing is lit.
 */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const unread = useUnreadCount();
  const insets = useSafeAreaInsets();
  const focusedName = state.routes[state.index]?.name;
  const menuFocused = focusedName === 'Menu';
  const menuButton = useFocusBackFromMenu(navigation);
  useEffect(() => keepPicturesForOffline([...TAB_PICTURES, ...FRAME_PICTURES]), []);

  const press = useCallback(
    (index: number) => {
      const route = state.routes[index];
      if (route.name === 'Menu') {
        const drawer = drawerAround(navigation as unknown as NavigationProp<ParamListBase>);
        drawer?.dispatch(DrawerActions.openDrawer());
        return;
      }
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (state.index !== index && !event.defaultPrevented) {
        navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
      }
    },
    [navigation, state],
  );

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const lit = focused && !menuFocused;
        const options = descriptors[route.key]?.options;
        const label = typeof options?.title === 'string' && options.title !== '' ? options.title : route.name;
        const icon = ICONS[route.name];
        const showBadge = route.name === 'Notifications' && !focused && unread !== undefined && Number(unread) > 0;
        return (
          <Pressable
            key={route.key}
            ref={route.name === 'Menu' ? menuButton : undefined}
            accessibilityRole="button"
            accessibilityLabel={tabName(label, showBadge ? unread : undefined)}
            {...selectedState(focused)}
            testID={`tab-${route.name}`}
            onPress={() => press(index)}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.button}
          >
            {icon && <Image source={focused ? icon.focused : icon.idle} style={styles.icon} resizeMode="contain" />}
            <TextPlain numberOfLines={1} style={[styles.label, { color: lit ? Colors.appThemeColor : Colors.dimGray }]}>
              {label}
              {showBadge ? WORD_BREAK : null}
            </TextPlain>
            <View style={[styles.indicator, { backgroundColor: lit ? Colors.appThemeColor : Colors.transparent }]} />
            {showBadge && (
              <View style={styles.badge} testID="tab-badge">
                <TextMedium style={styles.badgeText}>{String(unread)}</TextMedium>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

export default BottomTabBar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Colors.white,
    paddingTop: Metrics.basePadding,
  },
  icon: { width: 23, height: 23, tintColor: Colors.appThemeColor },
  label: { fontSize: FontSize.smallText, marginVertical: 8 },
  indicator: { height: 3, width: '75%' },
  badge: {
    position: 'absolute',
    top: -6,
    right: 28,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.appThemeColor,
    alignItems: 'center',
    paddingTop: 2,
    paddingHorizontal: 4,
  },
  badgeText: { color: Colors.white, fontSize: FontSize.smallText },
});
