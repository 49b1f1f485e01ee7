/**
 * The maps provider's web services: reverse geocoding with the key set by `setGeocodeKey`, the
 * place search (autocomplete and a place's details) with the key the build gives the maps layer,
 * and the road between two points. Each call fails with the provider's status word when the
 * provider finds nothing or refuses (`MapsServiceError`), and with the transport's error when no
 * reply came. The calls go straight to the provider, never with the marketplace's headers.
 */
export type { AddressComponent, GeocodeResult, LatLng, PlaceDetail, PlacePrediction } from './types';
export {
  MapsServiceError,
  decodePolyline,
  placeDetail,
  reverseGeocode,
  roadBetween,
  searchPlaces,
  setGeocodeKey,
} from './mapsApi';
