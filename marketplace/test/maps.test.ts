/*
 * Checks the map routes: reverse geocoding, place suggestions and details, and directions. Their
 * outcome is a status word in the body, such as 'OK' or 'ZERO_RESULTS', so the tests read that
 * beside or instead of the HTTP status. The road is unpacked with the `decodePolyline` imported
 * from outside the service, which ties the service's encoding to that reader.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { decodePolyline } from '../../src/platform/mapsApi/mapsApi';
import { MAPS_KEY } from '../src/maps/places';
import { sellerClient } from './sellerClient';

const api = sellerClient();
const KEY = `key=${MAPS_KEY}`;

describe('maps: reverse geocoding', () => {
  test('a point answers with the nearest sample place within a few km, at that place own location', async () => {
    const { status, body } = await api.get(`/maps/geocode/json?latlng=13.0418,80.2495&${KEY}`);
    assert.equal(status, 200);
    assert.equal(body.status, 'OK');
    const [first] = body.results;
    assert.match(first.formatted_address, /Teynampet/);
    // The answer is the place's own location, not the point asked for: 13.0418,80.2495 comes back
    // as 13.0422,80.2491, roughly 60 m away.
    assert.deepEqual(first.geometry.location, { lat: 13.0422, lng: 80.2491 });
    assert.ok(first.address_components.some((c: { types: string[] }) => c.types[0] === 'postal_code'));
  });

  test('a point far from every place finds nothing, as the provider says it', async () => {
    const { status, body } = await api.get(`/maps/geocode/json?latlng=22.309425,72.13623&${KEY}`);
    // Finding nothing is a normal answer: HTTP 200 with an empty list, not an error.
    assert.deepEqual([status, body.status, body.results], [200, 'ZERO_RESULTS', []]);
  });

  for (const [what, query] of [
    ['a wrong key', 'latlng=13.0418,80.2495&key=nope'],
    ['no key', 'latlng=13.0418,80.2495'],
  ] as const) {
    test(`${what} is denied with the provider's message`, async () => {
      const { body } = await api.get(`/maps/geocode/json?${query}`);
      assert.equal(body.status, 'REQUEST_DENIED');
      assert.equal(typeof body.error_message, 'string');
    });
  }

  // In turn: nothing, a single number, a latitude above 90, text, and three numbers. The key is
  // valid throughout, so the refusal can only concern the point.
  for (const latlng of ['', '13.04', '91,80', 'a,b', '13.0,80.2,1']) {
    test(`a malformed point "${latlng}" is refused with a message`, async () => {
      const { status, body } = await api.get(`/maps/geocode/json?latlng=${encodeURIComponent(latlng)}&${KEY}`);
      assert.equal(status, 400);
      assert.equal(body.status, 'INVALID_REQUEST');
      assert.equal(typeof body.error.message, 'string');
    });
  }
});

describe('maps: place search and road', () => {
  test('typed words suggest places; a suggestion gives its point', async () => {
    const found = await api.get(`/maps/place/autocomplete/json?input=marina&${KEY}`);
    assert.equal(found.body.status, 'OK');
    assert.deepEqual(
      found.body.predictions.map((p: { place_id: string }) => p.place_id),
      ['place-marina-beach'],
    );
    // Uses the id suggested above, following the two steps of a search: words give an id, and the
    // id gives a point.
    const detail = await api.get(`/maps/place/details/json?place_id=place-marina-beach&${KEY}`);
    assert.deepEqual(detail.body.result.geometry.location, { lat: 13.05, lng: 80.2824 });
    const none = await api.get(`/maps/place/autocomplete/json?input=atlantis&${KEY}`);
    assert.deepEqual([none.body.status, none.body.predictions], ['ZERO_RESULTS', []]);
    const unknown = await api.get(`/maps/place/details/json?place_id=place-nowhere&${KEY}`);
    assert.equal(unknown.body.status, 'NOT_FOUND');
  });

  test('the road runs from one end to the other through a few points between', async () => {
    const { body } = await api.get(`/maps/directions/json?origin=19.0607,72.8362&destination=18.5204,73.8567&${KEY}`);
    assert.equal(body.status, 'OK');
    const points = decodePolyline(body.routes[0].overview_polyline.points);
    // Both ends plus three points between them.
    assert.equal(points.length, 5);
    // Exact equality holds because the polyline format keeps five decimals and these ends have
    // four: 19.0607 is stored as 1906070 and divides back unchanged.
    assert.deepEqual(points[0], { latitude: 19.0607, longitude: 72.8362 });
    assert.deepEqual(points[4], { latitude: 18.5204, longitude: 73.8567 });
    const denied = await api.get('/maps/directions/json?origin=19.0607,72.8362&destination=18.5204,73.8567&key=nope');
    assert.equal(denied.body.status, 'REQUEST_DENIED');
  });
});
