/*
 * Checks the two location lookups with the platform's position and geocoding calls replaced by
 * mocks, so neither a device nor the network is needed. Each test queues the answers of the mocks,
 * calls the real lookup and compares what comes out. The address tests cover how components are
 * picked and how failures pass through; the position tests cover each answer to the location
 * request and a failed reading.
 */
import { Constants } from '@/config/Constants';
import { askLocationOn, readPositionOnce } from '@/platform/location';
import { MapsServiceError, reverseGeocode, setGeocodeKey, type AddressComponent } from '@/platform/mapsApi';

import { getAddress, getCurrentLatLong } from './location';

jest.mock('@/platform/location', () => ({ askLocationOn: jest.fn(), readPositionOnce: jest.fn() }));
// The real module is spread in first so that MapsServiceError stays the actual class; just the two
// functions named after it are replaced.
jest.mock('@/platform/mapsApi', () => ({
  ...jest.requireActual('@/platform/mapsApi'),
  reverseGeocode: jest.fn(),
  setGeocodeKey: jest.fn(),
}));

const geocode = reverseGeocode as jest.Mock;
const ask = askLocationOn as jest.Mock;
const read = readPositionOnce as jest.Mock;

/**
 * The types keep the order given, which matters because the lookup reads the first one alone.
 */
const part = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, short_name: long_name, types });

/**
 * The point differs slightly from the 13.04, 80.25 the tests ask for, so a test can tell the
 * result's point from the requested one.
 */
function resultWith(components: AddressComponent[]) {
  return {
    address_components: components,
    formatted_address: 'Somewhere, Chennai',
    geometry: { location: { lat: 13.0422, lng: 80.2491 }, bounds: { northeast: { lat: 1, lng: 2 } } },
  };
}

describe('getAddress', () => {
  it.each([
    [
      'takes each kind from the first component whose first type it is',
      [part('Anna Salai', 'route'), part('Chennai', 'locality', 'political'), part('600018', 'postal_code')],
      { route: 'Anna Salai', locality: 'Chennai', postal_code: '600018' },
    ],
    [
      'keeps the first of two localities',
      [part('Bidhannagar', 'locality'), part('Kolkata', 'locality'), part('700091', 'postal_code')],
      { locality: 'Bidhannagar' },
    ],
    [
      'passes over a locality that is only a second type',
      [part('Koramangala', 'sublocality_level_1', 'locality'), part('560095', 'postal_code')],
      { locality: '' },
    ],
    ['leaves the pin code empty when the result has none', [part('Chennai', 'locality'), part('Tamil Nadu', 'administrative_area_level_1')], { postal_code: '', administrative_area_level_1: 'Tamil Nadu' }],
  ])('%s', async (_what, components, expected) => {
    // The second result carries a locality of its own. Where a case expects locality "", reading
    // past the first result would give "Other" and fail it.
    geocode.mockResolvedValueOnce([resultWith(components), resultWith([part('Other', 'locality')])]);
    expect(await getAddress(13.04, 80.25)).toMatchObject(expected);
  });

  it('leaves the state out rather than empty, reads the point of the result, and asks with the key', async () => {
    geocode.mockResolvedValueOnce([resultWith([part('Chennai', 'locality')])]);
    const address = await getAddress(13.04, 80.25);
    // Tests for the key itself, since a property present with the value undefined would still
    // count as present.
    expect('administrative_area_level_1' in address).toBe(false);
    expect(address).toMatchObject({
      city: '',
      premise: '',
      latitude: 13.0422,
      longitude: 80.2491,
      formatted_address: 'Somewhere, Chennai',
      bounds: JSON.stringify({ northeast: { lat: 1, lng: 2 } }),
    });
    expect(setGeocodeKey).toHaveBeenCalledWith(Constants.KEY_GEOCODE);
    // Looks at the last call because earlier tests in this block have already called the same
    // mock.
    expect(geocode).toHaveBeenLastCalledWith(13.04, 80.25);
  });

  it('fails when the lookup finds nothing', async () => {
    geocode.mockRejectedValueOnce(new MapsServiceError('ZERO_RESULTS'));
    await expect(getAddress(22.3, 72.1)).rejects.toThrow('ZERO_RESULTS');
  });
});

describe('getCurrentLatLong', () => {
  // Call counts and queued answers must start afresh for the exact count checked below. The reset
  // also removes the default reading, so it is set again.
  beforeEach(() => {
    ask.mockReset();
    read.mockReset();
    read.mockResolvedValue({ latitude: 19.06, longitude: 72.83 });
  });

  it.each([
    ['already-enabled', { lat: 19.06, long: 72.83 }],
    ['enabled', { lat: 19.06, long: 72.83 }],
    ['refused', undefined],
  ])('location services answer "%s"', async (answer, expected) => {
    ask.mockResolvedValueOnce(answer);
    expect(await getCurrentLatLong()).toEqual(expected);
    // A refusal must end before the position is read, hence zero calls in that case.
    expect(read).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('ends without a position and without an error when the reading fails', async () => {
    ask.mockResolvedValueOnce('already-enabled');
    // Applies to one call and takes precedence over the default reading from beforeEach.
    read.mockRejectedValueOnce(new Error('Location request timed out'));
    await expect(getCurrentLatLong()).resolves.toBeUndefined();
  });
});
