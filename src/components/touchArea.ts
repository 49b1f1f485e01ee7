import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Whether a screen gave a control's row its own vertical spacing. A shared control grows its touch
 * area with padding that a negative margin takes back; where the screen spaces the row itself, the
 * row stays exactly as the screen gave it.
 */
export function spacedVertically(style: StyleProp<ViewStyle>): boolean {
  const own = StyleSheet.flatten(style) ?? {};
  return [own.padding, own.paddingVertical, own.paddingTop, own.paddingBottom, own.margin, own.marginVertical, own.marginTop, own.marginBottom].some(
    (value) => value !== undefined,
  );
}
