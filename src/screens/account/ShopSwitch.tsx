import React from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Colors } from '@/config/Colors';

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
  return (
    <Pressable accessibilityRole="switch" aria-checked={open} onPress={onPress} style={styles.touch} testID={testID}>
      <View pointerEvents="none">
        <Switch
          value={open}
          trackColor={{ false: Colors.silverGray, true: Colors.appThemeColor }}
          thumbColor={Colors.white}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: 6, paddingVertical: 4 },
});
