/**
 * The map layer as screen tests see it: the map and each marker are plain views carrying their
 * props (region, draggable, title, description, the drag and pan handlers), so a test fires
 * `dragEnd` or `panDrag` on them as the map would. The map reports itself ready once mounted, and
 * every animated move is kept in `mapMoves`.
 *
 *   jest.mock('@/platform/map', () => jest.requireActual('@/test-utils/fakeMap'));
 */
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppMapHandle, AppMapProps, Region } from '@/platform/map';

export const mapMoves: { region: Region; ms: number }[] = [];

export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function FakeMap({ markers = [], route, onMapReady, ...rest }, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: (region, ms) => void mapMoves.push({ region, ms }) }));
  useEffect(() => {
    onMapReady?.();
    // Ready once, as the map reports it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View {...rest}>
      {markers.map(({ key, ...marker }) => (
        <View key={key} {...marker} />
      ))}
      {route ? <View testID="fake-route" {...route} /> : null}
    </View>
  );
});
