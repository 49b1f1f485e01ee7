/*
 * Draws a scrolling list of buttons from a fixed table of labels and targets, to serve as the
 * content of a drawer. Every press runs the same handler, which first sends the move through the
 * app-wide navigation service and then closes the drawer through the navigation prop it was given.
 * Targets inside the Menu tab carry the name of an inner screen as well; the others need only a
 * route name.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { navigate } from '@/navigation/NavigationService';
import type { MenuRowTarget } from '@/navigation/paramLists';

type MenuEntry = MenuRowTarget & { label: string };

/**
 * Rows are drawn in this order. The label doubles as the React key, so no two entries may share
 * one.
 */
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
 * Stands in for the main menu in the shell's own tests: the entries with their targets, no plan
 * check, no shop switch. Each choice closes the drawer, as the real menu does.
 */
export function PlaceholderMenu({ navigation }: DrawerContentComponentProps) {
  const open = (entry: MenuEntry) => {
    // The check on screen narrows the type, so screenName is read only where it exists. With
    // initial: false a Menu stack made by this move keeps ComboProductScreen at its bottom: the
    // coupons entry opens CouponScreen above it, and back has a list to return to.
    if (entry.screen === 'Menu') navigate('Menu', { screen: entry.screenName, initial: false });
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
  menu: { flex: 1, backgroundColor: Colors.white, paddingTop: Metrics.doubleBasePadding },
  entry: { paddingHorizontal: Metrics.doubleBasePadding, paddingVertical: Metrics.basePadding },
  entryText: { fontSize: FontSize.contextText, color: Colors.black },
});
