import type { ServiceContext } from '../context';
import { serviceFromFolder } from '../areas';

/**
 * The maps provider's web services as the app calls them: reverse geocoding, place autocomplete and
 * details, and directions, in the provider's own reply shapes. Each area is a file of this folder.
 */
export function mapsService(ctx: ServiceContext) {
  return serviceFromFolder(__dirname, ctx);
}
