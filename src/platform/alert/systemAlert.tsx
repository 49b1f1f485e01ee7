import { Alert } from 'react-native';

/** Shows the platform alert with a title and, when given, a message below it. */
export function showSystemAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** Android draws its alerts itself; nothing needs mounting. */
export function SystemAlertHost(): null {
  return null;
}
