/**
 * Remote push messages: the registration token and the data messages the marketplace sends.
 * Android takes them from Firebase Cloud Messaging through expo-notifications (the device push
 * token is the FCM token); the browser build takes them from the local marketplace service's
 * push channel, which streams the same payloads over server-sent events.
 */
export type { PushToken, PushMessage, PushCallbacks, PushOptions, PushPlatform } from './types';
export { push } from './push';
