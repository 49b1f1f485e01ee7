/* eslint-disable react-hooks/refs -- the gesture and animation callbacks keep the latest props and view in refs; they read them on pointer events and frames, never while rendering */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors } from '@/config/Colors';
import { TextPlain, TextSemiBold } from '@/config/Texts';
import { Radius, Spacing } from '@/config/tokens';

import type { AppMapHandle, AppMapProps, LatLng, MapMarkerSpec, Region } from './types';

/*
 * The browser build's map: no tiles and nothing fetched, a grid of coordinate lines that moves with
 * the centre, the app's markers at their points, a road as straight strokes between its points and
 * the device's own dot. Dragging the map moves its centre; a draggable marker follows the pointer
 * and reports where it was let go. The container carries its centre and each marker its point as
 * data attributes, so a browser test can read where things stand.
 */

const START: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.012, longitudeDelta: 0.01 };
const GRID_LINES = 6;
const MOVE_SLOP = 4;

interface Size {
  width: number;
  height: number;
}

interface Projection {
  toPoint: (at: LatLng) => { x: number; y: number };
  toCoordinate: (x: number, y: number) => LatLng;
}

function projection(view: Region, size: Size): Projection {
  return {
    toPoint: (at) => ({
      x: size.width / 2 + ((at.longitude - view.longitude) / view.longitudeDelta) * size.width,
      y: size.height / 2 - ((at.latitude - view.latitude) / view.latitudeDelta) * size.height,
    }),
    toCoordinate: (x, y) => ({
      latitude: view.latitude - ((y - size.height / 2) / size.height) * view.latitudeDelta,
      longitude: view.longitude + ((x - size.width / 2) / size.width) * view.longitudeDelta,
    }),
  };
}

const fixed = (value: number) => value.toFixed(6);

// React Native's types know no `dataSet`; the web renderer writes it out as `data-*` attributes.
const data = (values: Record<string, string>) => ({ dataSet: values }) as object;

/** The grid's lines at round steps of the spans, so they move with the map as a paper map would. */
function gridLines(view: Region): { across: number[]; down: number[] } {
  const step = (span: number) => span / GRID_LINES;
  const lines = (centre: number, span: number) => {
    const s = step(span);
    const first = Math.ceil((centre - span) / s) * s;
    const out: number[] = [];
    for (let at = first; at <= centre + span; at += s) out.push(at);
    return out;
  };
  return { across: lines(view.latitude, view.latitudeDelta), down: lines(view.longitude, view.longitudeDelta) };
}

/** The device's own dot: read once the page may read the position, without asking on its own. */
function useOwnDot(enabled: boolean): LatLng | undefined {
  const [own, setOwn] = useState<LatLng>();
  useEffect(() => {
    if (!enabled || typeof navigator === 'undefined' || !navigator.geolocation || !navigator.permissions) return;
    let gone = false;
    let status: PermissionStatus | undefined;
    const readIfGranted = () => {
      if (status?.state !== 'granted') return;
      navigator.geolocation.getCurrentPosition(
        (position) => {
          if (!gone) setOwn({ latitude: position.coords.latitude, longitude: position.coords.longitude });
        },
        () => undefined,
      );
    };
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((found) => {
        if (gone) return;
        status = found;
        found.onchange = readIfGranted;
        readIfGranted();
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      if (status) status.onchange = null;
    };
  }, [enabled]);
  return own;
}

interface MarkerViewProps {
  marker: MapMarkerSpec;
  project: Projection;
}

function MarkerView({ marker, project }: MarkerViewProps) {
  const [offset, setOffset] = useState<{ dx: number; dy: number } | null>(null);
  // Where the marker was let go, for the point the owner gave it then: a new point replaces it.
  const [drop, setDrop] = useState<{ given: string; point: LatLng } | null>(null);
  const [open, setOpen] = useState(false);
  const latest = useRef({ marker, project });
  latest.current = { marker, project };

  const given = `${marker.coordinate.latitude},${marker.coordinate.longitude}`;
  const dropped = drop && drop.given === given ? drop.point : null;

  const at = dropped ?? marker.coordinate;
  const base = project.toPoint(at);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => latest.current.marker.draggable === true,
        onMoveShouldSetPanResponder: () => latest.current.marker.draggable === true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          setOffset({ dx: 0, dy: 0 });
          latest.current.marker.onDragStart?.();
        },
        onPanResponderMove: (_event, gesture) => setOffset({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          const { marker: now, project: proj } = latest.current;
          const from = proj.toPoint(dropped ?? now.coordinate);
          const point = proj.toCoordinate(from.x + gesture.dx, from.y + gesture.dy);
          setOffset(null);
          setDrop({ given: `${now.coordinate.latitude},${now.coordinate.longitude}`, point });
          now.onDragEnd?.(point);
        },
        onPanResponderTerminate: () => setOffset(null),
      }),
    [dropped],
  );

  const left = base.x + (offset?.dx ?? 0) - marker.size / 2;
  const top = base.y + (offset?.dy ?? 0) - marker.size;
  const hasCallout = open && (marker.title !== undefined || marker.description !== undefined);

  return (
    <View
      style={[styles.marker, { left, top, width: marker.size }]}
      testID={marker.testID}
      {...data({ lat: fixed(at.latitude), lng: fixed(at.longitude), dragging: offset ? 'yes' : 'no' })}
      {...(marker.draggable ? drag.panHandlers : {})}
    >
      {hasCallout ? (
        <View style={styles.callout} testID={marker.testID ? `${marker.testID}-callout` : undefined}>
          {marker.title !== undefined ? <TextSemiBold style={styles.calloutTitle}>{marker.title}</TextSemiBold> : null}
          {marker.description !== undefined ? <TextPlain style={styles.calloutText}>{marker.description}</TextPlain> : null}
        </View>
      ) : null}
      {marker.draggable ? (
        // A marker that drags takes the pointer itself; a press inside would claim it first.
        <Image source={marker.image} style={{ width: marker.size, height: marker.size }} resizeMode="contain" />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={marker.title} onPress={() => setOpen((was) => !was)}>
          <Image source={marker.image} style={{ width: marker.size, height: marker.size }} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function AppMap(
  { region, showsUserLocation = false, markers = [], route, onPanDrag, onMapReady, style, testID },
  ref,
) {
  // Without a region of its own the drawn map opens over its first marker: a world view, as the
  // phone's map opens with, would show nothing at this scale.
  const [view, setView] = useState<Region>(
    () => region ?? (markers[0] ? { ...START, ...markers[0].coordinate } : START),
  );
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const frame = useRef<number | null>(null);
  const viewNow = useRef(view);
  viewNow.current = view;
  const panStart = useRef<Region>(view);
  const own = useOwnDot(showsUserLocation);
  const ready = useRef(false);
  const panNotice = useRef(onPanDrag);
  panNotice.current = onPanDrag;

  const stopMove = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  // A new region from the owner replaces the one shown; a move the owner starts along with it
  // runs on from where the map stood.
  const [regionGiven, setRegionGiven] = useState(region);
  if (region !== regionGiven) {
    setRegionGiven(region);
    if (region) setView(region);
  }

  useEffect(() => stopMove, []);

  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => {
      stopMove();
      const from = viewNow.current;
      const started = performance.now();
      const step = (now: number) => {
        const share = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
        const mix = (a: number, b: number) => a + (b - a) * share;
        setView({
          latitude: mix(from.latitude, target.latitude),
          longitude: mix(from.longitude, target.longitude),
          latitudeDelta: mix(from.latitudeDelta, target.latitudeDelta),
          longitudeDelta: mix(from.longitudeDelta, target.longitudeDelta),
        });
        frame.current = share < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
  }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > MOVE_SLOP,
        onPanResponderGrant: () => {
          stopMove();
          panStart.current = viewNow.current;
        },
        onPanResponderMove: (_event, gesture) => {
          const start = panStart.current;
          setView({
            ...start,
            latitude: start.latitude + (gesture.dy / Math.max(1, sizeNow.current.height)) * start.latitudeDelta,
            longitude: start.longitude - (gesture.dx / Math.max(1, sizeNow.current.width)) * start.longitudeDelta,
          });
          panNotice.current?.();
        },
      }),
    [],
  );
  const sizeNow = useRef(size);
  sizeNow.current = size;

  // The size is read from the element's own box: the layout event measures the box as drawn,
  // which is smaller while the screen still scales in, and is not sent again when that ends.
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setSize({ width: element.clientWidth, height: element.clientHeight }));
    observer.observe(element);
    // A paper map does not scroll: bringing a marker near the edge into view (a focus, a tap)
    // would shift everything drawn on it.
    const unscroll = () => {
      element.scrollTop = 0;
      element.scrollLeft = 0;
    };
    element.addEventListener('scroll', unscroll);
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', unscroll);
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const element = box.current as unknown as HTMLElement | null;
    const { width, height } = event.nativeEvent.layout;
    setSize(element ? { width: element.clientWidth, height: element.clientHeight } : { width, height });
    if (!ready.current) {
      ready.current = true;
      onMapReady?.();
    }
  };

  const project = projection(view, size);
  const grid = gridLines(view);
  const road = route && route.coordinates.length > 1 ? route : undefined;

  return (
    <View
      ref={box}
      style={[styles.map, style]}
      onLayout={onLayout}
      testID={testID}
      {...data({ centre: `${fixed(view.latitude)},${fixed(view.longitude)}` })}
      {...pan.panHandlers}
    >
      {size.width > 0
        ? grid.across.map((lat) => (
            <View key={`a${lat}`} pointerEvents="none" style={[styles.gridAcross, { top: project.toPoint({ latitude: lat, longitude: 0 }).y }]} />
          ))
        : null}
      {size.width > 0
        ? grid.down.map((lng) => (
            <View key={`d${lng}`} pointerEvents="none" style={[styles.gridDown, { left: project.toPoint({ latitude: 0, longitude: lng }).x }]} />
          ))
        : null}
      {road && size.width > 0 ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID ? `${testID}-route` : undefined} {...data({ points: String(road.coordinates.length) })}>
          {road.coordinates.slice(1).map((to, i) => {
            const a = project.toPoint(road.coordinates[i]);
            const b = project.toPoint(to);
            const length = Math.hypot(b.x - a.x, b.y - a.y);
            const angle = Math.atan2(b.y - a.y, b.x - a.x);
            return (
              <View
                key={i}
                style={{
                  position: 'absolute',
                  left: (a.x + b.x) / 2 - length / 2,
                  top: (a.y + b.y) / 2 - road.strokeWidth / 2,
                  width: length,
                  height: road.strokeWidth,
                  backgroundColor: road.strokeColor,
                  transform: [{ rotate: `${angle}rad` }],
                }}
              />
            );
          })}
        </View>
      ) : null}
      {own && size.width > 0 ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-own-dot` : undefined}
          style={[styles.ownDot, { left: project.toPoint(own).x - OWN_DOT / 2, top: project.toPoint(own).y - OWN_DOT / 2 }]}
        />
      ) : null}
      {size.width > 0 ? markers.map((marker) => <MarkerView key={marker.key} marker={marker} project={project} />) : null}
    </View>
  );
});

const OWN_DOT = 16;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: Colors.white, cursor: 'grab' } as object,
  gridAcross: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Colors.lightGrayBorder },
  gridDown: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: Colors.lightGrayBorder },
  marker: { position: 'absolute', alignItems: 'center' },
  callout: {
    position: 'absolute',
    bottom: '100%',
    minWidth: 160,
    maxWidth: 240,
    padding: Spacing.xs,
    borderRadius: Radius.sm,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrayBorder,
  },
  calloutTitle: { color: Colors.black, fontSize: 13 },
  calloutText: { color: Colors.black, fontSize: 12 },
  ownDot: {
    position: 'absolute',
    width: OWN_DOT,
    height: OWN_DOT,
    borderRadius: OWN_DOT / 2,
    backgroundColor: Colors.ceruleanBlue,
    borderWidth: 2,
    borderColor: Colors.white,
  },
});
