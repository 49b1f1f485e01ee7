import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { TextMedium } from '@/config/Texts';

export interface EmptyStateProps {
  /** Text under the picture. */
  message?: string;
  /** Added to the block; screens size and place it with this. */
  mainView?: StyleProp<ViewStyle>;
  /** When set, the block takes the height of its content instead of the window's. */
  heightDisable?: boolean;
  /** Added to the picture. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Added to the message. */
  textStyle?: StyleProp<TextStyle>;
}

interface EmptyStateLook extends EmptyStateProps {
  picture: ImageSourcePropType;
  pictureAlign: 'center' | 'flex-start';
}

// Leaves room for the title bar the lists sit under.
const TITLE_BAR_ROOM = 55;

/** The block shared by the empty-result and offline views. */
export function EmptyState({ picture, pictureAlign, message = '', mainView, heightDisable, imageStyle, textStyle }: EmptyStateLook) {
  return (
    <View style={[styles.block, heightDisable ? null : styles.windowHeight, mainView]}>
      <Image source={picture} resizeMode="contain" style={[styles.picture, { alignSelf: pictureAlign }, imageStyle]} />
      {message !== '' ? <TextMedium style={[styles.message, textStyle]}>{message}</TextMedium> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', alignSelf: 'center', justifyContent: 'center' },
  windowHeight: { height: Metrics.screenHeight - TITLE_BAR_ROOM },
  picture: { width: 120, height: 150 },
  message: { fontSize: FontSize.h4, color: Colors.appThemeColor, textAlign: 'center' },
});
