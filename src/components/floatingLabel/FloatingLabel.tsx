import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { TextPlain } from '@/config/Texts';

const AnimatedLabel = Animated.createAnimatedComponent(TextPlain);

const LABEL_MOVE_MS = 200;

interface FloatingLabelProps {
  label: string;
  /** Above the value (the field has focus or a value) rather than resting inside the field. */
  raised: boolean;
  /** Appends a red " * ". */
  isMandatory: boolean;
  /** Appends the currency picture in brackets. */
  isLabelImage: boolean;
  /** Raised label in black instead of grey. */
  countryCode: boolean;
  /** Keeps clear of the picture at the field's right end. */
  besideImage: boolean;
  style?: StyleProp<TextStyle>;
}

/** A field's label, resting inside the empty field and rising above it, smaller, otherwise. */
export function FloatingLabel({ label, raised, isMandatory, isLabelImage, countryCode, besideImage, style }: FloatingLabelProps) {
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    // The label animates its size and colour, which the native driver cannot move. It starts only
    // when the label is to rise or fall: restarted at every keystroke, each eased start moved it so
    // little that it stayed over the text for as long as the supplier kept typing.
    Animated.timing(position, { toValue: raised ? 1 : 0, duration: LABEL_MOVE_MS, useNativeDriver: false }).start();
  }, [raised, position]);

  const moving = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }),
    color: position.interpolate({
      inputRange: [0, 1],
      outputRange: [Colors.doveGray, countryCode ? Colors.black : Colors.dimGray],
    }),
  };

  return (
    <AnimatedLabel numberOfLines={1} style={[styles.label, besideImage ? styles.labelBesideImage : null, moving, style]}>
      {label}
      {isMandatory ? <TextPlain style={styles.mandatory}>{' * '}</TextPlain> : null}
      {isLabelImage ? (
        <TextPlain style={styles.labelCurrency}>
          {' ('}
          <Image source={Images.ic_currency} resizeMode="contain" style={styles.labelCurrencyImage} />
          {')'}
        </TextPlain>
      ) : null}
    </AnimatedLabel>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 3, fontWeight: 'normal' },
  labelBesideImage: { right: 15 },
  mandatory: { color: Colors.red },
  labelCurrency: { fontSize: FontSize.smallText },
  labelCurrencyImage: { width: 10, height: 10, tintColor: Colors.doveGray },
});
