/**
 * The system alert: one message over whatever screen shows, with the platform's own "OK". Android
 * draws its native alert; the browser has no working one in React Native for Web, so its build
 * draws a modal of its own, which needs `SystemAlertHost` mounted once near the root of the app.
 */
export { showSystemAlert, SystemAlertHost } from './systemAlert';
