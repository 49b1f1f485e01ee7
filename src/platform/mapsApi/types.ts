/** A point in decimal degrees, as the map layer and the maps services both take it. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One part of a geocoded address, as the provider sends it. */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** One result of reverse geocoding, the fields the app reads. */
export interface GeocodeResult {
  address_components: AddressComponent[];
  formatted_address: string;
  geometry: {
    location: { lat: number; lng: number };
    bounds?: unknown;
  };
}

/** One suggestion of the place search. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  main_text: string;
  secondary_text: string;
}

/** A chosen place, with the point it stands at. */
export interface PlaceDetail {
  place_id: string;
  name: string;
  formatted_address: string;
  location: LatLng;
}
