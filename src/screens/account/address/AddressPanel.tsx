/*
 * Draws the sheet at the bottom of the address picker and keeps no state of its own. Values,
 * errors, locks and handlers all arrive in `picker`, and what the user types or presses goes back
 * through it, so the rules for filling and confirming an address live in the hook. The address
 * cannot be typed here: its input is read-only inside a pressable that opens the place search.
 * Pincode, city and state become inputs when `typeable` allows it.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';

import type { useAddressPicker } from './useAddressPicker';

/** The panel over the map: the location (a tap searches a place), pincode, city, state, and the confirmation. */
export function AddressPanel({ picker }: { picker: ReturnType<typeof useAddressPicker> }) {
  // `type` and `errorOf` are called while rendering with a field's name: `type('pincode')` gives
  // the change handler, `errorOf('pincode')` the message to show. `busy` blocks the address tap
  // and the confirmation, while `typeable` alone unlocks the three inputs. `pointerEvents="none"`
  // around the address input lets the tap reach the pressable instead of ending in the input.
  const { values, busy, typeable, openSearch, type, confirm, errorOf, panelMove } = picker;
  return (
    <Animated.View style={[styles.panel, panelMove]} testID="address-panel">
      <TextSemiBold style={styles.heading}>{Strings.selectLocation}</TextSemiBold>
      <Pressable accessibilityRole="button" onPress={openSearch} disabled={busy} testID="address-field">
        <View pointerEvents="none">
          <FloatingLabelInput
            label={Strings.yourLocation}
            value={values.address}
            editable={false}
            multiline
            numberOfLines={8}
            error={errorOf('address')}
          />
        </View>
      </Pressable>
      <FloatingLabelInput
        label={Strings.pincode}
        value={values.pincode}
        editable={typeable}
        onChangeText={type('pincode')}
        keyboardType="number-pad"
        error={errorOf('pincode')}
        testID="address-pincode"
      />
      <View style={styles.pair}>
        <FloatingLabelInput
          label={Strings.city}
          value={values.city}
          editable={typeable}
          onChangeText={type('city')}
          error={errorOf('city')}
          topView={styles.half}
          testID="address-city"
        />
        <FloatingLabelInput
          label={Strings.state}
          value={values.state}
          editable={typeable}
          onChangeText={type('state')}
          error={errorOf('state')}
          topView={styles.half}
          testID="address-state"
        />
      </View>
      <Button
        buttonText={Strings.confirmAddress}
        onPress={confirm}
        disabled={busy}
        showRightImage
        rightImage={Images.ic_right_arrow}
        buttonStyle={styles.confirm}
      />
    </Animated.View>
  );
}

/**
 * `panel` is pinned left, right and bottom with no height, so it grows upwards with its content,
 * for example when an error appears. `half` gives city and state equal shares of the row left
 * after the gap.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.lg,
    backgroundColor: Palette.surface,
    borderTopLeftRadius: Radius.lg,
    borderTopRightRadius: Radius.lg,
    elevation: Elevation.raised,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  heading: { fontSize: FontSize.h4, color: Palette.text },
  pair: { flexDirection: 'row', gap: Spacing.md },
  half: { flex: 1 },
  confirm: { marginTop: Spacing.sm, alignSelf: 'stretch', justifyContent: 'center' },
});
