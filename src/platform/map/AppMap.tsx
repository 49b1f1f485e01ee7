/*
 * Draws the app's map props with react-native-maps. The region and markers come in as props, a
 * parent can also move the map through the ref, and drags and readiness go back out through
 * callbacks.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { AppMapHandle, AppMapProps } from './types';

/**
 * Google's map. Its key is the release build's (the Android manifest entry the build writes from
 * its environment), never the app's code.
 */
export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function AppMap(
  { region, showsUserLocation = false, markers = [], route, onPanDrag, onMapReady, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // The parent gets this one method instead of the MapView itself. While no map is mounted the
  // call does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => map.current?.animateToRegion(target, durationMs),
  }));
  // A route needs two points to draw a line, so one with a single point is left out. A marker's
  // drag end hands on just the coordinate, taken out of the native event.
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      region={region}
      showsUserLocation={showsUserLocation}
      onPanDrag={onPanDrag}
      onMapReady={onMapReady}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          draggable={marker.draggable}
          onDragStart={marker.onDragStart}
          onDragEnd={(event) => marker.onDragEnd?.(event.nativeEvent.coordinate)}
          testID={marker.testID}
        >
          <Image source={marker.image} style={{ width: marker.size, height: marker.size }} resizeMode="contain" />
        </Marker>
      ))}
      {route && route.coordinates.length > 1 ? (
        <Polyline coordinates={route.coordinates} strokeWidth={route.strokeWidth} strokeColor={route.strokeColor} />
      ) : null}
    </MapView>
  );
});

/**
 * Fills the parent by default; the caller's style comes later in the array and wins.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
});
