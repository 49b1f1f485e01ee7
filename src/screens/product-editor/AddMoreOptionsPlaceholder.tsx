import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FontSize } from '@/config/Fonts';
import { TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import type { RootScreenProps } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';

/**
 * Stands in for the option screens until they are built: it shows the params it was opened with
 * and the draft product of the store, so the hand-over from the product form can be followed.
 */
export function AddMoreOptionsPlaceholder({ route }: Partial<RootScreenProps<'AddMoreOptions'>>) {
  const draft = useAppSelector((state) => state.stateReducer.addProduct);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="placeholder-AddMoreOptions">
      <TextSemiBold style={styles.name}>AddMoreOptions</TextSemiBold>
      <TextPlain style={styles.text} testID="add-more-options-params">
        {JSON.stringify(route?.params ?? null)}
      </TextPlain>
      <TextPlain style={styles.text} testID="add-more-options-draft">
        {JSON.stringify(draft)}
      </TextPlain>
    </ScrollView>
  );
}

export default AddMoreOptionsPlaceholder;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  content: { padding: Spacing.lg },
  name: { fontSize: FontSize.h4, color: Palette.text },
  text: { marginTop: Spacing.sm, fontSize: FontSize.miniText, color: Palette.text },
});
