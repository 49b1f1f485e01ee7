/*
 * Shows the place named by the route's params on a map and, once the map reports ready, adds the
 * phone's own position. That position drives the rest: storing it moves the map there, puts a
 * second marker in the list and starts the request for the road to the place. The address of the
 * own position is looked up separately, so its marker can appear before its text. Answers that
 * arrive after the screen is gone, or for a position since replaced, are dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toolbar } from '@/components/Toolbar';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Palette } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { AppMap, type AppMapHandle, type LatLng, type MapMarkerSpec, type Region } from '@/platform/map';
import { roadBetween } from '@/platform/mapsApi';
import { printConsole } from '@/services/printConsole';

import { getAddress, getCurrentLatLong } from './location';

export const MAP_MOVE_MS = 500;

/**
 * Compares points by value: latitude 19.06 and longitude 72.83 give "19.06,72.83". A Region can be
 * passed too, as its deltas do not enter the key.
 */
const keyOf = (point: LatLng) => `${point.latitude},${point.longitude}`;
const MARKER_SIZE = 40;
const ROUTE_WIDTH = 3;

/**
 * A place on the map with the supplier's own position and the road between them. Until the
 * position is known the own marker and the road wait for it, rather than standing at 0,0.
 */
export function MapScreen({ route }: RootScreenProps<'Map'>) {
  const { lat, long, markerTitle, address } = route.params;
  // A new object on each drawing, so as a dependency it would make the road effect below run every
  // time.
  const target: LatLng = { latitude: Number(lat), longitude: Number(long) };
  const [own, setOwn] = useState<Region>();
  const [ownAddress, setOwnAddress] = useState('');
  // The road as drawn for one own position; a road for an earlier position is not shown.
  const [road, setRoad] = useState<{ from: string; points: LatLng[] }>({ from: '', points: [] });
  const map = useRef<AppMapHandle>(null);
  // Set before the position is asked for, so a second ready report, even while the first request
  // is pending, asks nothing.
  const asked = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const onMapReady = () => {
    if (asked.current) return;
    asked.current = true;
    void getCurrentLatLong().then((position) => {
      // Without a position the screen stays as it is, with the target marker alone.
      if (!position || !alive.current) return;
      const region: Region = { latitude: position.lat, longitude: position.long, latitudeDelta: 0.012, longitudeDelta: 0.01 };
      setOwn(region);
      getAddress(position.lat, position.long)
        .then((found) => {
          if (alive.current) setOwnAddress(found.formatted_address);
        })
        .catch((error: unknown) => printConsole('Address of the own position', error instanceof Error ? error.message : error));
      map.current?.animateToRegion(region, MAP_MOVE_MS);
    });
  };

  // The road follows the own position; when the directions service gives none, none is drawn.
  useEffect(() => {
    if (!own) return;
    const from = { latitude: own.latitude, longitude: own.longitude };
    // Belongs to this run of the effect: its cleanup turns it false, so a slow answer for the
    // earlier position cannot overwrite a newer road.
    let current = true;
    roadBetween(from, target, Constants.KEY_GEOCODE)
      .then((points) => {
        // A line needs two points; with fewer, the stored road stays as it was.
        if (current && alive.current && points.length > 1) setRoad({ from: keyOf(from), points });
      })
      .catch((error: unknown) => printConsole('Road to the place', error instanceof Error ? error.message : error));
    return () => {
      current = false;
    };
    // The target is fixed by the route's params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [own?.latitude, own?.longitude]);

  const markers: MapMarkerSpec[] = [
    {
      key: 'target',
      coordinate: target,
      image: Images.ic_marker_icon,
      size: MARKER_SIZE,
      title: markerTitle,
      description: address,
      testID: 'map-target-marker',
    },
  ];
  // Put in front of the target, so the own marker comes first in the list.
  if (own) {
    markers.unshift({
      key: 'own',
      coordinate: { latitude: own.latitude, longitude: own.longitude },
      image: Images.ic_marker_icon,
      size: MARKER_SIZE,
      title: Strings.yourLocation,
      description: ownAddress !== '' ? ownAddress : Strings.notAvailable,
      testID: 'map-own-marker',
    });
  }

  // The map gets a route only when the road's key equals the own position's. The initial key ""
  // never does, since a real key contains a comma.
  return (
    <View style={styles.screen} testID="map-screen">
      <Toolbar title="" imgLeftSourceOne={Images.ic_cross_white} onLeftOnePress={goBack} imageStyle={styles.cross} />
      <AppMap
        ref={map}
        showsUserLocation
        onMapReady={onMapReady}
        markers={markers}
        route={own && road.from === keyOf(own) ? { coordinates: road.points, strokeWidth: ROUTE_WIDTH, strokeColor: Palette.brand } : undefined}
        testID="place-map"
      />
    </View>
  );
}

export default MapScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  cross: { width: 15, height: 15 },
});
