/*
 * Drives the address picker through its rendered screen, with the map, phone position, geocoding,
 * place search and navigation replaced by mocks. A test sets what the position and the lookup will
 * answer, opens the screen, then acts through the marker, the search or the confirmation and
 * checks three outlets: the visible text, the map moves recorded in `mapMoves`, and the value
 * given to `onAddress`. The mocks and `mapMoves` are shared across tests, so `beforeEach` must
 * clear them before a screen is rendered.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '@/navigation/NavigationService';
import { placeDetail, searchPlaces } from '@/platform/mapsApi';
import { mapMoves } from '@/test-utils/fakeMap';

import { DEFAULT_REGION, DetailAddress, firstMissing, type DetailAddressParams } from './DetailAddress';
import { getAddress, getCurrentLatLong, type GeocodedAddress } from './location';

// Jest lifts `jest.mock` calls above the imports, so the factory loads the fake itself with
// `requireActual` rather than using an imported name that would not be ready yet.
jest.mock('@/platform/map', () => jest.requireActual('@/test-utils/fakeMap'));
jest.mock('./location', () => ({ getAddress: jest.fn(), getCurrentLatLong: jest.fn() }));
jest.mock('@/platform/mapsApi', () => ({ searchPlaces: jest.fn(), placeDetail: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));

const lookUp = getAddress as jest.Mock;
const position = getCurrentLatLong as jest.Mock;

/**
 * A promise the test settles by hand, to look at the screen while a lookup is still pending. The
 * promise constructor runs its callback at once, so `resolve` and `reject` are set before the
 * return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Its coordinates differ slightly from the points the tests ask about (13.0418, 80.2495 and
 * 13.0419, 80.2493), so an assertion can tell the geocoded point from the requested one.
 */
const TEYNAMPET: GeocodedAddress = {
  premise: '',
  street_number: '',
  route: 'Anna Salai',
  locality: 'Chennai',
  administrative_area_level_2: 'Chennai',
  administrative_area_level_1: 'Tamil Nadu',
  country: 'India',
  postal_code: '600018',
  city: '',
  bounds: '{}',
  latitude: 13.0422,
  longitude: 80.2491,
  formatted_address: 'Teynampet Signal, Anna Salai, Chennai, Tamil Nadu 600018, India',
};
/**
 * The empty `postal_code` is what matters here: it leaves a required field unfilled. Locality and
 * state still come from the spread, so the city stays Chennai.
 */
const MARINA: GeocodedAddress = {
  ...TEYNAMPET,
  route: '',
  postal_code: '',
  latitude: 13.05,
  longitude: 80.2824,
  formatted_address: 'Marina Beach, Chennai, Tamil Nadu, India',
};
/**
 * Coordinates of a saved address are strings, unlike the numbers a lookup gives; the tests below
 * depend on that difference.
 */
const SAVED = {
  address: '22 Anna Salai, Teynampet',
  pincode: '600018',
  city: 'Chennai',
  state: 'Tamil Nadu',
  latitude: '13.0418',
  longitude: '80.2495',
};

function open(address: DetailAddressParams['address']) {
  const onAddress = jest.fn();
  render(<DetailAddress route={{ key: 'DetailAddress', name: 'DetailAddress', params: { address, onAddress } }} navigation={{} as never} />);
  return onAddress;
}

const marker = () => screen.getByTestId('address-marker');
const mapRegion = () => screen.getByTestId('address-map').props.region;
const confirm = () => fireEvent.press(screen.getByText('Confirm Address'));

/**
 * The result row exists only after the mocked search has answered, hence `findByTestId`. This
 * returns right after the row is pressed, before the place's details and address have arrived, so
 * callers must still wait for the address text.
 */
async function searchFor(words: string, placeId: string) {
  fireEvent.press(screen.getByTestId('address-field'));
  fireEvent.changeText(screen.getByTestId('place-search-input'), words);
  fireEvent.press(await screen.findByTestId(`place-${placeId}`));
}

// Setting `length` to 0 empties the very array the fake map writes to; an imported name cannot be
// reassigned. `mockReset` also drops answers left by an earlier test, so a test that forgets to
// set a position or lookup gets undefined instead of a stale value.
beforeEach(() => {
  mapMoves.length = 0;
  lookUp.mockReset();
  position.mockReset();
  (goBack as jest.Mock).mockClear();
  (searchPlaces as jest.Mock).mockResolvedValue([
    { place_id: 'marina', description: 'Marina Beach', main_text: 'Marina Beach', secondary_text: 'Chennai' },
  ]);
  (placeDetail as jest.Mock).mockResolvedValue({ place_id: 'marina', name: 'Marina Beach', formatted_address: '', location: { latitude: 13.05, longitude: 80.2824 } });
});

describe('the confirmation', () => {
  // Cases with several gaps fix the order of the checks: with nothing filled the address is
  // reported first, and with both pincode and city absent the pincode comes before the city.
  it.each([
    [{}, 'address', 'Require your location'],
    [{ address: 'A', pincode: '1', city: 'C' }, 'state', 'Require state'],
    [{ address: 'A', state: 'S', city: 'C' }, 'pincode', 'Require pin code'],
    [{ address: 'A', state: 'S', pincode: '1' }, 'city', 'Require city'],
    [{ address: 'A', state: 'S' }, 'pincode', 'Require pin code'],
  ])('of %j stops at the %s', (values, field, error) => {
    expect(firstMissing({ address: undefined, pincode: undefined, city: undefined, state: undefined, ...values })).toEqual({ field, error });
  });

  it('with every field present finds nothing missing', () => {
    expect(firstMissing({ address: 'A', pincode: '1', city: 'C', state: 'S' })).toBeUndefined();
  });
});

describe('opened without an address', () => {
  // An undefined position stands for refused permission. No lookup may follow, since there is no
  // point to look up, and the marker stays at the centre of the default region.
  it('with location refused keeps the default region, and confirming asks for the location', async () => {
    position.mockResolvedValue(undefined);
    const onAddress = open('');
    await waitFor(() => expect(position).toHaveBeenCalledTimes(1));
    expect(mapRegion()).toEqual(DEFAULT_REGION);
    expect(marker().props.coordinate).toEqual({ latitude: DEFAULT_REGION.latitude, longitude: DEFAULT_REGION.longitude });
    confirm();
    expect(screen.getByText('Require your location')).toBeTruthy();
    expect(onAddress).not.toHaveBeenCalled();
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('fills from the position, and hands back the geocoded point, not the one asked', async () => {
    position.mockResolvedValue({ lat: 13.0418, long: 80.2495 });
    lookUp.mockResolvedValue(TEYNAMPET);
    const onAddress = open('');
    expect(await screen.findByText(TEYNAMPET.formatted_address)).toBeTruthy();
    expect(lookUp).toHaveBeenCalledWith(13.0418, 80.2495);
    // One move only, to the point asked for (13.0418). The geocoded 13.0422 goes to `onAddress`
    // below but does not cause a second move.
    expect(mapMoves).toEqual([{ region: expect.objectContaining({ latitude: 13.0418, longitude: 80.2495 }), ms: 100 }]);
    confirm();
    expect(onAddress).toHaveBeenCalledWith({
      address: TEYNAMPET.formatted_address,
      state: 'Tamil Nadu',
      pincode: '600018',
      city: 'Chennai',
      lat: 13.0422,
      long: 80.2491,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a place without a pin code makes pin code, city and state typeable, and confirming waits for a pin code', async () => {
    position.mockResolvedValue(undefined);
    lookUp.mockResolvedValue(MARINA);
    const onAddress = open('');
    // The panel passes this test id on every render, yet nothing carries it while the field is not
    // typeable. The later `getByTestId` therefore also proves that the field has been unlocked.
    expect(screen.queryByTestId('address-pincode')).toBeNull();
    await searchFor('marina', 'marina');
    expect(await screen.findByText(MARINA.formatted_address)).toBeTruthy();
    expect(mapMoves.at(-1)).toEqual({ region: expect.objectContaining({ latitude: 13.05, longitude: 80.2824 }), ms: 100 });
    confirm();
    expect(screen.getByText('Require pin code')).toBeTruthy();
    expect(onAddress).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('address-pincode'), '600005');
    confirm();
    expect(onAddress).toHaveBeenCalledWith(expect.objectContaining({ pincode: '600005', city: 'Chennai', lat: 13.05 }));
  });
});

describe('opened with a saved address', () => {
  // The map needs numbers, so the region holds 13.0418, but the confirmation returns the string
  // '13.0418' as it was passed. With usable coordinates the phone's position is not requested at
  // all.
  it('shows it and confirming at once hands back the passed values unchanged', async () => {
    const onAddress = open(SAVED);
    expect(screen.getByText(SAVED.address)).toBeTruthy();
    expect(mapRegion()).toMatchObject({ latitude: 13.0418, longitude: 80.2495, latitudeDelta: 0.012, longitudeDelta: 0.01 });
    expect(mapMoves).toEqual([{ region: expect.objectContaining({ latitude: 13.0418 }), ms: 100 }]);
    confirm();
    expect(onAddress).toHaveBeenCalledWith({ address: SAVED.address, state: 'Tamil Nadu', pincode: '600018', city: 'Chennai', lat: '13.0418', long: '80.2495' });
    expect(position).not.toHaveBeenCalled();
  });

  // In the second case the longitude '80.2' would parse by itself; one unreadable half is enough
  // to reject the pair. An empty move list shows that no region built from bad numbers reached the
  // map.
  it.each([
    ['empty', { latitude: '', longitude: '' }],
    ['unreadable', { latitude: 'abc', longitude: '80.2' }],
  ])('with %s coordinates asks for the position instead, keeping the passed texts and never an invalid region', async (_what, coordinates) => {
    position.mockResolvedValue(undefined);
    const onAddress = open({ ...SAVED, ...coordinates });
    await waitFor(() => expect(position).toHaveBeenCalledTimes(1));
    expect(mapRegion()).toEqual(DEFAULT_REGION);
    expect(mapMoves).toEqual([]);
    expect(screen.getByText(SAVED.address)).toBeTruthy();
    confirm();
    expect(onAddress).toHaveBeenCalledWith(expect.objectContaining({ address: SAVED.address, pincode: '600018', lat: coordinates.latitude }));
  });
});

describe('marker drop and place search', () => {
  it('a drop moves the map there and fills from the drop point under the busy lock', async () => {
    position.mockResolvedValue(undefined);
    // Holding the lookup open keeps the screen busy, so the lock can be checked. The map move is
    // expected already at this stage: it does not wait for the address.
    const lookup = deferred<GeocodedAddress>();
    lookUp.mockReturnValue(lookup.promise);
    const onAddress = open('');
    await waitFor(() => expect(position).toHaveBeenCalled());
    fireEvent(marker(), 'dragStart');
    fireEvent(marker(), 'dragEnd', { latitude: 13.0419, longitude: 80.2493 });
    expect(lookUp).toHaveBeenCalledWith(13.0419, 80.2493);
    expect(mapMoves.at(-1)).toEqual({ region: expect.objectContaining({ latitude: 13.0419, longitude: 80.2493 }), ms: 100 });

    // Busy: the loader shows, the marker is held, the search and the confirmation do nothing.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(marker().props.draggable).toBe(false);
    fireEvent.press(screen.getByTestId('address-field'));
    expect(screen.queryByTestId('place-search')).toBeNull();
    confirm();
    // The address is still empty, so a confirmation that got through would show this error. Its
    // absence shows the press was ignored, not validated.
    expect(screen.queryByText('Require your location')).toBeNull();

    // The async `act` lets the code waiting on the lookup run and render before the next check.
    await act(async () => lookup.resolve(TEYNAMPET));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(marker().props.draggable).toBe(true);
    confirm();
    expect(onAddress).toHaveBeenCalledWith(expect.objectContaining({ address: TEYNAMPET.formatted_address }));
  });

  it('a failed lookup frees the screen and keeps the fields', async () => {
    position.mockResolvedValue(undefined);
    // The answers are used up in order: the first drop fills the fields, the second fails. The
    // first address must outlive the failure, and the loader must go.
    lookUp.mockResolvedValueOnce(TEYNAMPET).mockRejectedValueOnce(new Error('ZERO_RESULTS'));
    open('');
    await waitFor(() => expect(position).toHaveBeenCalled());
    await act(async () => fireEvent(marker(), 'dragEnd', { latitude: 13.0419, longitude: 80.2493 }));
    await act(async () => fireEvent(marker(), 'dragEnd', { latitude: 22.3, longitude: 72.1 }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText(TEYNAMPET.formatted_address)).toBeTruthy();
  });

  it('a late first position neither moves the map nor fills over a place searched meanwhile', async () => {
    // The opening position stays pending while the user searches, which produces the race: the
    // older request answers last.
    const first = deferred<{ lat: number; long: number } | undefined>();
    position.mockReturnValue(first.promise);
    lookUp.mockResolvedValue(MARINA);
    open('');
    await searchFor('marina', 'marina');
    expect(await screen.findByText(MARINA.formatted_address)).toBeTruthy();
    const movesBefore = mapMoves.length;

    await act(async () => first.resolve({ lat: 19.06, long: 72.83 }));
    // The single lookup is the one for Marina Beach. A second would mean the late position had
    // been geocoded and could overwrite the chosen place.
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(mapMoves).toHaveLength(movesBefore);
    expect(mapRegion()).toMatchObject({ latitude: 13.05, longitude: 80.2824 });
    expect(screen.getByText(MARINA.formatted_address)).toBeTruthy();
  });

  it('a search closed without a place changes nothing', async () => {
    position.mockResolvedValue(undefined);
    open('');
    fireEvent.press(screen.getByTestId('address-field'));
    fireEvent.press(screen.getByTestId('place-search-back'));
    expect(screen.queryByTestId('place-search')).toBeNull();
    expect(lookUp).not.toHaveBeenCalled();
    expect(mapRegion()).toEqual(DEFAULT_REGION);
  });
});

describe('the panel', () => {
  // The panel moves on the native driver, which a test cannot watch: its slides are read from the
  // animations the screen starts.
  let slides: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    slides = [];
    // The real `timing` is taken before the spy replaces it. Fetched inside the mock, it would be
    // the mock itself and call itself without end.
    const timing = jest.requireActual('react-native').Animated.timing;
    let panel: unknown;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The labels and the busy spinner animate too; the panel is the first native-driven value.
      if (config.useNativeDriver && panel === undefined) panel = value;
      // The value 1 is read as the raised panel and any other target as the lowered one, so a
      // slide reads like 'up 500' or 'down 200'.
      if (value === panel) slides.push(`${config.toValue === 1 ? 'up' : 'down'} ${config.duration}`);
      return timing(value, config);
    });
  });
  // Puts the real timers and `Animated.timing` back, so tests outside this group do not run on
  // them.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('slides up at once, down while the marker is dragged or the map panned, and up again on a drop', () => {
    // Promises that never settle keep a late answer from adding slides, so the list holds just
    // what opening and the gestures cause: up, up, down for the pan, down for the drag start, up
    // for the drop.
    position.mockReturnValue(new Promise(() => undefined));
    lookUp.mockReturnValue(new Promise(() => undefined));
    open('');
    expect(slides).toEqual(['up 500', 'up 500']);
    fireEvent(screen.getByTestId('address-map'), 'panDrag');
    act(() => jest.advanceTimersByTime(1000));
    // A pan alone never raises it again.
    expect(slides.slice(2)).toEqual(['down 200']);
    fireEvent(marker(), 'dragStart');
    fireEvent(marker(), 'dragEnd', { latitude: 22.31, longitude: 72.137 });
    expect(slides.slice(3)).toEqual(['down 200', 'up 500']);
  });

  it('for a saved address slides up again 500 ms after opening', () => {
    open(SAVED);
    // Slides made on opening are counted, not assumed. The steps of 499 ms and 1 ms then pin the
    // delay exactly: nothing before 500 ms, one slide at it.
    const opening = slides.length;
    act(() => jest.advanceTimersByTime(499));
    expect(slides).toHaveLength(opening);
    act(() => jest.advanceTimersByTime(1));
    expect(slides.slice(opening)).toEqual(['up 500']);
  });
});
