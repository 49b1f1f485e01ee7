import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/config/Images';

interface ScreenBackgroundProps {
  /** The screen's own frame (usually `flex: 1`). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The grey background art behind a screen, covering it edge to edge at any width. The picture is
 * stretched by its own style: the browser otherwise draws it at the size of its file (360 x 640).
 */
export function ScreenBackground({ style, testID, children }: ScreenBackgroundProps) {
  return (
    <ImageBackground
      source={Images.ic_background_overlay}
      style={style}
      imageStyle={styles.art}
      resizeMode="cover"
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  art: { width: '100%', height: '100%' },
});
