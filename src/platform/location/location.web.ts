import type { LocationServicesAnswer, PositionReading } from './types';

/**
 * The browser has no switch for location services; what stands in for the phone's prompt is the
 * page's permission. A permission already denied is a refusal; one not yet asked for is asked by
 * the reading itself, the browser showing its own prompt then.
 */
export async function askLocationOn(): Promise<LocationServicesAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'refused';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'denied') return 'refused';
  } catch {
    // A browser that cannot tell leaves it to the reading's own prompt.
  }
  return 'already-enabled';
}

/** One reading; a refused prompt, a timeout or an unreadable position fails with the browser's message. */
export function readPositionOnce(): Promise<PositionReading> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message || `Position unavailable (${error.code})`)),
    );
  });
}
