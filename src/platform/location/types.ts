/**
 * What the phone answers when asked to have its location services on: on already, switched on
 * after the prompt, or refused (the prompt declined, the permission denied, or no such service).
 */
export type LocationServicesAnswer = 'already-enabled' | 'enabled' | 'refused';

/** One reading of the device's position, in decimal degrees. */
export interface PositionReading {
  latitude: number;
  longitude: number;
}
