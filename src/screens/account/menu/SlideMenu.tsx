import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { mainAppToast } from '@/services/toast';
import { navigate } from '@/navigation/NavigationService';
import { useMenuStatus } from '@/navigation/menuStatus';
import type { MenuRowTarget } from '@/navigation/paramLists';
import { ValidationMessages } from '@/components/ValidationMessages';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images, type ImageKey } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium, TextSemiBold } from '@/config/Texts';
import { readUserDetail } from '@/services/storage';
import { InertView } from '@/platform/inert';

import { loadShopStatus } from '../shopActions';
import { ShopSwitch } from '../ShopSwitch';
import { PLAN_TOAST_MS, hasValidSubscription } from '../subscription';

/** One row of the main menu: the route it opens (`screen`, and `screenName` inside the Menu tab). */
export type DrawerMenuEntry = MenuRowTarget & {
  /** The text shown. */
  label: string;
  /** The row's picture. */
  source: ImageKey;
  /** The row is for suppliers with a valid plan only. */
  accessDenyPlanExpire: boolean;
};

export const DRAWER_MENU_ENTRIES: readonly DrawerMenuEntry[] = [
  { label: Strings.home, screen: 'Home', source: 'ic_home_icon', accessDenyPlanExpire: false },
  { label: Strings.myAccount, screen: 'MyAccount', source: 'ic_account', accessDenyPlanExpire: false },
  { label: Strings.addProduct, screen: 'AddProduct', source: 'ic_add_product', accessDenyPlanExpire: true },
  { label: Strings.allProduct, screen: 'AllProducts', source: 'ic_all_products', accessDenyPlanExpire: true },
  { label: Strings.taggedProducts, screen: 'TaggedProducts', source: 'ic_tagged_products', accessDenyPlanExpire: true },
  { label: Strings.comboDeals, screen: 'Menu', screenName: 'ComboProductScreen', source: 'ic_combo_deal', accessDenyPlanExpire: true },
  { label: Strings.communityDeals, screen: 'Menu', screenName: 'CommunityDeal', source: 'ic_community_deals', accessDenyPlanExpire: true },
  { label: Strings.clearanceDeals, screen: 'Menu', screenName: 'ManageClearanceDeal', source: 'ic_clearance_deals', accessDenyPlanExpire: true },
  { label: Strings.coupons, screen: 'Menu', screenName: 'CouponScreen', source: 'ic_coupons', accessDenyPlanExpire: true },
  { label: Strings.advertisement, screen: 'Menu', screenName: 'Advertisement', source: 'ic_advertisement', accessDenyPlanExpire: true },
  { label: Strings.subscriptionPlans, screen: 'Subscription', source: 'ic_subscription_plans', accessDenyPlanExpire: false },
  { label: Strings.reports, screen: 'Reports', source: 'ic_report', accessDenyPlanExpire: false },
  { label: Strings.helpandsupport, screen: 'Support', source: 'ic_help_and_support', accessDenyPlanExpire: false },
  { label: Strings.faq, screen: 'Faq', source: 'ic_faq', accessDenyPlanExpire: false },
];

function openEntry(entry: DrawerMenuEntry): void {
  if (entry.screen === 'Menu') navigate('Menu', { screen: entry.screenName, initial: false });
  else navigate(entry.screen);
}

const DRAWER_BACKDROP_HEIGHT = 640;
const HEADER_HEIGHT = 160;

const showPlanToast = () => mainAppToast.show(ValidationMessages.subscriptionValidation, PLAN_TOAST_MS);

/**
 * The main menu in the right-hand drawer. It lives as long as the signed-in tabs, and every time it
 * opens it asks the server again whether the shop is open (the closure may have run out meanwhile)
 * and rereads the store and plan from the stored record.
 */
export function SlideMenu({ navigation }: DrawerContentComponentProps) {
  const isOpen = useMenuStatus() === 'open';
  const [shopOpen, setShopOpen] = useState(true);
  const [tradeName, setTradeName] = useState('');
  const [logo, setLogo] = useState('');
  const [planValid, setPlanValid] = useState(false);

  useEffect(() => {
    if (!isOpen) return;
    // The two loads are independent; whichever reply of the latest opening lands last decides.
    void loadShopStatus().then((open) => {
      if (open !== undefined) setShopOpen(open);
    });
    void readUserDetail().then((record) => {
      if (!record) return;
      setTradeName(typeof record.trade_name === 'string' ? record.trade_name : '');
      setLogo(typeof record.store_logo === 'string' ? record.store_logo : '');
      setPlanValid(hasValidSubscription(record));
    });
  }, [isOpen]);

  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);

  const onEntry = (entry: DrawerMenuEntry) => {
    if (!entry.accessDenyPlanExpire || planValid) openEntry(entry);
    else showPlanToast();
    closeDrawer();
  };

  const onChangeActive = useCallback((open: boolean) => setShopOpen(open), []);

  const onLabel = () => {
    navigate('Active', { toggle: shopOpen, withoutswitch: true, onChangeActive });
    closeDrawer();
  };

  const onSwitch = () => {
    // A refused touch keeps the drawer open: the supplier sees the switch did not move.
    if (!planValid) {
      showPlanToast();
      return;
    }
    navigate('Active', { toggle: shopOpen, onChangeActive });
    closeDrawer();
  };

  return (
    // Closed, the drawer still lies beside the screen: its rows are then neither read out nor reached by Tab.
    <InertView inert={!isOpen} style={styles.menu} testID="slide-menu">
      <Image source={Images.ic_drawer_Background_image} style={styles.backdrop} resizeMode="cover" />
      <View style={styles.header}>
        <View style={styles.logoFrame}>
          {logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="cover" testID="slide-menu-logo" /> : null}
        </View>
        <TextSemiBold style={styles.tradeName} numberOfLines={2} testID="slide-menu-trade-name">
          {tradeName}
        </TextSemiBold>
      </View>
      <ScrollView style={styles.entries} showsVerticalScrollIndicator={false}>
        {DRAWER_MENU_ENTRIES.map((entry, index) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            onPress={() => onEntry(entry)}
            style={[styles.entry, index > 0 && styles.separated]}
            testID={`slide-menu-entry-${index + 1}`}
          >
            <Image
              source={Images[entry.source]}
              style={index === 0 ? styles.homeIcon : styles.icon}
              resizeMode="contain"
            />
            <TextMedium style={styles.entryText}>{entry.label}</TextMedium>
          </Pressable>
        ))}
        <View style={[styles.entry, styles.separated]}>
          <Pressable accessibilityRole="button" onPress={onLabel} style={styles.labelTouch} testID="slide-menu-active-label">
            <Image source={Images.ic_shop} style={styles.icon} resizeMode="contain" />
            <TextMedium style={styles.entryText}>{Strings.active_inactive}</TextMedium>
          </Pressable>
          <ShopSwitch open={shopOpen} onPress={onSwitch} testID="slide-menu-shop-switch" />
        </View>
        <Image source={Images.ic_drawer_footer_image} style={styles.footer} resizeMode="contain" />
      </ScrollView>
    </InertView>
  );
}

export default SlideMenu;

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.white },
  // The drawn backdrop is twice as high as it is wide and dark above its wave, where the header sits.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: DRAWER_BACKDROP_HEIGHT },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: Metrics.basePadding },
  logoFrame: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: Colors.whiteSmoke },
  logo: { width: 50, height: 50 },
  tradeName: { marginTop: Metrics.smallMargin, fontSize: FontSize.h4, color: Colors.white },
  entries: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.basePadding, paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGrayBorder },
  homeIcon: { width: 28, height: 28, marginRight: 14 },
  icon: { width: 22, height: 22, marginRight: 20 },
  entryText: { flex: 1, fontSize: FontSize.contextText, color: Colors.black },
  // As high as its row, so the whole row beside the switch takes the finger.
  labelTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginVertical: -10 },
  footer: { width: '100%', height: 90, marginTop: Metrics.baseMargin },
});
