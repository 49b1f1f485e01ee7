import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { TextSemiBold } from '@/config/Texts';

/**
 * Stands in for a screen whose feature is not built yet: it shows the route's name, so moves to
 * the route can be followed while the feature is missing, and the `screenTitle` it was opened
 * with, where its opener names the screen (a report, say).
 */
export function placeholderFor(name: string): ComponentType<object> {
  function PlaceholderScreen({ route }: { route?: { params?: { screenTitle?: unknown } } }) {
    const title = route?.params?.screenTitle;
    return (
      <View style={styles.screen} testID={`placeholder-${name}`}>
        <TextSemiBold style={styles.name}>{name}</TextSemiBold>
        {typeof title === 'string' && title !== '' ? (
          <TextSemiBold style={styles.name} testID={`placeholder-${name}-title`}>
            {title}
          </TextSemiBold>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

/** One placeholder for each name, keyed by the name. */
export function placeholders<N extends string>(names: readonly N[]): Record<N, ComponentType<object>> {
  const table = {} as Record<N, ComponentType<object>>;
  for (const name of names) table[name] = placeholderFor(name);
  return table;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  name: { fontSize: FontSize.h4, color: Colors.black },
});
