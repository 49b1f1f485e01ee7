import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { ValidationMessages } from '@/components/ValidationMessages';
import { goBack } from '@/navigation/NavigationService';
import type { RootParamList } from '@/navigation/paramLists';
import type { AppMapHandle, LatLng, Region } from '@/platform/map';
import { printConsole } from '@/services/printConsole';

import { getAddress, getCurrentLatLong, type GeocodedAddress } from './location';

const LATITUDE_DELTA = 0.012;
const LONGITUDE_DELTA = 0.01;
/** Where the map stands until an address or a position is known. */
export const DEFAULT_REGION: Region = {
  latitude: 22.309425,
  longitude: 72.13623,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
};
export const MAP_MOVE_MS = 100;
export const PANEL_UP_MS = 500;
export const PANEL_DOWN_MS = 200;
/** How long a saved address waits before its panel slides up. */
export const SAVED_PANEL_DELAY_MS = 500;
const PANEL_HIDDEN_BY = 430;
// Native animation drivers are a phone's; the browser moves the panel on the script thread.
const NATIVE_DRIVER = Platform.OS !== 'web';

export type Field = 'address' | 'pincode' | 'city' | 'state';

const REQUIRED: { field: Field; error: string }[] = [
  { field: 'address', error: ValidationMessages.validReqLoc },
  { field: 'state', error: ValidationMessages.validReqState },
  { field: 'pincode', error: ValidationMessages.validReqPin },
  { field: 'city', error: ValidationMessages.validReqCity },
];

const regionAt = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

/** A saved coordinate text read as degrees, or nothing when it is empty or not a number in range. */
function degrees(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || String(text).trim() === '') return undefined;
  const value = Number.parseFloat(String(text));
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** The first check of the confirmation that fails, in the order the supplier is told them. */
export function firstMissing(values: Record<Field, string | undefined>): { field: Field; error: string } | undefined {
  return REQUIRED.find(({ field }) => !values[field]);
}

/**
 * The address picker's state: the fields, filled from the saved address, the phone's position, a
 * dropped marker or a searched place (only the newest lookup counts); the panel's slide; the
 * confirmation that hands the address to the opener.
 */
export function useAddressPicker({ address: passed, onAddress }: RootParamList['DetailAddress']) {
  const saved = passed === '' ? undefined : passed;
  const savedPoint = (() => {
    const latitude = degrees(saved?.latitude, 90);
    const longitude = degrees(saved?.longitude, 180);
    return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  })();

  const [values, setValues] = useState<Record<Field, string | undefined>>({
    address: saved?.address,
    pincode: saved?.pincode,
    city: saved?.city,
    state: saved?.state,
  });
  const [lat, setLat] = useState<number | string>(saved?.latitude ?? '');
  const [long, setLong] = useState<number | string>(saved?.longitude ?? '');
  const [errors, setErrors] = useState<Record<Field, boolean>>({ address: false, pincode: false, city: false, state: false });
  const [busy, setBusy] = useState(false);
  const [typeable, setTypeable] = useState(false);
  const [region, setRegion] = useState<Region>(() =>
    savedPoint ? regionAt(savedPoint.latitude, savedPoint.longitude) : DEFAULT_REGION,
  );
  const [searching, setSearching] = useState(false);
  const [panel] = useState(() => new Animated.Value(0));
  const map = useRef<AppMapHandle>(null);
  const askedPosition = useRef(false);
  // Only the newest lookup (position, marker drop or search) may move the map and fill the fields:
  // the first position can still be on its way when the supplier has already searched a place.
  const lookup = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const slideUp = () => {
    Animated.timing(panel, { toValue: 1, duration: PANEL_UP_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };
  const slideDown = () => {
    Animated.timing(panel, { toValue: 0, duration: PANEL_DOWN_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };

  const moveTo = (next: Region) => {
    setRegion(next);
    map.current?.animateToRegion(next, MAP_MOVE_MS);
  };

  const fill = (result: GeocodedAddress) => {
    setValues({
      address: result.formatted_address,
      pincode: result.postal_code,
      city: result.locality,
      state: result.administrative_area_level_1,
    });
    setLong(result.longitude);
    setLat(result.latitude);
    if (result.postal_code) setErrors((now) => ({ ...now, address: false }));
    else setTypeable(true);
  };

  const isLatest = (turn: number) => alive.current && lookup.current === turn;

  /** Reverse geocoding of a point under the busy lock; only the newest lookup's answer counts. */
  const geocode = async (turn: number, point: LatLng, after?: (result: GeocodedAddress) => void) => {
    setBusy(true);
    try {
      const result = await getAddress(point.latitude, point.longitude);
      if (!isLatest(turn)) return;
      setBusy(false);
      after?.(result);
      fill(result);
    } catch (error) {
      if (!isLatest(turn)) return;
      setBusy(false);
      printConsole('Address of the point', error instanceof Error ? error.message : error);
    }
  };

  const askPosition = async () => {
    const turn = ++lookup.current;
    const position = await getCurrentLatLong();
    if (!position || !isLatest(turn)) return;
    const point = { latitude: position.lat, longitude: position.long };
    moveTo(regionAt(point.latitude, point.longitude));
    await geocode(turn, point);
  };

  // The saved address, or (none, or none with usable coordinates) the phone's position once the
  // map is there. The saved texts show meanwhile and stay when no position comes.
  const onMapReady = () => {
    if (savedPoint || askedPosition.current) return;
    askedPosition.current = true;
    void askPosition();
    slideUp();
  };

  useEffect(() => {
    slideUp();
    if (!savedPoint) return;
    map.current?.animateToRegion(regionAt(savedPoint.latitude, savedPoint.longitude), MAP_MOVE_MS);
    const timer = setTimeout(slideUp, SAVED_PANEL_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, after the first drawing: the params of a shown route do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstAddress = useRef(true);
  useEffect(() => {
    if (firstAddress.current) {
      firstAddress.current = false;
      return;
    }
    slideUp();
    // Only a change of the address text raises the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.address]);

  const onDrop = (point: LatLng) => {
    const turn = ++lookup.current;
    moveTo(regionAt(point.latitude, point.longitude));
    void geocode(turn, point);
    slideUp();
  };

  const openSearch = () => {
    if (!busy) setSearching(true);
  };

  const onPlace = (point: LatLng) => {
    setSearching(false);
    const turn = ++lookup.current;
    void geocode(turn, point, (result) => {
      moveTo(regionAt(Number.parseFloat(String(result.latitude)), Number.parseFloat(String(result.longitude))));
      setErrors((now) => ({ ...now, address: false }));
    });
  };

  const onSearchClosed = (reason: string) => {
    setSearching(false);
    printConsole('Place search', reason);
  };

  // A field's "Require …" line goes as soon as something is typed into it.
  const type = (field: Field) => (text: string) => {
    setValues((now) => ({ ...now, [field]: text }));
    if (text !== '') setErrors((now) => (now[field] ? { ...now, [field]: false } : now));
  };

  const confirm = () => {
    const missing = firstMissing(values);
    if (missing) {
      setErrors((now) => ({ ...now, [missing.field]: true }));
      return;
    }
    onAddress({
      address: values.address ?? '',
      state: values.state ?? '',
      pincode: values.pincode ?? '',
      city: values.city ?? '',
      lat,
      long,
    });
    goBack();
  };

  const errorOf = (field: Field) => (errors[field] ? (REQUIRED.find((r) => r.field === field)?.error ?? '') : '');

  const panelMove = {
    transform: [
      {
        translateY: panel.interpolate({ inputRange: [0, 1], outputRange: [PANEL_HIDDEN_BY, -1], extrapolate: 'clamp' }),
      },
    ],
  };


  return {
    values,
    busy,
    typeable,
    region,
    searching,
    map,
    slideDown,
    onMapReady,
    onDrop,
    openSearch,
    onPlace,
    onSearchClosed,
    type,
    confirm,
    errorOf,
    panelMove,
  };
}
