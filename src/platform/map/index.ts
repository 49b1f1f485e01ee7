/**
 * The map: a region, animated moves, the device's own dot, fixed markers with a title and a
 * description shown on a tap, a draggable marker that reports where it was let go, a notice while
 * the map is dragged by hand, and a road line. Android draws Google's map; the browser build draws
 * its own plain map (a coordinate grid with the same markers and line), which fetches nothing.
 */
export type { AppMapHandle, AppMapProps, LatLng, MapMarkerSpec, MapRoute, Region } from './types';
export { AppMap } from './AppMap';
