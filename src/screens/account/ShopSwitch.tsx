import React from 'react';
import { Pressable, StyleSheet, Switch } from 'react-native';

import { Colors } from '@/config/Colors';
import { Strings } from '@/config/Strings';
import { InertView } from '@/platform/inert';

export interface ShopSwitchProps {
  /** The shop state shown: on while the shop is open. */
  open: boolean;
  /** The one action of the switch and the touch area around it. */
  onPress: () => void;
  testID?: string;
}

/**
 * The shop's open/closed switch. It only shows the state it is given: a touch runs `onPress`, and
 * the switch moves when the owner's state changes (a server answer), never on the touch itself.
 * The touch area is the one control, named and stated; the drawn switch inside it is a picture.
 */
export function ShopSwitch({ open, onPress, testID }: ShopSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={Strings.a11yShopOpen}
      aria-checked={open}
      onPress={onPress}
      style={styles.touch}
      testID={testID}
    >
      <InertView inert pointerEvents="none">
        <Switch value={open} trackColor={{ false: Colors.silverGray, true: Colors.appThemeColor }} thumbColor={Colors.white} />
      </InertView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 48 high to the finger while the row keeps the height of the drawn switch and its 4 points.
  touch: { paddingHorizontal: 6, paddingVertical: 14, marginVertical: -10 },
});
