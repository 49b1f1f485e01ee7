/**
 * The two lookups the address picker and the map screen share: the address of a point (reverse
 * geocoding), and the phone's current position after it was asked to have location on.
 */
import { Constants } from '@/config/Constants';
import { askLocationOn, readPositionOnce } from '@/platform/location';
import { reverseGeocode, setGeocodeKey, type AddressComponent } from '@/platform/mapsApi';
import { printConsole } from '@/services/printConsole';

/** The component kinds an address is read from; anything else is passed over. */
const ADDRESS_PARTS = [
  'premise',
  'street_number',
  'route',
  'locality',
  'administrative_area_level_2',
  'administrative_area_level_1',
  'country',
  'postal_code',
] as const;

type AddressPart = (typeof ADDRESS_PARTS)[number];

/** A point's address as the screens read it: each part the first of its kind, "" when none. */
export type GeocodedAddress = { [Part in Exclude<AddressPart, 'administrative_area_level_1'>]: string } & {
  /** Absent, not "", when the result names no state. */
  administrative_area_level_1?: string;
  /** Always "": the city is read from `locality`. */
  city: string;
  /** The result's bounds as JSON text. */
  bounds: string;
  latitude: number;
  longitude: number;
  formatted_address: string;
};

/** The phone's position. */
export interface DevicePosition {
  lat: number;
  long: number;
}

const isAddressPart = (type: string | undefined): type is AddressPart =>
  type !== undefined && (ADDRESS_PARTS as readonly string[]).includes(type);

/** The address parts of one result: only a component's first type counts, and the first of a kind wins. */
export function addressParts(components: AddressComponent[]): Partial<Record<AddressPart, string>> {
  const parts: Partial<Record<AddressPart, string>> = {};
  for (const component of components) {
    const kind = component.types?.[0];
    if (isAddressPart(kind) && !parts[kind]) parts[kind] = component.long_name;
  }
  return parts;
}

/** The address of a point, from the first result; fails when the lookup finds none or no reply came. */
export async function getAddress(latitude: number, longitude: number): Promise<GeocodedAddress> {
  setGeocodeKey(Constants.KEY_GEOCODE);
  const [first] = await reverseGeocode(latitude, longitude);
  const parts = addressParts(first.address_components ?? []);
  const address: GeocodedAddress = {
    premise: parts.premise ?? '',
    street_number: parts.street_number ?? '',
    route: parts.route ?? '',
    locality: parts.locality ?? '',
    administrative_area_level_2: parts.administrative_area_level_2 ?? '',
    country: parts.country ?? '',
    postal_code: parts.postal_code ?? '',
    city: '',
    bounds: JSON.stringify(first.geometry?.bounds),
    latitude: first.geometry.location.lat,
    longitude: first.geometry.location.lng,
    formatted_address: first.formatted_address,
  };
  if (parts.administrative_area_level_1) address.administrative_area_level_1 = parts.administrative_area_level_1;
  return address;
}

/**
 * The phone's position, or nothing: location left off, refused, or unreadable ends without a
 * value and without an error, and the caller simply hears nothing. The browser build stands in for
 * the phone here (its permission prompt for the switch-on dialog).
 */
export async function getCurrentLatLong(): Promise<DevicePosition | undefined> {
  setGeocodeKey(Constants.KEY_GEOCODE);
  const answer = await askLocationOn();
  if (answer !== 'already-enabled' && answer !== 'enabled') return undefined;
  try {
    const reading = await readPositionOnce();
    return { lat: reading.latitude, long: reading.longitude };
  } catch (error) {
    printConsole('Current position', error instanceof Error ? error.message : error);
    return undefined;
  }
}
