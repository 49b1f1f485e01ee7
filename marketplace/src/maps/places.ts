/*
 * Answers geocoding, autocomplete, place details and directions queries in JSON, with no outside
 * call. The first three look places up in the `map_places` collection of the shared state, which
 * is only read here; directions are computed from the two end points alone. Each route checks its
 * input first, then the key, and only then builds an answer. A malformed request with a wrong key
 * therefore gets the 400, not the denial.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';

/**
 * The key this stand-in accepts. The provider checks its keys on its own side, so this is the
 * service's own setting, not something the app's configuration decides.
 */
export const MAPS_KEY = process.env.MARKETPLACE_MAPS_KEY ?? 'local-geocode-key';

/** How far from a point a place still counts as that point's address. */
export const NEAREST_PLACE_KM = 5;

interface LatLng {
  lat: number;
  lng: number;
}

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** A fixture place: what the provider knows of one spot. */
export interface MapPlace {
  place_id: string;
  name: string;
  location: LatLng;
  formatted_address: string;
  components: AddressComponent[];
}

type Query = Record<string, unknown>;

/** The provider answers 200 with a status word; only a malformed request gets a 4xx here. */
function invalid(reply: FastifyReply, message: string) {
  return reply.code(400).send({ status: 'INVALID_REQUEST', error_message: message, error: { message } });
}

/**
 * Sent with the default 200, so a caller has to read `status`. One body serves all four routes,
 * which is why it carries both an empty `results` and an empty `predictions`.
 */
function denied(reply: FastifyReply) {
  const message = 'The provided API key is invalid.';
  return reply.send({ status: 'REQUEST_DENIED', error_message: message, results: [], predictions: [] });
}

function keyAccepted(query: Query): boolean {
  return typeof query.key === 'string' && query.key === MAPS_KEY;
}

/** "lat,lng" with both in range, or nothing. */
export function readLatLng(raw: unknown): LatLng | undefined {
  if (typeof raw !== 'string') return undefined;
  const parts = raw.split(',');
  // The pattern has to run before the conversion, because Number('') is 0 and "12," would
  // otherwise pass as 12,0. Spaces around a number are fine; a plus sign, an exponent or a bare
  // ".5" is not.
  if (parts.length !== 2 || parts.some((part) => !/^\s*-?\d+(\.\d+)?\s*$/.test(part))) return undefined;
  const [lat, lng] = parts.map(Number);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6371 km. One degree of
 * latitude comes to about 111.2 km, so a 5 km limit is roughly 0.045 degrees north or south.
 */
export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * The result's `types` are those of the first address component, so the order of `components` in
 * the data matters. Bounds and viewport are fixed margins around the point, not the place's real
 * extent.
 */
function geocodeResult(place: MapPlace) {
  const { lat, lng } = place.location;
  return {
    place_id: place.place_id,
    address_components: place.components,
    formatted_address: place.formatted_address,
    geometry: {
      location: { lat, lng },
      location_type: 'ROOFTOP',
      bounds: { northeast: { lat: lat + 0.001, lng: lng + 0.001 }, southwest: { lat: lat - 0.001, lng: lng - 0.001 } },
      viewport: { northeast: { lat: lat + 0.0015, lng: lng + 0.0015 }, southwest: { lat: lat - 0.0015, lng: lng - 0.0015 } },
    },
    types: place.components[0]?.types ?? [],
  };
}

/** The provider's polyline text: each value's change from the one before, in fives of bits. */
export function encodePolyline(points: LatLng[]): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const encode = (delta: number) => {
    // Doubling frees the lowest bit for the sign, and a negative value is inverted so that small
    // changes either way stay short: 1 becomes 2, -1 becomes 1.
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    // Lowest five bits go first, with 0x20 marking that more follow. A change of 100 is doubled to
    // 200, giving 8 with the mark (40 + 63, "g") and then 6 (6 + 63, "E"): "gE".
    while (value >= 0x20) {
      out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    out += String.fromCharCode(value + 63);
  };
  for (const point of points) {
    // Rounding comes before the subtraction so that rounding errors don't build up along the line.
    // The first point is measured from 0,0 and so carries its full coordinates.
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    encode(lat - lastLat);
    encode(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

/** A road of a few bends between the ends: three points beside the straight line. */
export function routeBetween(from: LatLng, to: LatLng): LatLng[] {
  const points: LatLng[] = [from];
  const dLat = to.lat - from.lat;
  const dLng = to.lng - from.lng;
  // Each pair is how far along the line a point lies and how far to the side, both as fractions of
  // the line. The sign of `side` alternates to make the bends. From 0,0 to 0,1 the first point is
  // lat -0.06, lng 0.25.
  for (const [share, side] of [
    [0.25, 0.06],
    [0.5, -0.04],
    [0.75, 0.05],
  ]) {
    points.push({ lat: from.lat + dLat * share - dLng * side, lng: from.lng + dLng * share + dLat * side });
  }
  points.push(to);
  return points;
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  // Looked up on each request, since the control interface can reset or replace a collection while
  // the service runs.
  const places = () => ctx.state.list<MapPlace>('map_places');

  app.get<{ Querystring: Query }>('/geocode/json', async (request, reply) => {
    const point = readLatLng(request.query.latlng);
    if (!point) return invalid(reply, 'latlng must be "latitude,longitude" in range.');
    if (!keyAccepted(request.query)) return denied(reply);
    // A place exactly at the limit still counts. With none in reach, `[0]` is undefined and the
    // answer is ZERO_RESULTS.
    const nearest = places()
      .map((place) => ({ place, km: distanceKm(point, place.location) }))
      .filter((found) => found.km <= NEAREST_PLACE_KM)
      .sort((a, b) => a.km - b.km)[0];
    if (!nearest) return { status: 'ZERO_RESULTS', results: [] };
    return { status: 'OK', results: [geocodeResult(nearest.place)] };
  });

  app.get<{ Querystring: Query }>('/place/autocomplete/json', async (request, reply) => {
    const input = request.query.input;
    if (typeof input !== 'string' || input.trim() === '') return invalid(reply, 'input must be a non-empty text.');
    if (!keyAccepted(request.query)) return denied(reply);
    // The input is matched as one run of text, not word by word, against the name followed by the
    // address. Matches keep the collection's order, and the first five are returned without
    // ranking.
    const words = input.trim().toLowerCase();
    const found = places()
      .filter((place) => `${place.name} ${place.formatted_address}`.toLowerCase().includes(words))
      .slice(0, 5)
      .map((place) => ({
        place_id: place.place_id,
        description: `${place.name}, ${place.formatted_address}`,
        structured_formatting: { main_text: place.name, secondary_text: place.formatted_address },
      }));
    return found.length === 0 ? { status: 'ZERO_RESULTS', predictions: [] } : { status: 'OK', predictions: found };
  });

  app.get<{ Querystring: Query }>('/place/details/json', async (request, reply) => {
    const id = request.query.place_id;
    if (typeof id !== 'string' || id === '') return invalid(reply, 'place_id must be a non-empty text.');
    if (!keyAccepted(request.query)) return denied(reply);
    const place = places().find((candidate) => candidate.place_id === id);
    if (!place) return { status: 'NOT_FOUND', result: {} };
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: place.formatted_address,
        geometry: { location: place.location },
      },
    };
  });

  app.get<{ Querystring: Query }>('/directions/json', async (request, reply) => {
    const from = readLatLng(request.query.origin);
    const to = readLatLng(request.query.destination);
    if (!from || !to) return invalid(reply, 'origin and destination must be "latitude,longitude" in range.');
    if (!keyAccepted(request.query)) return denied(reply);
    const points = routeBetween(from, to);
    // Holds whole metres, measured straight between the ends and not along the bends: 1.234 km
    // gives a value of 1234 and the text "1.2 km".
    const km = Math.round(distanceKm(from, to) * 1000);
    return {
      status: 'OK',
      routes: [
        {
          summary: 'Local road',
          overview_polyline: { points: encodePolyline(points) },
          legs: [{ start_location: from, end_location: to, distance: { value: km, text: `${(km / 1000).toFixed(1)} km` } }],
        },
      ],
    };
  });
}
