import * as Location from 'expo-location';

import type { LocationServicesAnswer, PositionReading } from './types';

/**
 * Android: with location services off, the system's dialog offers to switch them on (Expo's call
 * takes no request intervals; the dialog uses its own). The app then needs the foreground
 * permission before a reading.
 */
export async function askLocationOn(): Promise<LocationServicesAnswer> {
  try {
    let answer: LocationServicesAnswer = 'already-enabled';
    if (!(await Location.hasServicesEnabledAsync())) {
      await Location.enableNetworkProviderAsync();
      answer = 'enabled';
    }
    const permission = await Location.requestForegroundPermissionsAsync();
    return permission.granted ? answer : 'refused';
  } catch {
    // The switch-on dialog declined rejects; so does a phone without the location service.
    return 'refused';
  }
}

/** One reading with the platform's default options. */
export async function readPositionOnce(): Promise<PositionReading> {
  const position = await Location.getCurrentPositionAsync();
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
