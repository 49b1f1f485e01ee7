import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius } from '@/config/tokens';
import { addBackListener } from '@/platform/backButton';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
}

// The button of the system's own alert, which on Android also reads "OK"; it is no text of the app.
const OK = 'OK';

let nextId = 1;
let pending: PendingAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]): void {
  pending = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => pending;

/** Queues the alert; alerts raised while one shows appear one after another, as on Android. */
export function showSystemAlert(title: string, message?: string): void {
  publish([...pending, { id: nextId++, title, message }]);
}

const dismiss = (id: number) => publish(pending.filter((alert) => alert.id !== id));

/**
 * Draws the first queued alert over the app until its "OK" is pressed. Back (the browser's back,
 * Escape) dismisses it, as Escape always did here, and never reaches the screen beneath. The alert
 * is drawn here rather than in the shared modal of the components, which sit above this layer; it
 * keeps the same rules: the newest shown on top (it mounts only while an alert shows) and back
 * taken only through the back chain, so the modal's own Escape handling stays off.
 */
export function SystemAlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const shown = alerts[0];
  const shownId = shown?.id;
  useEffect(
    () =>
      shownId === undefined
        ? undefined
        : addBackListener(() => {
            dismiss(shownId);
            return true;
          }),
    [shownId],
  );
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.box}>
          <TextSemiBold style={styles.title}>{shown.title}</TextSemiBold>
          {shown.message ? <TextPlain style={styles.message}>{shown.message}</TextPlain> : null}
          <Pressable accessibilityRole="button" onPress={() => dismiss(shown.id)} style={styles.button}>
            <TextMedium style={styles.buttonText}>{OK}</TextMedium>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGrayBorder,
  },
  box: {
    width: Metrics.deviceWidth * 0.8,
    padding: Metrics.doubleBasePadding,
    borderRadius: Radius.sm,
    backgroundColor: Palette.surface,
  },
  title: { fontSize: FontSize.h3, color: Palette.text },
  message: { marginTop: Metrics.baseMargin, fontSize: FontSize.contextText, color: Palette.text },
  button: { alignSelf: 'flex-end', marginTop: Metrics.doubleBaseMargin, paddingHorizontal: Metrics.basePadding },
  buttonText: { fontSize: FontSize.buttonText, color: Palette.brand },
});
