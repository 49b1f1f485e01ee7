import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/config/Button';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';

interface FormButtonsProps {
  /** The action's text: "Save & Proceed" or "Update". */
  buttonText: string;
  /** Handed the action's promise, so the button ignores presses until it settles. */
  onPress: () => void | Promise<unknown>;
  isLoading?: boolean;
}

/** The foot of an editor form: its action with the arrow, and "Cancel", which goes back. */
export function FormButtons({ buttonText, onPress, isLoading }: FormButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        buttonText={buttonText}
        isLoading={isLoading}
        showRightImage
        rightImage={Images.ic_button_left_arrow}
        onPress={onPress}
        buttonStyle={styles.save}
      />
      <Button buttonText={Strings.cancel} onPress={goBack} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  save: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h4 },
});
