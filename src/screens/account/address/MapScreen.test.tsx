/*
 * Checks the map screen that shows a given place, the user's own position and the road between
 * them, with the map, position, geocoding and road lookup mocked. The own marker, the map move and
 * the road all depend on a position being found, while the address of that position may come late
 * or fail without holding up the rest. `open` renders with fixed parameters, so the tests differ
 * only in what the mocks answer.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { Palette } from '@/config/tokens';
import { roadBetween } from '@/platform/mapsApi';
import { mapMoves } from '@/test-utils/fakeMap';

import { getAddress, getCurrentLatLong } from './location';
import { MapScreen } from './MapScreen';

jest.mock('@/platform/map', () => jest.requireActual('@/test-utils/fakeMap'));
jest.mock('./location', () => ({ getAddress: jest.fn(), getCurrentLatLong: jest.fn() }));
jest.mock('@/platform/mapsApi', () => ({ roadBetween: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));

const PARAMS = { lat: 18.5204, long: 73.8567, markerTitle: 'Franchise Address', address: '12 Market Road, Pune 411001' };
/**
 * Runs from the own position used below (18.53, 73.84) to the place in `PARAMS`, matching the
 * order of the arguments to `roadBetween`.
 */
const ROAD = [
  { latitude: 18.53, longitude: 73.84 },
  { latitude: 18.525, longitude: 73.85 },
  { latitude: 18.5204, longitude: 73.8567 },
];

function open() {
  render(<MapScreen route={{ key: 'Map', name: 'Map', params: PARAMS }} navigation={{} as never} />);
}

/**
 * Uses `queryByTestId`, which gives null when nothing matches, so the same helper can check that
 * the marker is absent.
 */
const own = () => screen.queryByTestId('map-own-marker');

beforeEach(() => {
  mapMoves.length = 0;
  (getAddress as jest.Mock).mockReset();
  (getCurrentLatLong as jest.Mock).mockReset();
  (roadBetween as jest.Mock).mockReset().mockResolvedValue(ROAD);
});

it('shows the place, then the own position with its address, the road, and the move over 500 ms', async () => {
  // The resolver is kept so that the marker can first be seen with 'Not Available', before the
  // address arrives.
  let geocoded!: (value: unknown) => void;
  (getCurrentLatLong as jest.Mock).mockResolvedValue({ lat: 18.53, long: 73.84 });
  (getAddress as jest.Mock).mockReturnValue(new Promise((resolve) => (geocoded = resolve)));
  open();
  expect(screen.getByTestId('map-target-marker').props.draggable).toBeFalsy();
  expect(screen.getByTestId('map-target-marker').props).toMatchObject({
    coordinate: { latitude: 18.5204, longitude: 73.8567 },
    title: 'Franchise Address',
    description: '12 Market Road, Pune 411001',
  });
  await waitFor(() => expect(own()).not.toBeNull());
  expect(own()!.props).toMatchObject({ coordinate: { latitude: 18.53, longitude: 73.84 }, title: 'Your Location', description: 'Not Available' });
  expect(mapMoves).toEqual([{ region: { latitude: 18.53, longitude: 73.84, latitudeDelta: 0.012, longitudeDelta: 0.01 }, ms: 500 }]);
  await waitFor(() => expect(screen.getByTestId('fake-route').props.coordinates).toEqual(ROAD));
  expect(screen.getByTestId('fake-route').props).toMatchObject({ strokeWidth: 3, strokeColor: Palette.brand });
  expect(roadBetween).toHaveBeenCalledWith({ latitude: 18.53, longitude: 73.84 }, { latitude: 18.5204, longitude: 73.8567 }, Constants.KEY_GEOCODE);

  // Only now does geocoding answer; marker, move and road were all in place without it.
  await act(async () => geocoded({ formatted_address: 'Shivajinagar Station, Pune' }));
  expect(own()!.props.description).toBe('Shivajinagar Station, Pune');
});

it('keeps "Not Available" when geocoding fails, and still draws the road', async () => {
  (getCurrentLatLong as jest.Mock).mockResolvedValue({ lat: 18.53, long: 73.84 });
  (getAddress as jest.Mock).mockRejectedValue(new Error('ZERO_RESULTS'));
  open();
  // The road is awaited first, which shows the rejected lookup did not stop it.
  await waitFor(() => expect(screen.queryByTestId('fake-route')).not.toBeNull());
  expect(own()!.props.description).toBe('Not Available');
});

it('without a position shows neither the own marker nor a road, rather than standing at 0,0', async () => {
  (getCurrentLatLong as jest.Mock).mockResolvedValue(undefined);
  open();
  // Waits until the position has been requested; checked earlier, the absences below would prove
  // nothing.
  await waitFor(() => expect(getCurrentLatLong).toHaveBeenCalledTimes(1));
  expect(own()).toBeNull();
  expect(screen.queryByTestId('fake-route')).toBeNull();
  expect(mapMoves).toEqual([]);
  expect(getAddress).not.toHaveBeenCalled();
});
