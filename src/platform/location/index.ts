/**
 * The device's position: `askLocationOn` makes sure location services are on and the app may use
 * them (the phone's prompt to switch them on, then the permission), `readPositionOnce` reads the
 * position one time and fails with the platform's error when it cannot.
 */
export type { LocationServicesAnswer, PositionReading } from './types';
export { askLocationOn, readPositionOnce } from './location';
