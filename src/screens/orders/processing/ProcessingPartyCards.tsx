/*
 * Draws the two coloured cards that tell who holds the order, the driver or the franchise. Both
 * read only the order they are given and keep no state. Missing values are replaced before
 * display, so an incomplete order still gives a full card.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Spacing } from '@/config/tokens';
import { openUrl } from '@/platform/linking';

import { DriverInformationCard } from '@/screens/orders/detail/DriverInformationCard';
import { isSet } from '@/screens/orders/detail/orderDetailTexts';
import type { OrderDetail } from '@/screens/orders/types';

/** The driver carrying the order, under its caption; an order without a driver shows the empty card. */
export function DriverSection({ order }: { order: OrderDetail }) {
  // The id decides whether there is a driver. For { name: 'Ghost', mobile_no: '9000' } the card
  // gets an empty object, so a name and number without an id are not shown.
  return (
    <View style={styles.themeSection} testID="driver-section">
      <TextSemiBold style={styles.sectionTitle}>{Strings.driverInformation}</TextSemiBold>
      <DriverInformationCard driver={isSet(order.driver?.id) ? (order.driver ?? {}) : {}} />
    </View>
  );
}

/** The franchise holding the order: its name, its number (a tap calls it) and its city. */
export function FranchiseSection({ order }: { order: OrderDetail }) {
  // The empty object lets the field reads below work for an order with no franchise; each field
  // then falls back on its own.
  const franchise = order.franchise_detail ?? {};
  // Turned into text once, with "" for no number, so the label and the tap agree on whether a
  // number exists.
  const franchiseNumber = isSet(franchise.contact_number) ? String(franchise.contact_number) : '';
  return (
    <View style={styles.franchise} testID="franchise-section">
      <TextSemiBold style={styles.sectionTitle}>{Strings.franchiseInformation}</TextSemiBold>
      <TextPlain style={styles.caption}>{Strings.name}</TextPlain>
      <TextMedium style={styles.value}>{isSet(franchise.name) ? String(franchise.name) : Strings.notAvailable}</TextMedium>
      <TextPlain style={styles.caption}>{Strings.contactNumber}</TextPlain>
      <Pressable
        accessibilityRole="button"
        style={styles.numberLine}
        onPress={() => {
          // An empty number makes the tap do nothing, though the line still shows "not available".
          // A number such as 98451 opens tel:98451, and the result of opening it is not awaited.
          if (franchiseNumber) void openUrl(`tel:${franchiseNumber}`);
        }}
      >
        <Image source={Images.ic_contact_icon} resizeMode="contain" style={styles.contact} />
        <TextMedium style={styles.value}>{franchiseNumber || Strings.notAvailable}</TextMedium>
      </Pressable>
      <TextPlain style={styles.caption}>{Strings.city}</TextPlain>
      <TextMedium style={styles.value}>{isSet(franchise.city) ? String(franchise.city) : Strings.notAvailable}</TextMedium>
    </View>
  );
}

/**
 * The cards share margins, padding and title style and differ in background. The captions, values
 * and tinted icon are light because they sit on those coloured grounds.
 */
const styles = StyleSheet.create({
  themeSection: { backgroundColor: Colors.appThemeColor, marginHorizontal: Spacing.sm, marginTop: Spacing.sm, padding: Spacing.sm },
  franchise: { backgroundColor: Colors.ceruleanBlue, marginHorizontal: Spacing.sm, marginTop: Spacing.sm, padding: Spacing.sm },
  sectionTitle: { color: Colors.white, fontSize: FontSize.normalText },
  caption: { color: Colors.silverGray, fontSize: FontSize.miniText, marginTop: Spacing.xs },
  value: { color: Colors.white, fontSize: FontSize.normalText },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  contact: { width: 14, height: 14, marginRight: Spacing.xs, tintColor: Colors.white },
});
