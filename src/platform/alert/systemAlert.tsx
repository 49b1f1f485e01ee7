import type { ReactElement } from 'react';
import { Alert } from 'react-native';

/** Shows the platform alert with a title and, when given, a message below it. */
export function showSystemAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** Android draws its alerts itself; nothing needs mounting (the browser's host draws its modal). */
export function SystemAlertHost(): ReactElement | null {
  return null;
}
