/*
 * Shows an order's driver with photo, name and a number that can be pressed to call. Small
 * functions turn the record into texts, and the displayed number and the dial address are built
 * separately because they differ in spacing and in what happens without a number.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Spacing } from '@/config/tokens';
import { openUrl } from '@/platform/linking';

import type { OrderDriver } from '@/screens/orders/types';
import { isSet } from './orderDetailTexts';

/** The driver's name as shown: first and last, the first alone, or "Not Available". */
export function driverName(driver: OrderDriver): string {
  // A last name without a first name is not shown; such a driver falls through to the "not
  // available" text.
  if (isSet(driver.name) && isSet(driver.last_name)) return `${driver.name} ${driver.last_name}`;
  if (isSet(driver.name)) return String(driver.name);
  return Strings.notAvailable;
}

/** The number as shown, with its country code and a blank before it. */
export function driverNumber(driver: OrderDriver): string {
  // The blank belongs to the code, so a number without one has no leading space: "+91" and
  // "9845000021" give "+91 9845000021". A code without a number is still shown, in front of the
  // "not available" text.
  const code = isSet(driver.country_code) ? `${driver.country_code} ` : '';
  return `${code}${isSet(driver.mobile_no) ? driver.mobile_no : Strings.notAvailable}`;
}

/** The dial address: code and number joined without a blank; none without a number. */
export function driverDialAddress(driver: OrderDriver): string | undefined {
  // Without this check the address would be a bare "tel:" or a code alone; undefined tells the
  // card that there is nothing to dial.
  if (!isSet(driver.mobile_no)) return undefined;
  // With "+91" and "9845000021" this gives "tel:+919845000021".
  return `tel:${isSet(driver.country_code) ? driver.country_code : ''}${driver.mobile_no}`;
}

/**
 * The empty default applies to an undefined driver, not to null, and leads to the fallback texts
 * with an empty photo frame.
 */
export function DriverInformationCard({ driver = {} }: { driver?: OrderDriver }) {
  const dial = driverDialAddress(driver);
  return (
    <View style={styles.card} testID="driver-card">
      <View style={styles.photoFrame}>
        {isSet(driver.user_profile) ? <Image source={{ uri: String(driver.user_profile) }} style={styles.photo} /> : null}
      </View>
      <View style={styles.details}>
        <TextPlain style={styles.caption}>{Strings.name}</TextPlain>
        <TextMedium style={styles.value}>{driverName(driver)}</TextMedium>
        <TextPlain style={styles.caption}>{Strings.mobileNumber}</TextPlain>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The row stays pressable without a number, but the press then does nothing. The
            // opener's answer is not used here.
            if (dial) void openUrl(dial);
          }}
          style={styles.numberLine}
        >
          <Image source={Images.ic_contact_icon} resizeMode="contain" style={styles.contact} />
          <TextMedium style={styles.value}>{driverNumber(driver)}</TextMedium>
        </Pressable>
      </View>
    </View>
  );
}

export default DriverInformationCard;

/**
 * The card sets no background while its texts and icon are white, so it needs a coloured area
 * behind it. The frame's radius of 25 is half its size of 50, which makes a circle, and the hidden
 * overflow cuts the square photo to it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  photoFrame: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.white, overflow: 'hidden' },
  photo: { width: 50, height: 50 },
  details: { flex: 1, marginLeft: Spacing.md },
  caption: { color: Colors.silverGray, fontSize: FontSize.miniText },
  value: { color: Colors.white, fontSize: FontSize.normalText },
  // A row of text as a touch area: 12 more above and below, taken back by the margins.
  numberLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginVertical: -12 },
  contact: { width: 14, height: 14, marginRight: Spacing.xs, tintColor: Colors.white },
});
