import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Metrics } from './Metrics';
import { Elevation } from './tokens';

export interface CurveViewProps extends ViewProps {
  /** "top" curves the two top corners; anything else (the default) the two bottom ones. */
  type?: string;
  /** Extra look of the card, applied after `style`. */
  curveView?: StyleProp<ViewStyle>;
  /** Applied last, and only when the bottom corners are the curved ones. */
  curveViewBottom?: StyleProp<ViewStyle>;
}

/** The white raised card most forms and content blocks sit on. */
export function CurveView({ type = '', style, curveView, curveViewBottom, children, ...rest }: CurveViewProps) {
  const corners = type === 'top' ? styles.curvedTop : [styles.curvedBottom, curveViewBottom];
  return (
    <View {...rest} style={[styles.card, style, curveView, corners]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    padding: Metrics.baseCurvePadding,
    elevation: Elevation.dialog,
    // A browser ignores elevation; the same raise drawn as a shadow.
    ...Platform.select({ web: { boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.16)' }, default: {} }),
  },
  curvedTop: { borderTopStartRadius: 30, borderTopEndRadius: 30 },
  curvedBottom: { borderBottomStartRadius: 30, borderBottomEndRadius: 30 },
});

export default CurveView;
