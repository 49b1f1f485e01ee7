import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps a route's screen in a full-size view named after the route, so the browser tests and the
 * bench can tell which route shows whatever the screen itself draws.
 */
export function markRoute<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function MarkedRoute(props: P) {
    return (
      <View style={styles.route} testID={`route-${name}`}>
        <Screen {...props} />
      </View>
    );
  }
  MarkedRoute.displayName = `Route(${name})`;
  return MarkedRoute;
}

const styles = StyleSheet.create({
  route: { flex: 1 },
});
