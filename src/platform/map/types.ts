import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../mapsApi/types';

export type { LatLng };

/** What the map shows: a centre and how many degrees of latitude and longitude it spans. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A marker drawn with the app's own picture, its foot on the point. */
export interface MapMarkerSpec {
  /** Tells markers apart between drawings. */
  key: string;
  coordinate: LatLng;
  image: ImageSourcePropType;
  /** Width and height of the picture, in points. */
  size: number;
  /** Shown with `description` when the marker is tapped. */
  title?: string;
  description?: string;
  draggable?: boolean;
  onDragStart?: () => void;
  /** Where the marker was let go. */
  onDragEnd?: (coordinate: LatLng) => void;
  testID?: string;
}

/** A line through points, as a road is drawn. */
export interface MapRoute {
  coordinates: LatLng[];
  strokeWidth: number;
  strokeColor: string;
}

export interface AppMapProps {
  /** The region shown; without one the map starts where the platform puts it. */
  region?: Region;
  /** Draws the device's own position as the platform's dot. */
  showsUserLocation?: boolean;
  markers?: MapMarkerSpec[];
  route?: MapRoute;
  /** The supplier moves the map by hand (called while the map is being dragged). */
  onPanDrag?: () => void;
  /** The map is drawn and takes moves. */
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppMapHandle {
  /** Moves the map to the region over that many milliseconds. */
  animateToRegion: (region: Region, durationMs: number) => void;
}
