import React, { useCallback, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextPlain, TextSemiBold } from '@/config/Texts';
import { commonApiInterceptorAxios } from '@/services/api';
import { urlOf } from '@/services/EndPointUrl';
import { dataOf } from '@/services/replies';
import { askProfilesAfresh } from '@/services/session';

import { navigate } from './NavigationService';

/**
 * Stands in for a screen whose feature is not built yet: it shows the route's name, so moves to
 * the route can be followed while the feature is missing.
 */
export function placeholderFor(name: string): ComponentType<object> {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen} testID={`placeholder-${name}`}>
        <TextSemiBold style={styles.name}>{name}</TextSemiBold>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

/** One placeholder for each name, keyed by the name. */
export function placeholders<N extends string>(names: readonly N[]): Record<N, ComponentType<object>> {
  const table = {} as Record<N, ComponentType<object>>;
  for (const name of names) table[name] = placeholderFor(name);
  return table;
}

/**
 * The server's settings replace the two keys the build starts with; an empty value keeps the key
 * there is.
 */
export async function refreshServerKeys(): Promise<void> {
  const reply = await commonApiInterceptorAxios(Constants.GET, urlOf('SETTING'));
  const keys = dataOf<{ key_razorpay?: unknown; medicine_key?: unknown }>(reply?.data);
  if (!keys) return;
  const { key_razorpay: razorpay, medicine_key: medicine } = keys;
  if (typeof razorpay === 'string' && razorpay !== '') Constants.KEY_RAZORPAY = razorpay;
  if (typeof medicine === 'string' && medicine !== '') Constants.KEY_AUTH_KEY = medicine;
}

const AccountHubName = placeholderFor('MyAccount');

/**
 * Stands in for the account hub with what the rest of the app relies on of it: each time it gains
 * focus the profile screens are told to fetch afresh and the server's keys are read again.
 */
export function AccountHubPlaceholder() {
  useFocusEffect(
    useCallback(() => {
      askProfilesAfresh();
      void refreshServerKeys();
    }, []),
  );
  return <AccountHubName />;
}

/** One entry of the stand-in menu: where it goes, and the inner `Menu` screen when it goes there. */
interface MenuEntry {
  label: string;
  screen: string;
  screenName?: string;
}

const MENU_ENTRIES: MenuEntry[] = [
  { label: Strings.home, screen: 'Home' },
  { label: Strings.myAccount, screen: 'MyAccount' },
  { label: Strings.addProduct, screen: 'AddProduct' },
  { label: Strings.allProduct, screen: 'AllProducts' },
  { label: Strings.taggedProducts, screen: 'TaggedProducts' },
  { label: Strings.comboDeals, screen: 'Menu', screenName: 'ComboProductScreen' },
  { label: Strings.communityDeals, screen: 'Menu', screenName: 'CommunityDeal' },
  { label: Strings.clearanceDeals, screen: 'Menu', screenName: 'ManageClearanceDeal' },
  { label: Strings.coupons, screen: 'Menu', screenName: 'CouponScreen' },
  { label: Strings.advertisement, screen: 'Menu', screenName: 'Advertisement' },
  { label: Strings.subscriptionPlans, screen: 'Subscription' },
  { label: Strings.reports, screen: 'Reports' },
  { label: Strings.helpandsupport, screen: 'Support' },
  { label: Strings.faq, screen: 'Faq' },
];

/**
 * Stands in for the main menu until it is built: the entries with their targets, no plan check,
 * no shop switch. Each choice closes the drawer, as the real menu does.
 */
export function PlaceholderMenu({ navigation }: DrawerContentComponentProps) {
  const open = (entry: MenuEntry) => {
    if (entry.screenName) navigate('Menu', { screen: entry.screenName, initial: false });
    else navigate(entry.screen);
    navigation.closeDrawer();
  };
  return (
    <ScrollView style={styles.menu} testID="placeholder-SlideMenu">
      {MENU_ENTRIES.map((entry) => (
        <Pressable key={entry.label} accessibilityRole="button" onPress={() => open(entry)} style={styles.entry}>
          <TextPlain style={styles.entryText}>{entry.label}</TextPlain>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  name: { fontSize: FontSize.h4, color: Colors.black },
  menu: { flex: 1, backgroundColor: Colors.white, paddingTop: Metrics.doubleBasePadding },
  entry: { paddingHorizontal: Metrics.doubleBasePadding, paddingVertical: Metrics.basePadding },
  entryText: { fontSize: FontSize.contextText, color: Colors.black },
});
