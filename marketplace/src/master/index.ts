import type { ServiceContext } from '../context';
import { serviceFromFolder } from '../areas';

/** The master-data service: settings, categories, brands, tax rates, variations, payment orders. Each area is a file of this folder. */
export function masterService(ctx: ServiceContext) {
  return serviceFromFolder(__dirname, ctx);
}
