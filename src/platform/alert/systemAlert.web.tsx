import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';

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

/** Draws the first queued alert over the app until its "OK" is pressed. */
export function SystemAlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const shown = alerts[0];
  if (!shown) return null;
  const dismiss = () => publish(pending.filter((a) => a.id !== shown.id));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.box}>
          <TextSemiBold style={styles.title}>{shown.title}</TextSemiBold>
          {shown.message ? <TextPlain style={styles.message}>{shown.message}</TextPlain> : null}
          <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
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
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  title: { fontSize: FontSize.h3, color: Colors.black },
  message: { marginTop: Metrics.baseMargin, fontSize: FontSize.contextText, color: Colors.black },
  button: { alignSelf: 'flex-end', marginTop: Metrics.doubleBaseMargin, paddingHorizontal: Metrics.basePadding },
  buttonText: { fontSize: FontSize.buttonText, color: Colors.appThemeColor },
});
