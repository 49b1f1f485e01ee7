import React from 'react';
import { StyleSheet } from 'react-native';

import { ToggleSwitch } from '@/components/ToggleSwitch';
import { Strings } from '@/config/Strings';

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
 */
export function ShopSwitch({ open, onPress, testID }: ShopSwitchProps) {
  return <ToggleSwitch value={open} onValueChange={onPress} label={Strings.a11yShopOpen} style={styles.touch} testID={testID} />;
}

const styles = StyleSheet.create({
  // 48 high to the finger while the row keeps the height of the drawn switch and its 4 points.
  touch: { paddingHorizontal: 6, paddingVertical: 14, marginVertical: -10 },
});
