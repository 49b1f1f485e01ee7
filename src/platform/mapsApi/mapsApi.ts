import { BuildConfig } from '@/config/env';

import type { GeocodeResult, LatLng, PlaceDetail, PlacePrediction } from './types';

/** A reply of the provider that is not "OK": its status word and, when it gave one, its message. */
export class MapsServiceError extends Error {
  constructor(
    readonly status: string,
    message?: string,
  ) {
    super(message ? `${status}: ${message}` : status);
    this.name = 'MapsServiceError';
  }
}

// A reply that never comes must not hold the screen's busy lock for ever.
const REPLY_WAIT_MS = 15_000;

let geocodeKey = '';

/** The key reverse geocoding and the road are asked with, set before each use. */
export function setGeocodeKey(key: string): void {
  geocodeKey = key;
}

type Reply = { status?: unknown; error_message?: unknown } & Record<string, unknown>;

async function ask(path: string, query: Record<string, string>): Promise<Reply> {
  const search = Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REPLY_WAIT_MS);
  try {
    const response = await fetch(`${BuildConfig.MAPS_API_URL}${path}?${search}`, { signal: abort.signal });
    const body = (await response.json().catch(() => ({}))) as Reply;
    return body !== null && typeof body === 'object' ? body : {};
  } finally {
    clearTimeout(timer);
  }
}

function statusOf(reply: Reply): string {
  return typeof reply.status === 'string' ? reply.status : 'UNKNOWN_ERROR';
}

function refused(reply: Reply): MapsServiceError {
  return new MapsServiceError(statusOf(reply), typeof reply.error_message === 'string' ? reply.error_message : undefined);
}

const point = (latitude: number, longitude: number) => `${latitude},${longitude}`;

/** The provider's results for a point, nearest first; none found is a failure ("ZERO_RESULTS"). */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
  const reply = await ask('/geocode/json', { latlng: point(latitude, longitude), key: geocodeKey });
  const results = reply.results;
  if (statusOf(reply) !== 'OK' || !Array.isArray(results) || results.length === 0) throw refused(reply);
  return results as GeocodeResult[];
}

interface RawPrediction {
  place_id?: unknown;
  description?: unknown;
  structured_formatting?: { main_text?: unknown; secondary_text?: unknown };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Suggestions for what the supplier typed; none found is an empty list. */
export async function searchPlaces(input: string): Promise<PlacePrediction[]> {
  const reply = await ask('/place/autocomplete/json', { input, key: BuildConfig.KEY_GEOCODE });
  if (statusOf(reply) === 'ZERO_RESULTS') return [];
  if (statusOf(reply) !== 'OK' || !Array.isArray(reply.predictions)) throw refused(reply);
  return (reply.predictions as RawPrediction[])
    .filter((raw) => typeof raw?.place_id === 'string')
    .map((raw) => ({
      place_id: String(raw.place_id),
      description: text(raw.description),
      main_text: text(raw.structured_formatting?.main_text) || text(raw.description),
      secondary_text: text(raw.structured_formatting?.secondary_text),
    }));
}

/** A suggested place with the point it stands at. */
export async function placeDetail(placeId: string): Promise<PlaceDetail> {
  const reply = await ask('/place/details/json', { place_id: placeId, key: BuildConfig.KEY_GEOCODE });
  const result = reply.result as
    | { place_id?: unknown; name?: unknown; formatted_address?: unknown; geometry?: { location?: { lat?: unknown; lng?: unknown } } }
    | undefined;
  const lat = result?.geometry?.location?.lat;
  const lng = result?.geometry?.location?.lng;
  if (statusOf(reply) !== 'OK' || typeof lat !== 'number' || typeof lng !== 'number') throw refused(reply);
  return {
    place_id: text(result?.place_id) || placeId,
    name: text(result?.name),
    formatted_address: text(result?.formatted_address),
    location: { latitude: lat, longitude: lng },
  };
}

/** The provider's polyline text back into points. */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return undefined;
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === undefined || dLng === undefined) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

/** The road from one point to another as the provider draws it, asked with the given key. */
export async function roadBetween(from: LatLng, to: LatLng, key: string): Promise<LatLng[]> {
  const reply = await ask('/directions/json', {
    origin: point(from.latitude, from.longitude),
    destination: point(to.latitude, to.longitude),
    key,
  });
  const routes = reply.routes as { overview_polyline?: { points?: unknown } }[] | undefined;
  const encoded = Array.isArray(routes) ? routes[0]?.overview_polyline?.points : undefined;
  if (statusOf(reply) !== 'OK' || typeof encoded !== 'string') throw refused(reply);
  return decodePolyline(encoded);
}
