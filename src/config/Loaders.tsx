import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DotSpinner } from './DotSpinner';

import { Colors } from './Colors';
import { Elevation } from './tokens';

export interface FooterLoaderProps {
  /** Diameter of the spinner; absent or 0 draws it at 35. */
  circleSize?: number;
  /** Applied after the disc's own look. */
  loaderStyle?: StyleProp<ViewStyle>;
}

/** The spinner at the foot of a paged list while its next page is on the way. */
export function FooterLoader({ circleSize, loaderStyle }: FooterLoaderProps) {
  return (
    <View style={styles.footer} testID="footer-loader">
      <View style={[styles.footerDisc, loaderStyle]}>
        <DotSpinner color={Colors.appThemeColor} size={circleSize || 35} />
      </View>
    </View>
  );
}

/**
 * The busy layer a screen lays over itself while its request runs. It has no background, so the
 * screen stays visible around the disc.
 */
export function Loader() {
  return (
    <View style={styles.overlay} testID="loader">
      <View style={styles.overlayDisc}>
        <DotSpinner color={Colors.white} size={80} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', elevation: Elevation.overlay },
  footerDisc: {
    width: 50,
    height: 50,
    borderRadius: 50,
    backgroundColor: Colors.aquamarineBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: Elevation.overlay,
    // In a browser, elevation does not stack: keep the layer above the screen's own content.
    ...Platform.select({ web: { zIndex: 1000 }, default: {} }),
  },
  overlayDisc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.appThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
